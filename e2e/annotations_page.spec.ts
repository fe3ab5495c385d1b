import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { bookFrame, byLabel, expect, test } from './support';

test.use({ locale: 'id-ID' });

const doaIslami = '/htmlarchive_1700895548_777dca05ac';
const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const topPage = (page: Page) => byLabel(page, 'Halaman bacaan').last();
const sentence = 'Doa adalah permohonan seorang hamba kepada Allah dan termasuk ibadah.';

async function openDoaIslami(page: Page) {
  await page.goto(`${doaIslami}?ads=none`);
  await expect(topPage(page)).toBeVisible();
  await (await bookFrame(page)).locator('h1').waitFor();
}

/** Selects `words` inside the first text that holds them, by a drag of the mouse across them, as a reader would. */
async function select(page: Page, words: string) {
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

/** The passages the page draws as highlights: the CSS highlight's ranges, or the marks where there is none. */
const highlighted = async (page: Page) =>
  (await bookFrame(page)).evaluate(() => {
    const registry = (CSS as unknown as { highlights?: Map<string, Iterable<Range>> }).highlights;
    const texts: string[] = [];
    for (const name of ['annotation', 'annotation-note']) for (const range of registry?.get(name) ?? []) texts.push(range.toString());
    if (registry === undefined) document.querySelectorAll('mark[data-annotation]').forEach((mark) => texts.push(mark.textContent ?? ''));
    return texts;
  });

async function openMenuEntry(page: Page, name: string) {
  await topPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  await page.getByRole('menuitem', { name }).or(page.getByRole('button', { name })).last().click();
}

test('a sentence marked with "Tandai" is highlighted again after a reload, at 200 % text in night mode', async ({ page }) => {
  await openDoaIslami(page);
  const bar = await select(page, sentence);
  await expect(bar).toBeVisible();
  expect((await new AxeBuilder({ page }).withTags(wcag).analyze()).violations).toEqual([]);
  await bar.getByRole('button', { name: 'Tandai' }).click();
  await expect(bar).toBeHidden();
  await expect.poll(() => highlighted(page)).toEqual([sentence]);

  await topPage(page).getByRole('button', { name: 'Pengaturan bacaan' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: 'Ukuran teks 200 %' }).click();
  await sheet.getByRole('radio', { name: 'Malam' }).click();
  await sheet.getByRole('button', { name: 'Tutup' }).click();

  await page.reload();
  await (await bookFrame(page)).locator('h1').waitFor();
  await expect.poll(() => highlighted(page)).toEqual([sentence]);
  // The page is in night colours at twice the text size, the highlight drawn over it.
  const frame = await bookFrame(page);
  expect(await frame.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(21, 24, 28)');
});

test('"Salin" puts the passage on the clipboard with its book, page and the app', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDoaIslami(page);
  const bar = await select(page, sentence);
  await bar.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('Kutipan disalin beserta sumbernya')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`“${sentence}” — Doa Islami (Blv Mirqanel Vorerede)`);
});

test('the selection bar is reached with Tab and closed with Escape', async ({ page }) => {
  await openDoaIslami(page);
  const bar = await select(page, 'permohonan seorang hamba');
  await expect(bar).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(bar.getByRole('button', { name: 'Tandai' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(bar.getByRole('button', { name: 'Catatan' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(bar).toBeHidden();
});

test('a bookmark added from the menu turns the action into "Hapus penanda"', async ({ page }) => {
  await openDoaIslami(page);
  await openMenuEntry(page, 'Tambah penanda');
  await expect(page.getByText('Penanda ditambahkan')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  await expect(page.getByText('Hapus penanda')).toBeVisible();
  await page.getByText('Hapus penanda').click();
  await expect(page.getByText('Penanda dihapus')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  await expect(page.getByText('Tambah penanda')).toBeVisible();
  // The list of every book's bookmarks and notes is one entry further.
  await page.getByText('Penanda & catatan').click();
  await expect(byLabel(page, 'Halaman penanda & catatan')).toBeVisible();
});
