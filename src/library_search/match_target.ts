// How a result hands its match to the book page: the page's address carries
// the word as written in the page, and a script in the page scrolls to its
// first whole-word occurrence and marks it for a moment.

const fragmentKey = 'cari';

/** The address of a page of a book that shows `match` when the page opens. */
export const pageAddressFor = (file: string, match?: string): string =>
  match === undefined || match === '' ? file : `${file}#${fragmentKey}=${encodeURIComponent(match)}`;

/**
 * The mark's own colours, dark on amber (about 12:1), whatever the page's
 * theme: a reading theme clears every element's background and has every
 * element inherit the page's text colour, both with priority, so the mark
 * states its own with priority too. It stays while the page is shown: a mark
 * that faded would leave a reader who looked away with nothing to find.
 */
const matchMarkColours = { background: '#ffd54f', text: '#1b1b1b' } as const;

/**
 * Runs inside a book page. Written as plain script text: the page is not part
 * of the app bundle, and the Android build keeps no function sources.
 */
export const matchMarkerScript = `(function () {
  var found = /[#&]${fragmentKey}=([^&]*)/.exec(location.hash);
  if (!found) return;
  var word;
  try { word = decodeURIComponent(found[1]); } catch (error) { return; }
  if (!word) return;
  var inWord = /[\\p{L}\\p{M}\\p{N}]/u;
  function whole(text, at) {
    return !inWord.test(text.charAt(at - 1)) && !inWord.test(text.charAt(at + word.length));
  }
  function mark() {
    if (!document.body || document.querySelector('mark[data-search-match]')) return;
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && node.parentElement.closest('script,style,nav,head')) continue;
      for (var at = node.data.indexOf(word); at >= 0; at = node.data.indexOf(word, at + 1)) {
        if (!whole(node.data, at)) continue;
        var range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        var marked = document.createElement('mark');
        marked.setAttribute('data-search-match', '');
        marked.style.setProperty('background-color', '${matchMarkColours.background}', 'important');
        marked.style.setProperty('color', '${matchMarkColours.text}', 'important');
        marked.style.setProperty('border-radius', '2px');
        range.surroundContents(marked);
        marked.scrollIntoView({ block: 'center' });
        return;
      }
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', mark);
  else mark();
})();
true;`;
