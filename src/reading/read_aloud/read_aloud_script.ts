/** What the app asks of the page: its blocks of text from the reader's place on. */
export const collectMessageType = 'read-aloud-collect';
/** What the page answers. */
export const blocksMessageType = 'read-aloud-blocks';
/** The sentence being read, to highlight and keep in view; without a block, no highlight. */
export const markMessageType = 'read-aloud-mark';

/**
 * Runs in every book page. Answers the app with the page's blocks of text from
 * the one at the top of the screen on, and highlights the sentence the app is
 * reading (the CSS highlight where the web view has it, else an outline of
 * its block), scrolling it into view when it is not.
 */
export const readAloudScript = `(function () {
  if (window.__readAloud) return;
  window.__readAloud = true;
  var selector = 'p,h1,h2,h3,h4,h5,h6,li,blockquote,dt,dd,figcaption,td,th';
  var blocks = [];
  var style = document.createElement('style');
  style.textContent = '::highlight(read-aloud) { background-color: #ffe08a; color: #1b1b1b; } [data-read-aloud] { outline: 3px solid #ffb300; outline-offset: 2px; }';
  (document.head || document.documentElement).appendChild(style);
  function collect() {
    var all = Array.prototype.slice.call(document.body ? document.body.querySelectorAll(selector) : []);
    // Only the innermost blocks, so that no text is read twice; none of the app's own links.
    blocks = all.filter(function (element) { return !element.querySelector(selector) && !element.closest('#page-steps') && element.textContent.trim() !== ''; });
    var first = 0;
    for (var i = 0; i < blocks.length; i++) { if (blocks[i].getBoundingClientRect().bottom > 0) { first = i; break; } }
    blocks = blocks.slice(first);
    return blocks.map(function (element) { return element.textContent; });
  }
  function rangeOf(element, start, end) {
    var walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    var range = document.createRange(), at = 0, started = false;
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      var next = at + node.data.length;
      if (!started && start <= next) { range.setStart(node, Math.max(0, start - at)); started = true; }
      if (started && end <= next) { range.setEnd(node, Math.max(0, end - at)); return range; }
      at = next;
    }
    return started ? range : null;
  }
  function clear() {
    if (window.CSS && CSS.highlights) CSS.highlights.delete('read-aloud');
    var old = document.querySelector('[data-read-aloud]');
    if (old) old.removeAttribute('data-read-aloud');
    window.__readAloudMarked = '';
  }
  function mark(data) {
    clear();
    var element = blocks[data.block];
    if (!element) return;
    var range = rangeOf(element, data.start, data.end);
    if (!range) return;
    window.__readAloudMarked = range.toString();
    if (window.CSS && CSS.highlights && typeof Highlight === 'function') CSS.highlights.set('read-aloud', new Highlight(range));
    else element.setAttribute('data-read-aloud', '');
    var box = range.getBoundingClientRect();
    if (box.top < 0 || box.bottom > innerHeight) window.scrollBy(0, box.top - innerHeight / 3);
  }
  window.addEventListener('message', function (event) {
    var data;
    try { data = typeof event.data === 'string' ? JSON.parse(event.data) : null; } catch (error) { return; }
    if (!data) return;
    var bridge = window.ReactNativeWebView;
    if (data.type === '${collectMessageType}' && bridge) bridge.postMessage(JSON.stringify({ type: '${blocksMessageType}', href: location.href.split('#')[0], blocks: collect() }));
    if (data.type === '${markMessageType}') { if (typeof data.block === 'number') mark(data); else clear(); }
  });
})(); true;`;
