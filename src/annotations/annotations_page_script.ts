import { placeBlockSelector } from '@/builder_base/seams/book_page_place';

/** What the page says once it can take the app's requests: its address (with the place asked for in its fragment). */
export const readyMessageType = 'annotations-ready';
/** What the app asks of the page: the text of each block. */
export const collectMessageType = 'annotations-collect';
/** What the page answers. */
export const blocksMessageType = 'annotations-blocks';
/** What the app asks the page to draw: every highlight found, and which one to bring into view. */
export const drawMessageType = 'annotations-draw';
/** What the app asks the page: where the text selected last stands. */
export const selectionRequestType = 'annotations-selection-request';
/** What the page answers: the selection's block, offsets and that block's text. */
export const selectionMessageType = 'annotations-selection';
/** What the app asks the page: go to a place (a bookmark's). */
export const goMessageType = 'annotations-go';

/** The name of the highlights in the page's style: plain ones, ones with a note, and the one just opened. */
export const highlightNames = { plain: 'annotation', note: 'annotation-note', flash: 'annotation-flash' } as const;

/**
 * The highlights' colours: dark text on pale amber (about 14:1) whatever the
 * page's theme, since a reading theme sets the text's colour for every
 * element with priority and the highlight has to state its own. A note is
 * underlined as well; the one just opened is a deeper amber for a moment.
 */
export const highlightColours = { background: '#ffe58f', text: '#1b1b1b', flash: '#ffc53d' } as const;

/** How long the highlight just opened stays deeper. */
export const flashMs = 2000;

/**
 * Runs in every book page, once it has loaded. The page measures and draws;
 * the app decides: it hands over the text of each block when asked, keeps
 * the last text the reader selected (the Android menu ends the selection
 * before the app hears of the choice), and draws the highlights the app has
 * found with the CSS Custom Highlight API, which leaves the layout as it is,
 * or, where the view has none, with marks that add no space and no font.
 * Blocks are the reading place's own, so that a highlight and a place agree.
 */
export const annotationsPageScript = `(function () {
  if (window.__annotations) return;
  window.__annotations = true;
  var bridge = window.ReactNativeWebView;
  if (!bridge || !document.body) return;
  var selector = '${placeBlockSelector}';
  var names = ${JSON.stringify(highlightNames)};
  var colours = ${JSON.stringify(highlightColours)};
  var highlights = !!(window.CSS && CSS.highlights && typeof Highlight === 'function');
  var style = document.createElement('style');
  style.textContent = '::highlight(' + names.plain + '), ::highlight(' + names.note + ') { background-color: ' + colours.background + '; color: ' + colours.text + '; }' +
    '::highlight(' + names.note + ') { text-decoration: underline dotted ' + colours.text + '; }' +
    '::highlight(' + names.flash + ') { background-color: ' + colours.flash + '; color: ' + colours.text + '; }';
  (document.head || document.documentElement).appendChild(style);
  function post(message) { bridge.postMessage(JSON.stringify(message)); }
  function blocks() { return document.body.querySelectorAll(selector); }
  function isOurs(node) {
    var element = node.nodeType === 1 ? node : node.parentElement;
    return !!(element && element.closest && element.closest('app-selection-bar'));
  }
  var last = null;
  document.addEventListener('selectionchange', function () {
    var selection = document.getSelection();
    if (!selection || selection.isCollapsed || selection.rangeCount === 0) return;
    var range = selection.getRangeAt(0);
    if (isOurs(range.startContainer) || selection.toString().trim() === '') return;
    last = range.cloneRange();
  });
  function offsetIn(element, container, offset) {
    var range = document.createRange();
    range.setStart(element, 0);
    range.setEnd(container, offset);
    return range.toString().length;
  }
  function spanOf(range) {
    var all = blocks();
    var start = range.startContainer.nodeType === 1 ? range.startContainer.childNodes[range.startOffset] || range.startContainer : range.startContainer;
    var best = -1;
    for (var i = 0; i < all.length; i++) {
      // The innermost block that holds the start; the passage ends at the end of that block at the latest.
      if (all[i].contains(start)) best = i;
    }
    if (best < 0) return null;
    var element = all[best];
    var text = element.textContent || '';
    var from = offsetIn(element, range.startContainer, range.startOffset);
    var to = element.contains(range.endContainer) ? offsetIn(element, range.endContainer, range.endOffset) : text.length;
    if (to <= from) return null;
    return { block: best, start: from, end: to, text: text };
  }
  function rangeOf(element, start, end) {
    var walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    var range = document.createRange(), at = 0, started = false;
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      var next = at + node.data.length;
      if (!started && start < next) { range.setStart(node, start - at); started = true; }
      if (started && end <= next) { range.setEnd(node, end - at); return range; }
      at = next;
    }
    return null;
  }
  function unmark() {
    var marks = document.querySelectorAll('mark[data-annotation]');
    for (var i = 0; i < marks.length; i++) {
      var mark = marks[i], parent = mark.parentNode;
      while (mark.firstChild) parent.insertBefore(mark.firstChild, mark);
      parent.removeChild(mark);
      parent.normalize();
    }
  }
  function markRange(range, id, colour, underline) {
    // Each text node of the range in a mark of its own, so that no element is split.
    var walker = document.createTreeWalker(range.commonAncestorContainer.nodeType === 1 ? range.commonAncestorContainer : range.commonAncestorContainer.parentNode, NodeFilter.SHOW_TEXT);
    var nodes = [];
    for (var node = walker.nextNode(); node; node = walker.nextNode()) if (range.intersectsNode(node)) nodes.push(node);
    nodes.forEach(function (node) {
      var from = node === range.startContainer ? range.startOffset : 0;
      var to = node === range.endContainer ? range.endOffset : node.data.length;
      if (to <= from) return;
      var piece = node;
      if (to < piece.data.length) piece.splitText(to);
      if (from > 0) piece = piece.splitText(from);
      var mark = document.createElement('mark');
      mark.setAttribute('data-annotation', id);
      mark.style.setProperty('background-color', colour, 'important');
      mark.style.setProperty('color', colours.text, 'important');
      if (underline) mark.style.setProperty('text-decoration', 'underline dotted', 'important');
      piece.parentNode.insertBefore(mark, piece);
      mark.appendChild(piece);
    });
  }
  var flashTimer = null;
  function draw(marks, focus) {
    var all = blocks();
    var found = [];
    unmark();
    marks.forEach(function (mark) {
      var element = all[mark.block];
      var range = element && rangeOf(element, mark.start, mark.end);
      if (range) found.push({ mark: mark, range: range });
    });
    var focused = null;
    if (highlights) {
      var plain = new Highlight(), note = new Highlight();
      found.forEach(function (item) {
        (item.mark.note ? note : plain).add(item.range);
        if (item.mark.id === focus) focused = item.range;
      });
      CSS.highlights.set(names.plain, plain);
      CSS.highlights.set(names.note, note);
    } else {
      // From the last to the first, so that splitting one text node leaves the ranges before it as they were.
      for (var i = found.length - 1; i >= 0; i--) {
        var item = found[i];
        if (item.mark.id === focus) focused = item.range.cloneRange();
        markRange(item.range, item.mark.id, item.mark.id === focus ? colours.flash : colours.background, item.mark.note);
      }
    }
    window.__annotationsDrawn = found.map(function (item) { return item.mark.id; });
    if (focus === undefined || focus === null) return;
    var target = highlights ? focused : document.querySelector('mark[data-annotation="' + String(focus).replace(/"/g, '') + '"]');
    if (!target) return;
    var box = target.getBoundingClientRect();
    window.scrollBy(0, box.top - innerHeight / 3);
    clearTimeout(flashTimer);
    if (highlights) CSS.highlights.set(names.flash, new Highlight(focused));
    flashTimer = setTimeout(function () {
      if (highlights) CSS.highlights.delete(names.flash);
      else Array.prototype.forEach.call(document.querySelectorAll('mark[data-annotation="' + String(focus).replace(/"/g, '') + '"]'), function (mark) {
        mark.style.setProperty('background-color', colours.background, 'important');
      });
    }, ${flashMs});
  }
  function go(block, offset) {
    var element = blocks()[block];
    if (!element) return;
    var box = element.getBoundingClientRect();
    window.scrollTo(0, Math.max(0, box.top + window.scrollY + offset * box.height));
  }
  window.addEventListener('message', function (event) {
    var data;
    try { data = typeof event.data === 'string' ? JSON.parse(event.data) : null; } catch (error) { return; }
    if (!data) return;
    if (data.type === '${collectMessageType}') {
      post({ type: '${blocksMessageType}', href: location.href, blocks: Array.prototype.map.call(blocks(), function (element) { return element.textContent || ''; }) });
    } else if (data.type === '${drawMessageType}' && Array.isArray(data.marks)) {
      draw(data.marks.filter(function (mark) { return mark && typeof mark.block === 'number' && typeof mark.start === 'number' && typeof mark.end === 'number'; }), data.focus);
    } else if (data.type === '${selectionRequestType}') {
      var span = last && spanOf(last);
      post({ type: '${selectionMessageType}', action: data.action, href: location.href, title: document.title, span: span });
      // The passage is kept: its highlight shows it now, not the selection.
      last = null;
      if (span && document.getSelection()) document.getSelection().removeAllRanges();
    } else if (data.type === '${goMessageType}' && typeof data.block === 'number' && typeof data.offset === 'number') {
      go(data.block, data.offset);
    }
  });
  post({ type: '${readyMessageType}', href: location.href, title: document.title });
})(); true;`;
