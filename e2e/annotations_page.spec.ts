/*
 * Tests annotations from within a book page: marking, copying, bookmarking and writing a note,
 * then opening a stored annotation by an address that ends in `#anotasi=` and its id. Two
 * documents are involved, the app's page with its bar, menu and sheets, and the book's frame,
 * where the highlights are drawn. `highlighted` reads what the frame shows, while some tests also
 * read localStorage to see what was kept. The address tests write their entries first and navigate
 * afterwards, so that the app finds them when it loads.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { bookFrame, byLabel, expect, selectWords, test } from './support';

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

/** The passages the page draws as highlights: the CSS highlight's ranges, or the marks where there is none. */
const highlighted = async (page: Page) =>
  (await bookFrame(page)).evaluate(() => {
    // Typed as optional because a browser may lack the CSS Custom Highlight API. Highlights made
    // with it add no elements to the document, so a query of the DOM would not find them.
    const registry = (CSS as unknown as { highlights?: Map<string, Iterable<Range>> }).highlights;
    const texts: string[] = [];
    // The texts come grouped by highlight name, plain ones before those with notes, and not in the
    // order of the page. A name that is not registered adds nothing.
    for (const name of ['annotation', 'annotation-note']) for (const range of registry?.get(name) ?? []) texts.push(range.toString());
    // Each mark gives its own text, so a passage spread over several marks would come back in
    // several pieces.
    if (registry === undefined) document.querySelectorAll('mark[data-annotation]').forEach((mark) => texts.push(mark.textContent ?? ''));
    return texts;
  });

async function openMenuEntry(page: Page, name: string) {
  await topPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  await page.getByRole('menuitem', { name }).or(page.getByRole('button', { name })).last().click();
}

test('a sentence marked with "Tandai" is highlighted again after a reload, at 200 % text in night mode', async ({ page }) => {
  await openDoaIslami(page);
  const bar = await selectWords(page, sentence);
  await expect(bar).toBeVisible();
  // Scanned while the bar is open, so that its buttons are part of the scan.
  expect((await new AxeBuilder({ page }).withTags(wcag).analyze()).violations).toEqual([]);
  await bar.getByRole('button', { name: 'Tandai' }).click();
  await expect(bar).toBeHidden();
  await expect.poll(() => highlighted(page)).toEqual([sentence]);
  // Computed size of the page's second paragraph, in pixels. The frame is looked up on each call
  // because the reload in between replaces its document.
  const textSize = async () =>
    (await bookFrame(page))
      .locator('p')
      .nth(1)
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  // Has to be read before the settings change, as it is the base for the comparison at the end:
  // from 20 pixels, 200 % has to give at least 38. The factor 1.9 in place of 2 leaves room for
  // rounding.
  const sizeBefore = await textSize();

  await topPage(page).getByRole('button', { name: 'Pengaturan bacaan' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: 'Ukuran teks 200 %' }).click();
  await sheet.getByRole('radio', { name: 'Malam' }).click();
  await sheet.getByRole('button', { name: 'Tutup' }).click();

  // Both the highlight and the reading settings have to come back from storage here, since the
  // reload drops what the app held in memory.
  await page.reload();
  await (await bookFrame(page)).locator('h1').waitFor();
  await expect.poll(() => highlighted(page)).toEqual([sentence]);
  // The page is in night colours at twice the text size, the highlight drawn over it.
  const frame = await bookFrame(page);
  expect(await frame.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(21, 24, 28)');
  expect(await textSize()).toBeGreaterThanOrEqual(sizeBefore * 1.9);
});

test('"Salin" puts the passage on the clipboard with its book, page and the app', async ({ page, context }) => {
  // Granted before the copy, because the test itself reads the clipboard back and the browser may
  // refuse that without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDoaIslami(page);
  const bar = await selectWords(page, sentence);
  await bar.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('Kutipan disalin beserta sumbernya')).toBeVisible();
  // This page's title is the same as the book's, "Doa Islami", and the expected source names it
  // once.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`“${sentence}” — Doa Islami (Blv Mirqanel Vorerede)`);
});

test('the selection bar is reached with Tab and closed with Escape', async ({ page }) => {
  await openDoaIslami(page);
  const bar = await selectWords(page, 'permohonan seorang hamba');
  await expect(bar).toBeVisible();
  // One Tab leads from the selection into the bar; from there the arrow keys move between its
  // buttons, as in a toolbar.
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
  // The menu is opened again after each change, because its entry is named after the present
  // state: add when there is no bookmark, remove when there is one.
  await topPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  await expect(page.getByText('Tambah penanda')).toBeVisible();
  // The list of every book's bookmarks and notes is one entry further.
  await page.getByText('Penanda & catatan').click();
  await expect(byLabel(page, 'Halaman penanda & catatan')).toBeVisible();
});

test('"Catatan" asks for the note, and keeps the passage highlighted with it', async ({ page }) => {
  await openDoaIslami(page);
  const bar = await selectWords(page, 'permohonan seorang hamba');
  await bar.getByRole('button', { name: 'Catatan' }).click();
  const sheet = page.getByRole('dialog', { name: 'Catatan' });
  await expect(sheet.getByText('Untuk: permohonan seorang hamba')).toBeVisible();
  // `keyboard.type` below sends its keys to whatever has the focus, so the field has to have it
  // first.
  await expect(sheet.getByLabel('Isi catatan')).toBeFocused();
  expect((await new AxeBuilder({ page }).include('[role="dialog"]').withTags(wcag).analyze()).violations).toEqual([]);
  await page.keyboard.type('Doa itu ibadah');
  await sheet.getByRole('button', { name: 'Simpan catatan' }).click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => highlighted(page)).toEqual(['permohonan seorang hamba']);
  const stored = await page.evaluate(() => localStorage.getItem('annotations') ?? '');
  // Other fields, such as the id and the time, are left open by `objectContaining`, but the array
  // has to hold exactly one entry.
  expect(JSON.parse(JSON.parse(stored) as string)).toEqual(
    expect.objectContaining({ entries: [expect.objectContaining({ kind: 'highlight', note: 'Doa itu ibadah', pageTitle: 'Doa Islami' })] }),
  );
});

test('a highlight opened by its address is found by its words, brought into view and flashes; one no longer there is kept as lost', async ({
  page,
}) => {
  const passage = 'Cukuplah Allah bagi kami, dan Dia sebaik-baik pelindung.';
  const file = `downloaded_assets${doaIslami}/bab2.html`;
  // The two entries differ in id and words alone. With the same position and no text before or
  // after the quote, it is `exact` that decides which one is found.
  const entry = (id: string, exact: string) => ({
    kind: 'highlight',
    id,
    route: doaIslami,
    bookTitle: 'Doa Islami',
    page: file,
    pageTitle: 'Doa untuk ilmu, keluarga, dan ketenangan',
    // Where the passage stood before the page was corrected: its words find it now.
    block: 2,
    start: 0,
    end: exact.length,
    quote: { exact, prefix: '', suffix: '' },
    note: '',
    lost: false,
    createdAt: 1,
  });
  await page.goto('/?ads=none');
  await page.evaluate(
    (entries) => localStorage.setItem('annotations', JSON.stringify(JSON.stringify({ v: 1, entries }))),
    [entry('dibuka', passage), entry('hilang', 'Kalimat yang tidak ada lagi di halaman ini.')],
  );
  // The `#` belongs to the inner address and has to be encoded as `%23`. Left bare, it would start
  // the fragment of the outer address and swallow `&ads=none` as well.
  await page.goto(`/page?route=${encodeURIComponent(doaIslami)}&initialUrl=${encodeURIComponent(`${file}#anotasi=dibuka`)}&ads=none`);
  const frame = await bookFrame(page);
  const flashing = () =>
    frame.evaluate(() => {
      // Reads the first range of the flash; text and position come from the same moment, so both
      // have to be right in one try. A missing and an empty highlight both give null, which is
      // what the later wait for the end of the flash looks for.
      const flash = (CSS as unknown as { highlights: Map<string, Iterable<Range>> }).highlights.get('annotation-flash');
      for (const range of flash ?? []) {
        const box = range.getBoundingClientRect();
        return { text: range.toString(), inView: box.top >= 0 && box.bottom <= innerHeight };
      }
      return null;
    });
  await expect.poll(flashing).toEqual({ text: passage, inView: true });
  // The passage that could not be found draws nothing, so the list has one text although two
  // entries are stored.
  await expect.poll(() => highlighted(page)).toEqual([passage]);
  // The flash passes; the highlight stays.
  await expect.poll(flashing, { timeout: 15_000 }).toBeNull();
  expect(await highlighted(page)).toEqual([passage]);
  await expect
    .poll(async () => {
      const stored = JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('annotations'))) ?? '""') as string) as {
        entries: { id: string; lost: boolean }[];
      };
      // An entry whose words are gone stays in storage with `lost` set, and is not deleted.
      return stored.entries.map((kept) => [kept.id, kept.lost]);
    })
    .toEqual([
      ['dibuka', false],
      ['hilang', true],
    ]);
});

test('a bookmark opened by its address shows its place in the page', async ({ page }) => {
  // Set before the page loads, so that it is laid out and scrolled at this size from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  const file = `downloaded_assets${doaIslami}/bab2.html`;
  await page.goto('/?ads=none');
  // A paragraph below the first screen of a phone.
  const block = 10;
  await page.evaluate(
    (entries) => localStorage.setItem('annotations', JSON.stringify(JSON.stringify({ v: 1, entries }))),
    [
      {
        kind: 'bookmark',
        id: 'penanda',
        route: doaIslami,
        bookTitle: 'Doa Islami',
        page: file,
        pageTitle: 'Doa untuk ilmu, keluarga, dan ketenangan',
        block,
        offset: 0,
        name: 'Cukuplah Allah',
        createdAt: 1,
      },
    ],
  );
  await page.goto(`/page?route=${encodeURIComponent(doaIslami)}&initialUrl=${encodeURIComponent(`${file}#anotasi=penanda`)}&ads=none`);
  const frame = await bookFrame(page);
  // Its block at the top of the screen, or as near as the page's end lets it come.
  await expect
    .poll(() =>
      frame.evaluate((index) => {
        // The index counts the matching elements in document order from 0, so 10 is the eleventh.
        // Adding a tag to this list or taking one out could make the same number mean another
        // element.
        const element = document.body.querySelectorAll('p,h1,h2,h3,h4,h5,h6,li,blockquote,pre,figure,img,table,dt,dd,header,footer')[
          index
        ]!;
        // Adding `scrollY` gives the element's place in the document, whatever the present scroll.
        // The second value is the furthest the page can scroll: with a page of 2000 pixels, a
        // screen of 600 and a block at 1700, the wanted position is 1400.
        const wanted = Math.min(element.getBoundingClientRect().top + window.scrollY, document.documentElement.scrollHeight - innerHeight);
        // The first condition rules out a page that never moved; the tolerance of under two pixels
        // allows for fractional positions.
        return window.scrollY > 0 && Math.abs(window.scrollY - wanted) < 2;
      }, block),
    )
    .toBe(true);
});
