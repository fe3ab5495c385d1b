import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { BrowserContext, Frame, Page } from '@playwright/test';
import { expect, test as base } from '@playwright/test';

/**
 * E2E_CPU_THROTTLE=4 runs every page four times slower (the DevTools
 * protocol's CPU throttling), as on a slow phone or a machine busy with other
 * work: a journey that holds only on a fast machine fails here.
 */
const cpuSlowdown = Number(process.env.E2E_CPU_THROTTLE ?? '1');

async function slowDown(context: BrowserContext, target: Page | Frame) {
  const session = await context.newCDPSession(target);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

async function throttled(page: Page): Promise<Page> {
  if (cpuSlowdown > 1) {
    await slowDown(page.context(), page);
    // A book's sandboxed frame runs in a process of its own, with a session of its own; a frame of the page's own
    // process has none, and is slowed with the page.
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) slowDown(page.context(), frame).catch(() => undefined);
    });
  }
  return page;
}

/** The journeys' test: the page (and any other a journey opens) slowed down when asked. */
export const test = base.extend({
  context: async ({ context }, provide) => {
    context.on('page', (page) => void throttled(page).catch(() => undefined));
    await provide(context);
  },
  page: async ({ page }, provide) => {
    await provide(await throttled(page));
  },
});

export { expect };

/** An element by the accessibility label React Native gave it. */
export const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label.replace(/"/g, '\\"')}"]`);

/** The home page. */
export const dashboard = (page: Page) => byLabel(page, 'Dashboard page');

/** A card of the dashboard, by its title. */
export const card = (page: Page, title: string) => dashboard(page).getByRole('button', { name: title, exact: true });

/** The book page on top of the route stack; its label is that of the app's language ("Halaman bacaan" in Indonesian). */
export const topPage = (page: Page, label = 'Web view page') => byLabel(page, label).last();

/** What the top book page's frame shows. */
export const topBook = (page: Page) => page.locator('[data-testid="web-view"]').last().contentFrame();

/** The Back control in the top book page's app bar. */
export const back = (page: Page, label?: string) => topPage(page, label).getByRole('button', { name: 'Back' }).click();

/** The page shown in the top book page, once it has loaded, for what a locator cannot do (evaluate, its URL). */
export async function bookFrame(page: Page): Promise<Frame> {
  const frame = await page.locator('[data-testid="web-view"]').last().elementHandle();
  const content = await frame?.contentFrame();
  if (!content) throw new Error('no book frame');
  await content.waitForLoadState('load');
  return content;
}

/** Opens a book page by its route, without ads, and waits until its page is in. */
export async function openBook(page: Page, route: string, label?: string) {
  await page.goto(`${route}?ads=none`);
  await expect(topPage(page, label)).toBeVisible();
  await (await bookFrame(page)).locator('h1').waitFor();
}

/**
 * Selects `words` inside the first text of the book page that holds them, by a
 * drag of the mouse across them, as a reader would; answers the selection bar
 * the page then shows.
 */
export async function selectWords(page: Page, words: string) {
  const frame = await bookFrame(page);
  const box = await frame.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const at = node.data.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const first = range.getBoundingClientRect();
      range.setStart(node, at + wanted.length - 1);
      range.setEnd(node, at + wanted.length);
      const last = range.getBoundingClientRect();
      return { x1: first.left + 1, y1: first.top + first.height / 2, x2: last.right - 1, y2: last.top + last.height / 2 };
    }
    throw new Error(`no text ${wanted}`);
  }, words);
  const origin = (await page.locator('[data-testid="web-view"]').last().boundingBox())!;
  await page.mouse.move(origin.x + box.x1, origin.y + box.y1);
  await page.mouse.down();
  await page.mouse.move(origin.x + box.x2, origin.y + box.y2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => frame.evaluate(() => document.getSelection()?.toString())).toBe(words);
  return frame.getByRole('toolbar', { name: 'Tindakan untuk teks terpilih' });
}

/**
 * What `read` gives once it has stopped changing: the same answer three reads
 * in a row, the reads spaced by the poll's growing intervals. Scrolling,
 * layout, pictures and fonts come to rest however slowly the machine runs,
 * where a fixed sleep would guess how long that takes.
 */
export async function whenStable<T>(read: () => Promise<T>): Promise<T> {
  let last = JSON.stringify(await read());
  let same = 0;
  await expect
    .poll(async () => {
      const now = JSON.stringify(await read());
      same = now === last ? same + 1 : 0;
      last = now;
      return same;
    })
    .toBeGreaterThanOrEqual(2);
  return JSON.parse(last) as T;
}

/** Collects what the app writes to the console, for checking analytics and diagnostics. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The web build the journeys run against (the preview server's WEB_DIST). */
export const webBuild = resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

/**
 * A page of a journey's own, served by the preview server as a packaged page
 * of the book would be, with the build's bridge first in its head. The name
 * is unique to the run, so that parallel workers never share a file.
 */
export function packagedTestPage(bookRoute: string, stem: string, html: string) {
  const folder = join(webBuild, 'downloaded_assets', bookRoute);
  const packaged = readFileSync(join(folder, 'index.html'), 'utf8');
  const bridge = /<script data-web-view-bridge>[\s\S]*?<\/script>/.exec(packaged)?.[0];
  if (bridge === undefined) throw new Error('the web build has no page bridge');
  const file = `${stem}_${process.pid}_${Date.now()}.html`;
  return {
    /** The page's address as a book names its files. */
    contentPath: `downloaded_assets${bookRoute}/${file}`,
    write: () => writeFileSync(join(folder, file), html.replace('<head>', `<head>${bridge}`)),
    remove: () => rmSync(join(folder, file), { force: true }),
  };
}
