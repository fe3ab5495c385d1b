/** @jest-environment jsdom */
import { findHighlight, quoteOf } from './anchoring';
import {
  annotationsPageScript,
  blocksMessageType,
  collectMessageType,
  drawMessageType,
  readyMessageType,
  selectionMessageType,
  selectionRequestType,
} from './annotations_page_script';

// The page half of a highlight's round trip, in a page without the CSS Custom Highlight API (as jsdom
// is, and older web views are): it is drawn with marks, which must leave the page's text as it was.
const book = `<h1>Doa penutup</h1>
<p>Setelah selesai, kita <em>berdoa</em>: Ya Allah, ampunilah kami.</p>
<ul><li><p>Ya Allah, terimalah amal kami.</p></li></ul>`;

/**
 * Loads a page and starts the script in it as the app's web view would. The order matters: the
 * script returns at once if its flag is still set from an earlier test, or if there is no bridge
 * or body. Listeners of earlier runs stay on the window, but each run holds the bridge it started
 * with, so posted receives this run's messages only.
 */
function openPage(html: string) {
  document.body.innerHTML = html;
  delete (window as { __annotations?: boolean }).__annotations;
  const posted: Record<string, unknown>[] = [];
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (message: string) => posted.push(JSON.parse(message) as Record<string, unknown>) },
  });
  // Called indirectly, eval runs the script in the global scope, where it cannot see this
  // function's variables.
  (0, eval)(annotationsPageScript);
  const send = (message: object) => window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message) }));
  const last = (type: string) => posted.filter((message) => message.type === type).at(-1);
  // dispatchEvent runs the listeners before it returns, so the answer is already in posted when it
  // is looked up.
  const blocks = () => {
    send({ type: collectMessageType });
    return last(blocksMessageType)?.blocks as string[];
  };
  return { posted, send, last, blocks };
}

/**
 * Selects the first occurrence of the words, which must lie within one text node: "kita berdoa"
 * would throw, because the em element splits it. The event is dispatched by hand, as the script
 * learns of a selection only from selectionchange.
 */
function selectText(words: string) {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const at = node.data.indexOf(words);
    if (at < 0) continue;
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + words.length);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
    document.dispatchEvent(new Event('selectionchange'));
    return;
  }
  throw new Error(`no ${words}`);
}

/**
 * A passage across elements has one mark for each text node, so the pieces are joined in document
 * order.
 */
const markedText = () => Array.from(document.querySelectorAll('mark[data-annotation]'), (mark) => mark.textContent).join('');

describe('the annotations page script', () => {
  it('says it is ready, with its address and title', () => {
    const { posted } = openPage(book);
    expect(posted).toEqual([expect.objectContaining({ type: readyMessageType, href: location.href })]);
  });

  it('places a selection across elements in its block, draws it, and the text and blocks stay as they were', () => {
    const { send, last, blocks } = openPage(book);
    const before = blocks();
    // The inner paragraph of the list item is the innermost block: the place count has both.
    expect(before).toEqual([
      'Doa penutup',
      'Setelah selesai, kita berdoa: Ya Allah, ampunilah kami.',
      'Ya Allah, terimalah amal kami.',
      'Ya Allah, terimalah amal kami.',
    ]);

    selectText('kita ');
    const range = document.getSelection()!.getRangeAt(0);
    range.setEnd(document.querySelector('em')!.nextSibling!, 2);
    // The script keeps a clone of the range from the last event, so the end moved since then
    // reaches it only through a second event.
    document.dispatchEvent(new Event('selectionchange'));
    send({ type: selectionRequestType, action: 'highlight' });
    const answer = last(selectionMessageType);
    // Block 0 is the heading. In block 1, "Setelah selesai, " is 17 characters long, and "kita "
    // (5), "berdoa" (6) and ": " (2) bring the end to 30.
    expect(answer).toEqual(expect.objectContaining({ action: 'highlight', span: { block: 1, start: 17, end: 30, text: before[1] } }));

    send({ type: drawMessageType, marks: [{ id: 'h1', block: 1, start: 17, end: 30, note: false }] });
    expect(markedText()).toBe('kita berdoa: ');
    // The mark goes inside the em element, around its text, so the emphasis stays whole.
    expect(document.querySelector('em mark')?.textContent).toBe('berdoa');
    expect(blocks()).toEqual(before);

    // Drawn again (a new highlight, a note): the old marks go first.
    send({ type: drawMessageType, marks: [{ id: 'h2', block: 3, start: 0, end: 8, note: true }] });
    expect(markedText()).toBe('Ya Allah');
    expect(document.querySelector('mark')?.style.getPropertyValue('text-decoration')).toContain('underline');
  });

  it('is found again and drawn on the page after a word is inserted before it, and after its text grows', () => {
    const first = openPage(book);
    selectText('ampunilah kami');
    first.send({ type: selectionRequestType, action: 'highlight' });
    const span = first.last(selectionMessageType)?.span as { block: number; start: number; end: number; text: string };
    // The page answers with offsets and the block's text; the quote that finds the passage again
    // is cut from these on the app's side.
    const kept = { ...span, quote: quoteOf(span.text, span.start, span.end) };

    // The corrected page has a word more before it; a larger text size changes nothing of its text.
    const corrected = openPage(book.replace('Setelah selesai', 'Setelah shalat selesai'));
    document.body.style.fontSize = '200%';
    const found = findHighlight(corrected.blocks(), kept);
    // The passage stood at 40 to 54; "shalat " adds 7 characters before it, so it is now at 47 to
    // 61. The old offsets would mark the wrong words.
    expect(found).toEqual({ block: 1, start: span.start + 'shalat '.length, end: span.end + 'shalat '.length });
    corrected.send({ type: drawMessageType, marks: [{ id: 'h1', ...found, note: false }] });
    expect(markedText()).toBe('ampunilah kami');
  });

  it('answers no place when nothing has been selected', () => {
    const { send, last } = openPage(book);
    send({ type: selectionRequestType, action: 'note' });
    // An answer is posted even without a place, so the asking side hears null and not silence.
    expect(last(selectionMessageType)?.span).toBeNull();
  });
});
