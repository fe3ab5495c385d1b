// Web only (web_frame.ts): the web's stand-in for the menu the Android view
// shows over selected text (index.tsx hands the same items to the native view).
// The page runs in a sandboxed frame the app cannot draw into, so the bar is
// drawn by a script inside the page, beside the selection, in a shadow root:
// the page's own style does not reach it, and it adds no text to the page's
// elements (what places and highlights count in stays as it was). The root is
// open so that accessibility checks and the journeys can see into it.
import { readPageMessage } from './page_injection';
import type { SelectionMenu } from './types';

const choiceKind = 'selectionMenu';

/** How long the selection has to stay as it is before the bar comes: not while a drag is still making it. */
export const selectionSettleMs = 250;

/** The colours of the bar: white on near-black (about 17:1), whatever the page's theme. */
export const selectionBarColours = { background: '#1f1f1f', text: '#ffffff', focus: '#ffd54f' } as const;

/**
 * The bar's script for a page. A button posts the action's key and the text
 * that was selected when the bar came; Tab from the page reaches the bar
 * while it shows, Escape closes it, and so does a selection that goes.
 */
export const selectionBarScript = (menu: SelectionMenu): string => `(function (menu) {
  if (window.__selectionBar || !window.ReactNativeWebView || !document.body) return;
  window.__selectionBar = true;
  var host = document.createElement('app-selection-bar');
  host.style.cssText = 'position:absolute;z-index:2147483647;display:none;margin:0;padding:0;';
  var root = host.attachShadow({ mode: 'open' });
  var style = document.createElement('style');
  style.textContent = ':host{all:initial}' +
    '[role=toolbar]{display:flex;gap:2px;padding:4px;border-radius:8px;background:${selectionBarColours.background};box-shadow:0 2px 8px rgba(0,0,0,.35);font:500 15px/1.2 Roboto,Arial,sans-serif}' +
    'button{all:unset;cursor:pointer;color:${selectionBarColours.text};padding:10px 12px;min-width:24px;min-height:24px;border-radius:6px;text-align:center}' +
    'button:hover{background:rgba(255,255,255,.14)}' +
    'button:focus-visible{outline:3px solid ${selectionBarColours.focus};outline-offset:-3px}';
  var bar = document.createElement('div');
  bar.setAttribute('role', 'toolbar');
  bar.setAttribute('aria-label', menu.label);
  root.appendChild(style);
  root.appendChild(bar);
  var chosen = '';
  var shown = false;
  var settle = null;
  var pressing = false;
  menu.items.forEach(function (item) {
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = item.label;
    // The selection stays while a button is pressed.
    button.addEventListener('mousedown', function (event) { event.preventDefault(); });
    button.addEventListener('click', function () {
      var text = chosen;
      hide();
      window.ReactNativeWebView.postMessage(JSON.stringify({ kind: '${choiceKind}', key: item.key, text: text }));
    });
    bar.appendChild(button);
  });
  function buttons() { return Array.prototype.slice.call(bar.querySelectorAll('button')); }
  function hide() {
    if (!shown) return;
    shown = false;
    var focused = root.activeElement !== null;
    host.style.display = 'none';
    if (focused && document.activeElement && document.activeElement.blur) document.activeElement.blur();
  }
  function selected() {
    var selection = document.getSelection();
    if (!selection || selection.isCollapsed || selection.rangeCount === 0) return null;
    var text = selection.toString();
    return text.trim() === '' ? null : { range: selection.getRangeAt(0), text: text };
  }
  function show() {
    var found = selected();
    if (!found) { hide(); return; }
    chosen = found.text;
    // Next to the selection in the document's order too, so that it comes soon after it for a screen reader.
    var end = found.range.endContainer;
    var element = end.nodeType === 1 ? end : end.parentElement;
    var block = element && element.closest ? element.closest('p,li,h1,h2,h3,h4,h5,h6,blockquote,dd,dt,td,th,figcaption,pre,div,section,article') : null;
    if (block && block !== document.body && block.parentNode) { if (block.nextSibling !== host) block.parentNode.insertBefore(host, block.nextSibling); }
    else if (host.parentNode !== document.body) document.body.appendChild(host);
    host.style.display = 'block';
    shown = true;
    var box = found.range.getBoundingClientRect();
    var origin = host.offsetParent ? host.offsetParent.getBoundingClientRect() : { left: -window.scrollX, top: -window.scrollY };
    var width = host.offsetWidth, height = host.offsetHeight;
    var top = box.bottom + 8 + height > window.innerHeight && box.top - 8 - height >= 0 ? box.top - 8 - height : box.bottom + 8;
    var left = Math.max(4, Math.min(box.left, document.documentElement.clientWidth - width - 4));
    host.style.left = (left - origin.left) + 'px';
    host.style.top = (top - origin.top) + 'px';
  }
  document.addEventListener('selectionchange', function () {
    if (root.activeElement !== null) return;
    clearTimeout(settle);
    if (!selected()) { hide(); return; }
    settle = setTimeout(function () { settle = null; if (!pressing) show(); }, ${selectionSettleMs});
  });
  document.addEventListener('pointerdown', function (event) { if (event.target !== host) pressing = true; }, true);
  document.addEventListener('pointerup', function () {
    // A press on the bar itself leaves it where it is, or its click would be lost.
    if (!pressing) return;
    pressing = false;
    if (settle === null && selected()) show();
  }, true);
  document.addEventListener('keydown', function (event) {
    if (!shown) return;
    var inBar = root.activeElement !== null;
    if (event.key === 'Escape') { event.preventDefault(); hide(); return; }
    if (event.key === 'Tab' && !inBar) { event.preventDefault(); buttons()[0].focus(); return; }
    if (!inBar || (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft')) return;
    var all = buttons(), at = all.indexOf(root.activeElement);
    all[(at + (event.key === 'ArrowRight' ? 1 : all.length - 1)) % all.length].focus();
    event.preventDefault();
  }, true);
  // Leaving the bar by Tab (or a tap elsewhere) closes it once the selection has gone too.
  host.addEventListener('focusout', function () { setTimeout(function () { if (root.activeElement === null && !selected()) hide(); }, 0); });
})(${JSON.stringify(menu)});
true;`;

/** The action a page's selection bar reports: its key and the text selected. */
export interface SelectionChoice {
  readonly key: string;
  readonly text: string;
}

/** The choice a page message reports, or undefined for any other message. */
export function selectionChoice(message: string): SelectionChoice | undefined {
  const value = readPageMessage(message);
  if (value?.kind !== choiceKind || typeof value.key !== 'string' || typeof value.text !== 'string') return undefined;
  return { key: value.key, text: value.text };
}
