// Where a highlight stands in a page, found again from what the page holds
// now: its block and offsets while the words there are still the ones marked,
// else its words with the words around them, wherever they moved. Pure, so
// that it runs in the app on the texts the page hands over, the same on both
// platforms; the page only measures and draws.
import type { AnnotationsStore, Highlight, TextQuote } from './annotations_store';
import { maxQuoteContext } from './annotations_store';

/** A passage's place in a page: a block (by the place count) and offsets in its text. */
export interface TextSpan {
  readonly block: number;
  readonly start: number;
  readonly end: number;
}

/** The quote of `blockText` from `start` to `end`, with the words on either side. */
export function quoteOf(blockText: string, start: number, end: number): TextQuote {
  return {
    exact: blockText.slice(start, end),
    prefix: blockText.slice(Math.max(0, start - maxQuoteContext), start),
    suffix: blockText.slice(end, end + maxQuoteContext),
  };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The quote's words as a pattern that takes any run of white space for any other (a page laid out anew). */
const wordsPattern = (exact: string) => new RegExp(exact.trim().split(/\s+/).map(escaped).join('\\s+'), 'g');

/** How many characters just before the passage agree with its prefix, counted outwards from it. */
function sharedBefore(text: string, prefix: string): number {
  let count = 0;
  while (count < prefix.length && count < text.length && text[text.length - 1 - count] === prefix[prefix.length - 1 - count]) count += 1;
  return count;
}

/** How many characters just after the passage agree with its suffix. */
function sharedAfter(text: string, suffix: string): number {
  let count = 0;
  while (count < suffix.length && count < text.length && text[count] === suffix[count]) count += 1;
  return count;
}

/**
 * Where the highlight is in a page whose blocks hold `blocks` (the text of
 * each, in the place count's order), or undefined when its words are no
 * longer there. Among several places with its words, the one whose
 * surrounding words agree best wins, then the one nearest where it was.
 */
export function findHighlight(
  blocks: readonly string[],
  highlight: Pick<Highlight, 'block' | 'start' | 'end' | 'quote'>,
): TextSpan | undefined {
  const { block, start, end, quote } = highlight;
  if (blocks[block]?.slice(start, end) === quote.exact) return { block, start, end };
  if (quote.exact.trim() === '') return undefined;
  const pattern = wordsPattern(quote.exact);
  let best: { span: TextSpan; score: number; distance: number } | undefined;
  blocks.forEach((text, index) => {
    pattern.lastIndex = 0;
    for (let found = pattern.exec(text); found !== null; found = pattern.exec(text)) {
      const at = found.index;
      const span = { block: index, start: at, end: at + found[0].length };
      const score =
        sharedBefore(text.slice(Math.max(0, at - maxQuoteContext), at), quote.prefix) +
        sharedAfter(text.slice(span.end, span.end + maxQuoteContext), quote.suffix);
      const distance = Math.abs(index - block) * 1_000_000 + Math.abs(at - start);
      if (best === undefined || score > best.score || (score === best.score && distance < best.distance)) best = { span, score, distance };
      if (found[0].length === 0) pattern.lastIndex += 1;
    }
  });
  return best?.span;
}

/** A highlight as the page draws it: where it was found, and whether it has a note. */
export interface DrawnHighlight extends TextSpan {
  readonly id: string;
  readonly note: boolean;
}

/**
 * The highlights of one page found in the texts its blocks hold now. One
 * whose words are gone is kept and marked as lost (and one found again no
 * longer is): nothing is dropped because a page changed.
 */
export function highlightsToDraw(store: AnnotationsStore, route: string, page: string, blocks: readonly string[]): DrawnHighlight[] {
  return store
    .onPage(route, page)
    .filter((entry): entry is Highlight => entry.kind === 'highlight')
    .flatMap((highlight) => {
      const span = findHighlight(blocks, highlight);
      if (highlight.lost !== (span === undefined)) store.markLost(highlight.id, span === undefined);
      return span === undefined ? [] : [{ id: highlight.id, ...span, note: highlight.note !== '' }];
    });
}
