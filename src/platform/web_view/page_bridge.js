// Web only: the part of the web view that runs inside every packaged page. The
// web build puts it first in each page's head (scripts/page_bridge.mjs); the app
// side is index.web.tsx. Pages run in a sandboxed frame with an origin of their
// own, so the app cannot reach into them and they cannot reach the app: this
// script is the one way between the two, by messages. It reports taps on links
// as written, the pull-down gesture and, when asked, the page's address and load
// status; it takes the app's requests to reload, to lay the injected style over
// the page, to run the injected script and to hand it messages (the seam reading
// aids use), and posts what that script sends back. It captures what it needs before any script of the
// page runs, and nothing it receives from the page is more than a tap would be.
(function () {
  'use strict';
  var app = window.parent;
  if (app === window) return;
  var channel = 'zeptiva-web-view';
  var pullDistance = 64;
  var post = function (message) {
    message.channel = channel;
    app.postMessage(message, '*');
  };
  var status = function () {
    var entry = performance.getEntriesByType('navigation')[0];
    return entry && typeof entry.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : 200;
  };

  // A book keeps its history in the app; entries of its own would join the browser's.
  ['pushState', 'replaceState'].forEach(function (name) {
    Object.defineProperty(History.prototype, name, { value: function () {}, writable: false, configurable: false });
  });

  window.addEventListener(
    'click',
    function (event) {
      if (event.defaultPrevented || event.button !== 0) return;
      var target = event.target;
      var link = target && target.closest ? target.closest('a[href]') : null;
      if (!link) return;
      var href = link.getAttribute('href') || '';
      // Runs in the page's own sandbox, where it can reach nothing of the app.
      if (/^\s*javascript:/i.test(href)) return;
      event.preventDefault();
      post({ kind: 'link', href: href, base: document.baseURI });
    },
    true,
  );

  var pullStart = null;
  var pulled = false;
  window.addEventListener(
    'touchstart',
    function (event) {
      var touch = event.touches[0];
      pullStart = window.scrollY <= 0 && touch ? touch.clientY : null;
      pulled = false;
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'touchmove',
    function (event) {
      var touch = event.touches[0];
      if (pullStart !== null && touch && touch.clientY - pullStart > pullDistance) pulled = true;
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'touchend',
    function () {
      if (pulled) post({ kind: 'pull' });
      pullStart = null;
      pulled = false;
    },
    true,
  );

  // The injected sheet lives in one element; the page's own text size is noted once, before any zoom rule applies.
  var restyle = function (css, styleId, zoomBase) {
    var root = document.documentElement;
    if (zoomBase && document.body && !root.hasAttribute(zoomBase.attribute)) {
      var size = getComputedStyle(document.body).fontSize;
      if (size) {
        root.style.setProperty(zoomBase.property, size);
        root.setAttribute(zoomBase.attribute, '');
      }
    }
    var element = document.getElementById(styleId);
    if (!element) {
      element = document.createElement('style');
      element.id = styleId;
      (document.head || root).appendChild(element);
    }
    if (element.textContent !== css) element.textContent = css;
  };
  var scriptRun = false;
  var runScript = function (source) {
    if (scriptRun) return;
    scriptRun = true;
    var script = document.createElement('script');
    script.textContent = source;
    (document.head || document.documentElement).appendChild(script);
    script.remove();
  };

  // The injected script answers the app as it does in the Android web view.
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({
      postMessage: function (data) {
        post({ kind: 'message', data: String(data) });
      },
    }),
  });

  window.addEventListener(
    'message',
    function (event) {
      var message = event.data;
      if (event.source !== app || !message || message.channel !== channel) return;
      // The bridge's own traffic is not the page's business.
      event.stopImmediatePropagation();
      if (message.kind === 'probe') {
        var where = location.pathname + location.search + location.hash;
        post({ kind: 'page', probe: message.probe, url: where, status: status() });
      } else if (message.kind === 'reload') {
        location.reload();
      } else if (message.kind === 'style' && typeof message.css === 'string') {
        var apply = function () {
          restyle(message.css, message.styleId, message.zoomBase);
        };
        if (document.body) apply();
        else document.addEventListener('DOMContentLoaded', apply);
      } else if (message.kind === 'script' && typeof message.source === 'string') {
        runScript(message.source);
      } else if (message.kind === 'deliver') {
        window.dispatchEvent(new MessageEvent('message', { data: message.data }));
      }
    },
    true,
  );
})();
