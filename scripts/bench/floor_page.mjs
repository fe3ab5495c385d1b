// @ts-check
// The start-up floor: a static page with the dashboard's groups and the same
// card titles, read from the generated configuration, laid out at the app's
// sizes (two columns, carousels 0.94 of the width over their divisor) so that
// its scroll has the same length as the dashboard's. A tap on a card opens
// the book given as ?book=, as a plain link would, once.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { importTypeScript } from '../lib/typescript_import.mjs';

const escape = (/** @type {string} */ text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Writes the floor page into `folder` and answers its card titles.
 * @param {string} folder
 */
export async function writeFloorPage(folder) {
  const rows = /** @type {typeof import('../../src/builder/config/activity_rows')} */ (
    await importTypeScript('src/builder/config/activity_rows.ts')
  );
  const sections = /** @type {typeof import('../../src/builder/config/dashboard_sections')} */ (
    await importTypeScript('src/builder/config/dashboard_sections.ts')
  );
  const titleOf = new Map(rows.webViewRows.map((row) => [row.route, row.title]));
  titleOf.set(rows.qiblaRoute, 'Qiblat');
  titleOf.set(rows.contactRoute, 'Contact');
  /** @type {string[]} */
  const titles = [];
  const groups = sections.dashboardSections.map((section) => {
    const cards = section.routes.map((route) => {
      const title = titleOf.get(route) ?? route;
      titles.push(title);
      return `<div class="card r${section.rowCount} d${section.heightDivisor}"><span>${escape(title)}</span></div>`;
    });
    const heading =
      section.heading === undefined
        ? ''
        : `<h2 class="${section.heading.spanAcross > 1 ? 'wide' : ''}">${escape(section.heading.title)}<small>${escape(section.heading.subtitle)}</small></h2>`;
    const strip = cards.length === 0 ? '<div class="card ad">Iklan</div>' : cards.join('');
    return `${heading}<div class="carousel d${section.heightDivisor} r${section.rowCount}">${strip}</div>`;
  });
  const html = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title>
<style>
html,body{margin:0;height:100%}body{overflow:hidden;font-family:sans-serif;background:#1c3b35}
main{height:100%;overflow-y:auto}header{height:230px;background:#2d5b52}
h2{width:50%;box-sizing:border-box;margin:0;padding:10px;color:#fff;font-size:20px}h2.wide{width:100%}
small{display:block;font-size:12px}
.carousel{display:grid;grid-auto-flow:column;overflow-x:auto;width:100vw}
.carousel.d2{height:calc(47vw)}.carousel.d3{height:calc(31.333vw)}
.carousel.r2{grid-template-rows:1fr 1fr}
.card{aspect-ratio:1;height:100%;box-sizing:border-box;margin:0;border:2px solid #eee;border-radius:10px;display:flex;align-items:flex-end;color:#fff;background:#6c7773}
.carousel.r2 .card{height:auto}.card.ad{aspect-ratio:2}
.card span{background:rgba(0,0,0,.3);width:100%;padding:4px}
.spacer{height:50vw}
</style></head>
<body><main><header></header>${groups.join('')}<div class="spacer"></div></main>
<script>
addEventListener('click', (event) => {
  const book = new URLSearchParams(location.search).get('book');
  if (book === null || window.__bookOpening || !event.target.closest('.card:not(.ad)')) return;
  window.__bookOpening = true;
  location.href = book;
});
</script></body></html>
`;
  writeFileSync(join(folder, 'index.html'), html);
  return titles;
}
