import type { Page } from '@playwright/test';

import { byLabel, expect, packagedTestPage, test, topBook } from './support';

// Book pages that move themselves, or pretend to be the bridge, in every way a
// page can: whatever they do, the app's page stack and the browser's history
// stay in step (each browser back goes one page of the app back, none is lost
// or doubled, and forward never shows a page the app never opened), and a
// message no tap is behind opens nothing.

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';
const errorHeading = 'Halaman tidak dapat dibuka';

const bookPages = (page: Page) => byLabel(page, 'Web view page');
const navigationIndex = (page: Page) =>
  page.evaluate(() => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index);

/** Posts what the bridge posts, from a script of the page: no tap behind it. */
const forge = (message: string, times: number) =>
  `<button id="forge" onclick="for (var i = 0; i < ${times}; i++) parent.postMessage(${message}, '*')">forge</button>`;
const linkMessage = (href: string) =>
  `{ channel: 'zeptiva-web-view', kind: 'link', href: ${href}, base: document.baseURI, trusted: true, at: i }`;

interface Kind {
  readonly name: string;
  /** The body of the page the reader opens the hostile page from (a link #open leads to it). */
  readonly body: string;
  /** What the reader does on the hostile page. */
  readonly act?: (page: Page) => Promise<void>;
  /** The heading shown after it. */
  readonly shows: string;
  /** The headings each browser back shows, the dashboard last (undefined). */
  readonly backs: readonly (string | undefined)[];
}

const start = 'Halaman uji';
const kinds: readonly Kind[] = [
  {
    name: 'an area link',
    body: `<img usemap="#peta" width="120" height="60" alt="peta" src="hiasan.png"><map name="peta"><area id="area" shape="rect" coords="0,0,120,60" href="bab1.html" alt="bab 1"></map>`,
    act: (page) =>
      topBook(page)
        .locator('img[usemap]')
        .click({ position: { x: 20, y: 20 } }),
    shows: 'Cara membaca buku',
    backs: [start, undefined],
  },
  {
    name: 'an SVG link',
    body: `<svg width="200" height="40"><a xlink:href="bab1.html" xmlns:xlink="http://www.w3.org/1999/xlink"><text id="svg-link" x="4" y="24">bab 1</text></a></svg>`,
    act: (page) => topBook(page).locator('#svg-link').click(),
    shows: 'Cara membaca buku',
    backs: [start, undefined],
  },
  {
    name: 'a link in a shadow root',
    body: `<div id="host"></div><script>document.getElementById('host').attachShadow({ mode: 'open' }).innerHTML = '<a id="shadow-link" href="bab1.html">bab 1</a>';</script>`,
    act: (page) => topBook(page).locator('#shadow-link').click(),
    shows: 'Cara membaca buku',
    backs: [start, undefined],
  },
  {
    name: 'location.href on a tap',
    body: `<button id="go" onclick="location.href = 'bab1.html'">bab 1</button>`,
    act: (page) => topBook(page).locator('#go').click(),
    shows: 'Cara membaca buku',
    backs: [start, undefined],
  },
  {
    name: 'location.assign on a tap',
    body: `<button id="go" onclick="location.assign('bab2.html')">bab 2</button>`,
    act: (page) => topBook(page).locator('#go').click(),
    shows: 'Tautan lanjutan',
    backs: [start, undefined],
  },
  {
    name: 'location.hash set by a script',
    body: `<p id="bagian">bagian</p><button id="go" onclick="location.hash = 'bagian'; document.body.dataset.done = ''">ke bagian</button>`,
    act: async (page) => {
      await topBook(page).locator('#go').click();
      await expect(topBook(page).locator('body')).toHaveAttribute('data-done', '');
    },
    shows: start,
    backs: [undefined],
  },
  {
    name: 'a nested frame navigated',
    body: `<iframe id="nested" src="bab1.html" width="300" height="80" onload="document.body.dataset.loads = (Number(document.body.dataset.loads || 0) + 1)"></iframe><button id="go" onclick="document.getElementById('nested').src = 'bab2.html'">bingkai</button>`,
    act: async (page) => {
      await expect(topBook(page).locator('body')).toHaveAttribute('data-loads', '1');
      await topBook(page).locator('#go').click();
      await expect.poll(() => topBook(page).locator('body').getAttribute('data-loads').then(Number)).toBeGreaterThanOrEqual(2);
    },
    shows: start,
    backs: [undefined],
  },
  {
    name: 'document.open, then a tap',
    body: `<button id="go" onclick="document.open(); document.write('<h1>${start}</h1><a id=after href=bab1.html>bab 1</a>'); document.close()">tulis ulang</button>`,
    act: async (page) => {
      await topBook(page).locator('#go').click();
      await topBook(page).locator('#after').click();
    },
    shows: 'Cara membaca buku',
    backs: [start, undefined],
  },
  {
    name: 'a page that refreshes itself to the app on load',
    body: '',
    shows: errorHeading,
    backs: [start, undefined],
  },
  {
    name: 'a page whose script leaves for the app on load',
    body: '',
    shows: errorHeading,
    backs: [start, undefined],
  },
  {
    name: 'forged fragment links',
    body: `<p id="bagian">bagian</p>${forge(linkMessage("'#bagian-' + i"), 500)}`,
    act: (page) => topBook(page).locator('#forge').click(),
    shows: start,
    backs: [undefined],
  },
  {
    name: 'forged outside links',
    body: forge(linkMessage("'https://example.com/' + i"), 50),
    act: (page) => topBook(page).locator('#forge').click(),
    shows: start,
    backs: [undefined],
  },
  {
    name: 'forged in-app links',
    body: forge(linkMessage("'zeptivaV3://qibla_1700898116_1b9747610f'"), 20),
    act: (page) => topBook(page).locator('#forge').click(),
    shows: start,
    backs: [undefined],
  },
];

const page = (title: string, body: string, head = '') =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title>${head}</head><body><h1>${title}</h1>${body}</body></html>`;

const redirects = {
  refresh: packagedTestPage(bookRoute, 'uji_refresh', page('Mengalihkan', '', '<meta http-equiv="refresh" content="0;url=/">')),
  leaves: packagedTestPage(bookRoute, 'uji_leaves', page('Mengalihkan', "<script>location.href = '../../index.html';</script>")),
};
const fileOf = (contentPath: string) => contentPath.slice(contentPath.lastIndexOf('/') + 1);
// The pages that leave by themselves are opened by a tap on the reader's page.
const opens: Partial<Record<string, string>> = {
  'a page that refreshes itself to the app on load': fileOf(redirects.refresh.contentPath),
  'a page whose script leaves for the app on load': fileOf(redirects.leaves.contentPath),
};
const fixtures = kinds.map((kind, index) => {
  const opened = opens[kind.name];
  return packagedTestPage(
    bookRoute,
    `uji_${index}`,
    page(start, opened === undefined ? kind.body : `<a id="open" href="${opened}">buka</a>`),
  );
});
const written = [...fixtures, redirects.refresh, redirects.leaves];

test.beforeAll(() => written.forEach((fixture) => fixture.write()));
test.afterAll(() => written.forEach((fixture) => fixture.remove()));

for (const [index, kind] of kinds.entries()) {
  test(`${kind.name} keeps the app's pages and the browser's history in step`, async ({ page: app }) => {
    await app.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    await app.goto('/?ads=none');
    await expect(byLabel(app, 'Dashboard page')).toBeVisible();
    await byLabel(app, 'Mirqanel').first().click();
    await expect(topBook(app).locator('h1')).toHaveText('Mirqanel');
    const book = await navigationIndex(app);
    // The reader reaches the page by an in-app link, as a page of the book of its own.
    await topBook(app)
      .locator('body')
      .evaluate(
        (body, href) => body.insertAdjacentHTML('afterbegin', `<a id="to-fixture" href="${href}">uji</a>`),
        `zeptivaV3:/${bookRoute}/${fileOf(fixtures[index]?.contentPath ?? '')}`,
      );
    await topBook(app).locator('#to-fixture').click();
    await expect(bookPages(app)).toHaveCount(2);
    await expect(topBook(app).locator('h1')).toHaveText(start);

    if (kind.act !== undefined) await kind.act(app);
    else await topBook(app).locator('#open').click();
    await expect(topBook(app).locator('h1')).toHaveText(kind.shows);
    await expect(app.locator('[data-testid="web-view"]').last()).toHaveAttribute('aria-busy', 'false');
    await expect(topBook(app).locator('h1')).toHaveText(kind.shows);
    await expect(bookPages(app)).toHaveCount(2);
    await expect(byLabel(app, 'Qibla page')).toHaveCount(0);
    expect(
      await app.evaluate(() => [...(window.__externalLaunches ?? []), ...(window as unknown as { __opened: string[] }).__opened]),
    ).toEqual([]);

    for (const [step, heading] of kind.backs.entries()) {
      const where = `browser back ${step + 1}`;
      await app.goBack({ waitUntil: 'commit' });
      if (heading === undefined) {
        await expect(bookPages(app), where).toHaveCount(1);
        await expect(topBook(app).locator('h1'), where).toHaveText('Mirqanel');
        await expect.poll(() => navigationIndex(app), { message: where }).toBe(book);
      } else {
        await expect(bookPages(app), where).toHaveCount(2);
        await expect(topBook(app).locator('h1'), where).toHaveText(heading);
        await expect.poll(() => navigationIndex(app), { message: where }).toBe(book + 1);
      }
    }
    // Forward again shows a page the reader had opened, never one the app did not open.
    await app.goForward({ waitUntil: 'commit' });
    await expect(bookPages(app)).toHaveCount(2);
    await expect(topBook(app).locator('h1')).toHaveText(start);
    // And the app's own history is where it was: one more back returns to the book, the next to the dashboard.
    await app.goBack({ waitUntil: 'commit' });
    await expect(bookPages(app)).toHaveCount(1);
    await app.goBack({ waitUntil: 'commit' });
    await expect(byLabel(app, 'Dashboard page')).toBeVisible();
  });
}
