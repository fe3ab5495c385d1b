// @ts-check
// Puts the web view's page bridge (src/platform/web_view/page_bridge.js) first in
// a packaged page, for the web build, the preview server's missing-page answer and
// the journeys' own pages. The Android copy of the content stays as it is.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const source = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'platform', 'web_view', 'page_bridge.js');
// The header comment stays in the source; every page carries only the code.
export const pageBridgeCode = readFileSync(source, 'utf8').replace(/^(\/\/.*\n)+/, '');
const bridge = pageBridgeCode;
const tag = `<script data-web-view-bridge>\n${bridge.replaceAll('</script', '<\\/script')}</script>`;

/**
 * The page with the bridge as the first script of its head (or of the document when it has no head).
 * @param {string} html
 */
export function withPageBridge(html) {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + tag + html.slice(at);
}
