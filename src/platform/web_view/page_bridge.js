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
  // Every message names the channel as it is made: a field set afterwards would pass through a setter
  // the page's scripts may have laid on every object.
  var post = function (message) {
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

  // The app hands each page a token with its first request; only what carries it is the bridge's own
  // word, since any script of the page can post to the app too. A tap made before the token came waits for it.
  // What reads the app's messages is taken now, before a script of the page could put a spy in its place.
  var callAs = Reflect.apply;
  var dataOf = Object.getOwnPropertyDescriptor(MessageEvent.prototype, 'data').get;
  var sourceOf = Object.getOwnPropertyDescriptor(MessageEvent.prototype, 'source').get;
  var stopEvent = Event.prototype.stopImmediatePropagation;
  var token = null;
  var waitingTap = null;
  // The app's request this page answered: what the page posts names it, so that words of a page the
  // frame has left, arriving late, are not taken for those of the page after it.
  var answered = null;
  /** `make` builds the message around the token, so that the token never sits in an object a page script can reach. */
  var postTap = function (make) {
    if (token === null) waitingTap = make;
    else post(make(token));
  };
  var xlink = 'http://www.w3.org/1999/xlink';
  var hrefOf = function (node) {
    if (!node || node.nodeType !== 1) return null;
    var name = node.localName;
    if (name !== 'a' && name !== 'area') return null;
    if (node.hasAttribute('href')) return node.getAttribute('href');
    return node.hasAttributeNS(xlink, 'href') ? node.getAttributeNS(xlink, 'href') : null;
  };
  // Links inside open shadow roots and SVG drawings count as links too: the path holds them all.
  var linkOf = function (event) {
    var path = event.composedPath ? event.composedPath() : [event.target];
    for (var i = 0; i < path.length; i += 1) {
      var href = hrefOf(path[i]);
      if (href !== null) return { href: href, base: path[i].baseURI || document.baseURI };
    }
    return null;
  };

  window.addEventListener(
    'click',
    function (event) {
      if (event.defaultPrevented || event.button !== 0) return;
      var link = linkOf(event);
      if (!link) {
        // A tap beside any link: a page the page's own script opens now was chosen by the reader.
        if (event.isTrusted)
          postTap(function (token) {
            return { kind: 'tap', channel: channel, token: token };
          });
        return;
      }
      // Runs in the page's own sandbox, where it can reach nothing of the app.
      if (/^\s*javascript:/i.test(link.href)) return;
      event.preventDefault();
      // A click a script made is no tap: it opens nothing.
      if (!event.isTrusted) return;
      var at = event.timeStamp;
      // Where the reader was, so that Back can bring them there again.
      var place = window.scrollY;
      postTap(function (token) {
        return { kind: 'link', channel: channel, href: link.href, base: link.base, trusted: true, at: at, token: token, place: place };
      });
    },
    true,
  );

  // A move within the page, or of a frame inside it, that a script made: the app sees that it adds no page.
  window.addEventListener('hashchange', function () {
    if (token !== null) post({ kind: 'moved', channel: channel, token: token });
  });
  // A frame's load reaches the document, not the window.
  document.addEventListener(
    'load',
    function (event) {
      var name = event.target && event.target.localName;
      if (token !== null && (name === 'iframe' || name === 'frame' || name === 'object' || name === 'embed'))
        post({ kind: 'moved', channel: channel, token: token });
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
      if (pulled) post({ kind: 'pull', channel: channel });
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
        post({ kind: 'message', channel: channel, data: String(data), probe: answered });
      },
    }),
  });

  window.addEventListener(
    'message',
    function (event) {
      var message = callAs(dataOf, event, []);
      if (callAs(sourceOf, event, []) !== app || !message || message.channel !== channel) return;
      // The bridge's own traffic is not the page's business.
      callAs(stopEvent, event, []);
      if (message.kind === 'probe') {
        if (token === null && typeof message.token === 'string') {
          token = message.token;
          if (waitingTap !== null) post(waitingTap(token));
          waitingTap = null;
        }
        answered = message.probe;
        var where = location.pathname + location.search + location.hash;
        post({ kind: 'page', channel: channel, probe: message.probe, url: where, status: status() });
      } else if (message.kind === 'reload') {
        location.reload();
      } else if (message.kind === 'style' && typeof message.css === 'string') {
        var apply = function () {
          restyle(message.css, message.styleId, message.zoomBase);
        };
        if (document.body) apply();
        else document.addEventListener('DOMContentLoaded', apply);
      } else if (message.kind === 'place' && typeof message.y === 'number') {
        window.scrollTo(0, message.y);
      } else if (message.kind === 'script' && typeof message.source === 'string') {
        runScript(message.source);
      } else if (message.kind === 'deliver') {
        window.dispatchEvent(new MessageEvent('message', { data: message.data }));
      }
    },
    true,
  );
})();
