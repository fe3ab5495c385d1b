// Shared by the Android and web web views: how injected styles and messages
// reach a page, the same way on both sides.

/** The id of the style element that holds the injected sheet (the web's page bridge uses it too). */
export const injectedStyleId = 'app-injected-style';

/** Puts `css` into the page's injected style element, creating it first. */
export function installStyle(doc: Document, css: string): void {
  let element = doc.getElementById(injectedStyleId);
  if (element === null) {
    element = doc.createElement('style');
    element.id = injectedStyleId;
    // At document start there may be no head yet; the element works anywhere.
    (doc.head ?? doc.documentElement).appendChild(element);
  }
  if (element.textContent !== css) element.textContent = css;
}

/** What the style installer posts once the sheet is in, when asked to announce it. */
const styledKind = 'pageStyled';

/**
 * `installStyle` as a script, for a view that can only run scripts in its page
 * (written out: a compiled function keeps no source to send). Run again it
 * changes nothing. With `announce` it tells the app, by a page message, that
 * the page shown now has its sheet.
 */
export const styleInstaller = (css: string, announce = false): string =>
  `(function (d, css) {
  function install() {
    var e = d.getElementById(${JSON.stringify(injectedStyleId)});
    if (!e) { e = d.createElement('style'); e.id = ${JSON.stringify(injectedStyleId)}; (d.head || d.documentElement).appendChild(e); }
    if (e.textContent !== css) e.textContent = css;${
      announce
        ? `
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ kind: '${styledKind}', href: location.href }));`
        : ''
    }
  }
  // At the very start of a document its root element may not exist yet.
  if (d.documentElement) install(); else d.addEventListener('readystatechange', install, { once: true });
})(document, ${JSON.stringify(css)}); true;`;

/** The address of the page an announcing style installer has styled, or undefined for any other message. */
export function styledPage(message: string): string | undefined {
  const value = readPageMessage(message);
  return value?.kind === styledKind && typeof value.href === 'string' ? value.href : undefined;
}

/** A script that hands `message` to the page as a `message` event on its window. */
export const messageDispatcher = (message: string): string =>
  `window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(message)} })); true;`;

/**
 * A message a page sent, read as the record the app's page scripts send;
 * anything else (not JSON, not an object) is undefined. Pages are content:
 * every reader checks the fields it takes.
 */
export function readPageMessage(message: string): Readonly<Record<string, unknown>> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}
