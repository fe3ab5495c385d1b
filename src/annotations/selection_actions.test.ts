/*
 * Checks what happens to selected text in a book: the menu keys, the effect of each action, and
 * the wording of the source line. The actions run against recording ports that write every call
 * into one list, so a test compares both what was called and in which order. Sharing answers
 * through a promise, so the table of actions lets pending callbacks finish before it reads that
 * list. The source line and the page title are plain functions, tested directly on strings.
 */
import type { ShareOutcome } from '@/platform/share/types';

import { pageTitleOf, passageWithSource } from './passage_source';
import { runSelectionAction, selectionKeys, selectionMenuOf } from './selection_actions';

const source = { bookTitle: 'Doa Islami', pageTitle: 'Doa penutup', appName: 'Mirqanel' };

/**
 * Each call starts a fresh `done` list, so no test sees another's entries. `outcome` is what the
 * share port resolves to, and it decides whether a message follows a share.
 */
function ports(outcome: ShareOutcome = 'shared') {
  const done: string[] = [];
  return {
    done,
    ports: {
      source: () => source,
      keepSelection: (action: string) => done.push(`keep ${action}`),
      clipboard: { setText: async (text: string) => void done.push(`clipboard ${text}`) },
      share: {
        share: async (subject: string, text: string) => {
          done.push(`share ${subject} | ${text}`);
          return outcome;
        },
      },
      show: (message: string) => done.push(`bar ${message}`),
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued. Without this wait the message
 * that follows a "copied" share would still be missing from `done`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the actions for selected text in a book', () => {
  it('offers "Tandai", "Catatan", "Salin" and "Bagikan", each with the key it is handled by', () => {
    // Compares order as well as content: the menu must list its items in the order the keys are
    // declared in `selectionKeys`.
    expect(selectionMenuOf().items.map((item) => item.key)).toEqual(Object.values(selectionKeys));
  });

  it.each([
    ['"Tandai" asks the page where the selection stands', selectionKeys.highlight, 'shared' as const, ['keep highlight']],
    ['"Catatan" too, for a highlight with a note', selectionKeys.note, 'shared' as const, ['keep note']],
    [
      '"Salin" copies the passage with its source and says so',
      selectionKeys.copy,
      'shared' as const,
      ['clipboard “Ya Allah, ampunilah kami” — Doa Islami, Doa penutup (Mirqanel)', 'bar Passage copied with its source'],
    ],
    [
      '"Bagikan" hands the same text to the share sheet, the book as its subject',
      selectionKeys.share,
      'shared' as const,
      ['share Doa Islami | “Ya Allah, ampunilah kami” — Doa Islami, Doa penutup (Mirqanel)'],
    ],
    [
      '"Bagikan" where the text ended on the clipboard says it was copied',
      selectionKeys.share,
      'copied' as const,
      ['share Doa Islami | “Ya Allah, ampunilah kami” — Doa Islami, Doa penutup (Mirqanel)', 'bar Passage copied with its source'],
    ],
    ['a key of no action does nothing', 'lookup', 'shared' as const, []],
  ])('%s', async (_case, key, outcome, expected) => {
    const { done, ports: given } = ports(outcome);
    // The outer spaces and the run of three are deliberate: the expected passage has single spaces
    // and none next to the quotation marks.
    runSelectionAction(key, '  Ya Allah,   ampunilah kami ', given);
    await settle();
    expect(done).toEqual(expected);
  });

  it('copies nothing when the view reports no text, and says what to do', () => {
    const { done, ports: given } = ports();
    // Spaces and a line break trim to nothing, so the action stops before the clipboard. The
    // message is shown synchronously, hence no `settle` here.
    runSelectionAction(selectionKeys.copy, ' \n ', given);
    expect(done).toEqual(['bar Select some text in the page first.']);
  });
});

describe('the source of a passage', () => {
  it.each([
    ['a page of its own', 'Doa penutup', '“Ya Allah” — Doa Islami, Doa penutup (Mirqanel)'],
    ['the book’s first page, titled as the book', 'Doa Islami', '“Ya Allah” — Doa Islami (Mirqanel)'],
    ['a page without a title', '', '“Ya Allah” — Doa Islami (Mirqanel)'],
  ])('names %s', (_case, pageTitle, expected) => {
    expect(passageWithSource('Ya Allah', { ...source, pageTitle })).toBe(expected);
  });

  it('keeps the lines of a passage across paragraphs', () => {
    // The three spaces first shrink to one, then the two line breaks and that space are replaced
    // together by a single line break.
    expect(passageWithSource('Ya Allah,\n\n   ampunilah kami', source)).toBe(
      '“Ya Allah,\nampunilah kami” — Doa Islami, Doa penutup (Mirqanel)',
    );
  });

  it.each([
    ['Doa harian · Doa Islami', 'Doa harian'],
    ['Doa Islami', 'Doa Islami'],
    ['  ', ''],
  ])('reads the page title of "%s" as "%s"', (documentTitle, expected) => {
    expect(pageTitleOf(documentTitle)).toBe(expected);
  });
});
