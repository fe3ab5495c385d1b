// Shared by both web view sides (index.tsx, offered_address.ts for index.web.tsx):
// the link policy must see a tapped link as its page wrote it, because a web
// view hands on addresses normalised (the scheme lower-cased), and the policy
// tells "zeptivaV3://" from "ZEPTIVAV3://" and "intent://" from "Intent://".

import { readPageMessage } from './page_injection';

const scheme = /^[a-z][a-z0-9+.-]*:/i;

/** Whether a link's href is written with a scheme of its own (not relative to the page). */
export const isWrittenWithScheme = (href: string): boolean => scheme.test(href.trim());

/** What the policy is offered for a tapped link: the href as written if it names a scheme, else the address it resolves to. */
export const linkAsWritten = (written: string, resolved: string): string => (isWrittenWithScheme(written) ? written.trim() : resolved);

/** A tap on a link, as the page script reports it. */
export interface LinkTap {
  readonly written: string;
  readonly resolved: string;
}

const linkTapKind = 'linkTap';

/**
 * Runs in every page of the Android web view. Taps on links are caught in the
 * capture phase and reported, href as written, instead of being followed; the
 * app answers by following the link itself when the policy allows it. Links
 * within the page and script links stay with the page.
 */
export const linkTapScript = `(function () {
  if (window.__linkTaps || !window.ReactNativeWebView) return;
  window.__linkTaps = true;
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var written = link.getAttribute('href') || '';
    if (/^\\s*(#|javascript:)/i.test(written)) return;
    event.preventDefault();
    window.ReactNativeWebView.postMessage(JSON.stringify({ kind: '${linkTapKind}', written: written, resolved: link.href }));
  }, true);
})();
true;`;

/** The tap a page message reports, or null for any other message. */
export function parseLinkTap(message: string): LinkTap | null {
  const value = readPageMessage(message);
  if (value === undefined) return null;
  const { kind, written, resolved } = value;
  if (kind !== linkTapKind || typeof written !== 'string' || typeof resolved !== 'string') return null;
  return { written, resolved };
}
