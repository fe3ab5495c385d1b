/*
 * Creates notes and bookmarks through the reader's own controls, then opens the list and checks
 * what it shows. Nothing is written to storage directly: each entry goes through the selection bar
 * or the page menu, so the tests cover the way from a book to the list and, for the note, back to
 * its passage. `passageOnScreen` runs inside the book's frame and is asked before and after that
 * trip.
 */
import type { Frame, Page } from '@playwright/test';

import { bookFrame, byLabel, expect, selectWords, test } from './support';

// Bookmarks and notes made in the books, found again in their list.
// A short screen: the passage noted lies below the first screen of its page.
test.use({ locale: 'id-ID', viewport: { width: 412, height: 480 } });

const doaIslami = '/htmlarchive_1700895548_777dca05ac';
const fikih = '/htmlarchive_1700895603_c260af15ae';
const sentence = 'Ya Tuhan kami, berilah kami kebaikan di dunia dan kebaikan di akhirat';
const topPage = (page: Page) => byLabel(page, 'Halaman bacaan').last();
const listPage = (page: Page) => byLabel(page, 'Halaman penanda & catatan');

async function openBook(page: Page, route: string) {
  await page.goto(`${route}?ads=none`);
  await expect(topPage(page)).toBeVisible();
  await (await bookFrame(page)).locator('h1').waitFor();
}

async function openMenuEntry(page: Page, name: string) {
  await topPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  await page.getByRole('menuitem', { name }).or(page.getByRole('button', { name })).last().click();
}

/** Whether the passage is on the screen of the page in `frame`. */
const passageOnScreen = (frame: Frame) =>
  frame.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // The search looks at one text node at a time, so a passage split by inline markup would not
    // be found and would end in the error below.
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const at = node.data.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const { top, bottom } = range.getBoundingClientRect();
      // The box is measured against the frame's own window and has to fit whole: in a frame 400
      // pixels high, a passage from 390 to 410 gives false.
      return top >= 0 && bottom <= window.innerHeight;
    }
    throw new Error(`no text ${wanted}`);
  }, sentence);

test('a note written in "Doa Islami" is listed in "Penanda & catatan", and a tap opens the book at it', async ({ page }) => {
  await openBook(page, doaIslami);
  const book = await bookFrame(page);
  // Without this check the last one would prove nothing, as a book opened at its start would show
  // the passage too.
  expect(await passageOnScreen(book)).toBe(false);
  await book.evaluate((wanted) => {
    const block = Array.from(document.querySelectorAll('p')).find((paragraph) => paragraph.textContent?.includes(wanted));
    block?.scrollIntoView({ block: 'center' });
  }, sentence);
  const bar = await selectWords(page, sentence);
  await bar.getByRole('button', { name: 'Catatan' }).click();
  await page.getByRole('textbox', { name: 'Isi catatan' }).fill('Dihafal pekan ini');
  await page.getByRole('button', { name: 'Simpan catatan' }).click();

  await openMenuEntry(page, 'Penanda & catatan');
  const entry = listPage(page).getByRole('button', { name: new RegExp(`^Catatan “${sentence}” .* Dihafal pekan ini$`) });
  await expect(entry).toBeVisible();
  await expect(listPage(page).getByRole('heading')).toHaveText(['Doa Islami']);

  await entry.click();
  // The book is at the passage, which was below the first screen of its page.
  await expect.poll(async () => (await bookFrame(page)).url()).toContain('#anotasi=');
  // The frame is looked up again on each try, because opening the entry may put a new one in place
  // of the old.
  await expect.poll(async () => passageOnScreen(await bookFrame(page))).toBe(true);
});

test('bookmarks added in two books are both listed, each under its book', async ({ page }) => {
  await openBook(page, doaIslami);
  await openMenuEntry(page, 'Tambah penanda');
  await expect(page.getByText('Penanda ditambahkan')).toBeVisible();
  await openBook(page, fikih);
  await openMenuEntry(page, 'Tambah penanda');
  await expect(page.getByText('Penanda ditambahkan')).toBeVisible();

  await openMenuEntry(page, 'Penanda & catatan');
  // The book bookmarked last stands first, so this checks the order as well as the grouping.
  await expect(listPage(page).getByRole('heading')).toHaveText(['Fikih Ibadah Harian', 'Doa Islami']);
  await expect(listPage(page).getByRole('button', { name: /^Penanda / })).toHaveCount(2);
});
