import { placeBlockSelector, positionMessageType } from '@/builder_base/seams/book_page_place';

export { positionMessageType };

/** What the app sends the page: go to this place. */
export const restoreMessageType = 'reading-restore';
/** What the app sends the page that is about to be closed: say where you are now. */
export const reportRequestType = 'reading-report';
/** Asks the page for its place at once, before the scroll's own report is due. */
export const reportRequestMessage = JSON.stringify({ type: reportRequestType });

/** How often at most, while scrolling, the page reports where it is. */
export const reportIntervalMs = 400;

/**
 * Runs in every book page, once it has loaded. It keeps the place at the top
 * of the screen (the block element there and how far into it), reports it at
 * once (most pages fit on one screen and are never scrolled), while the reader
 * scrolls, and when the page is left or hidden, goes to a place it is sent, and holds
 * the place when the text reflows (a new text size, a late font), which
 * pixel offsets alone would lose.
 */
export const readingPageScript = `(function () {
  if (window.__readingPlace) return;
  var blocks = '${placeBlockSelector}';
  var list = null;
  var place = { block: 0, offset: 0 };
  window.__readingPlace = function () { return place; };
  function items() {
    if (list === null || list.length === 0) list = document.body ? document.body.querySelectorAll(blocks) : [];
    return list;
  }
  function measure() {
    var all = items();
    if (window.scrollY <= 0 || all.length === 0) return { block: 0, offset: 0 };
    var low = 0, high = all.length - 1, found = -1;
    while (low <= high) {
      var middle = (low + high) >> 1;
      if (all[middle].getBoundingClientRect().top <= 0) { found = middle; low = middle + 1; } else { high = middle - 1; }
    }
    if (found < 0) return { block: 0, offset: 0 };
    var box = all[found].getBoundingClientRect();
    var offset = box.height > 0 ? Math.min(1, Math.max(0, -box.top / box.height)) : 0;
    return { block: found, offset: Math.round(offset * 10000) / 10000 };
  }
  function go(target) {
    var element = items()[target.block];
    if (!element || (target.block === 0 && target.offset === 0)) { window.scrollTo(0, 0); place = { block: 0, offset: 0 }; return; }
    var box = element.getBoundingClientRect();
    window.scrollTo(0, Math.max(0, box.top + window.scrollY + target.offset * box.height));
    place = { block: target.block, offset: target.offset };
  }
  var reported = null;
  function report() {
    var bridge = window.ReactNativeWebView;
    if (!bridge) return;
    var text = JSON.stringify({ type: '${positionMessageType}', href: location.href, title: document.title, block: place.block, offset: place.offset });
    if (text === reported) return;
    reported = text;
    bridge.postMessage(text);
  }
  // Scrolling itself only arms a timer: the place is measured once it fires, off the frames of the scroll.
  var reportTimer = null, moving = false;
  window.addEventListener('scroll', function () {
    if (moving) { moving = false; return; }
    if (reportTimer === null) reportTimer = setTimeout(function () { reportTimer = null; place = measure(); report(); }, ${reportIntervalMs});
  }, { passive: true });
  function reportNow() {
    if (reportTimer !== null) { clearTimeout(reportTimer); reportTimer = null; }
    place = measure();
    report();
  }
  window.addEventListener('pagehide', reportNow);
  // The app going away hides the page; its place is sent before the app's own timers stop.
  document.addEventListener('visibilitychange', function () { if (document.visibilityState === 'hidden') reportNow(); });
  window.addEventListener('message', function (event) {
    var data;
    try { data = typeof event.data === 'string' ? JSON.parse(event.data) : null; } catch (error) { return; }
    if (data && data.type === '${reportRequestType}') { reportNow(); return; }
    if (!data || data.type !== '${restoreMessageType}' || typeof data.block !== 'number' || typeof data.offset !== 'number') return;
    go({ block: data.block, offset: data.offset });
    report();
  });
  // Found once here, while the page loads, rather than in the first frame of a scroll.
  items();
  reportNow();
  if (typeof ResizeObserver === 'function') {
    var lastHeight = -1, lastWidth = -1;
    new ResizeObserver(function () {
      var root = document.documentElement;
      if (root.scrollHeight === lastHeight && root.clientWidth === lastWidth) return;
      var first = lastHeight < 0;
      lastHeight = root.scrollHeight; lastWidth = root.clientWidth;
      if (first || (place.block === 0 && place.offset === 0)) return;
      // While the reader is scrolling the place is not yet known: the browser's own anchoring holds the view then.
      if (reportTimer !== null) return;
      moving = true;
      go(place);
      report();
    }).observe(document.body || document.documentElement);
  }
})(); true;`;
