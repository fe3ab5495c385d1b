/*
 * Drives the page that lists bookmarks and notes: its empty state, opening an entry, renaming,
 * deleting with undo, and a round trip through an exported file. Tests that need entries call
 * `keep`, which writes fixtures straight into localStorage, so a page load has to follow before
 * the app starts from them. After renaming or importing, a reload shows that the result was stored
 * and not just drawn.
 */
import { readFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { byLabel, dashboard, expect, test, topPage } from './support';

const doa = '/htmlarchive_1700895548_777dca05ac';
const fikih = '/htmlarchive_1700895603_c260af15ae';

/**
 * One bookmark and one highlight, in different books. The older entry comes first in the array, so
 * the newest-first order the tests expect cannot come from the stored order. The highlight's
 * offsets fit its quote: the prefix has 8 characters and "bersuci" has 7, giving `start` 8 and
 * `end` 15.
 */
const kept = [
  {
    kind: 'bookmark',
    id: 'journey-b1',
    route: doa,
    bookTitle: 'Doa Islami',
    page: `downloaded_assets${doa}/bab1.html`,
    pageTitle: 'Doa sehari-hari',
    block: 2,
    offset: 0,
    name: 'Doa sebelum tidur',
    createdAt: Date.UTC(2026, 0, 1),
  },
  {
    kind: 'highlight',
    id: 'journey-h1',
    route: fikih,
    bookTitle: 'Fikih Ibadah Harian',
    page: `downloaded_assets${fikih}/bab1.html`,
    pageTitle: 'Thaharah',
    block: 1,
    quote: { exact: 'bersuci', prefix: 'tentang ', suffix: ' sebelum' },
    start: 8,
    end: 15,
    note: 'Dibaca lagi besok',
    lost: false,
    createdAt: Date.UTC(2026, 0, 2),
  },
];

const listPage = (page: Page) => byLabel(page, 'Bookmarks and notes page');

async function keep(page: Page, entries: unknown[]) {
  // localStorage belongs to an origin, so a page of the app has to be open before anything can be
  // written for it.
  await page.goto('/?ads=none');
  await expect(dashboard(page)).toBeVisible();
  // Encoded twice: the inner JSON is the versioned record, and the outer call turns that text into
  // a JSON string. A single layer would not have the shape of the stored value.
  await page.evaluate((value) => localStorage.setItem('annotations', JSON.stringify(JSON.stringify({ v: 1, entries: value }))), entries);
}

/**
 * Scans one part of the screen, by default the list page. The HTML of each failing element is cut
 * to 300 characters to keep the message readable.
 */
async function expectAxeClean(page: Page, within = '[aria-label="Bookmarks and notes page"]') {
  const scan = await new AxeBuilder({ page }).include(within).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  expect(scan.violations.map((violation) => [violation.id, violation.nodes.map((node) => node.html.slice(0, 300))])).toEqual([]);
}

test('a reader with nothing kept finds the dashboard as it was, and the list says how to add a bookmark or a note', async ({ page }) => {
  await page.goto('/?ads=none');
  await expect(dashboard(page).getByRole('button', { name: 'About' })).toBeVisible();
  // The button depends on something being kept: the next test finds it here once there are
  // entries.
  await expect(dashboard(page).getByRole('button', { name: 'More options' })).toHaveCount(0);

  await page.goto('/annotations?ads=none');
  await expect(listPage(page).getByText('No bookmarks or notes yet.')).toBeVisible();
  await expect(listPage(page).getByText(/add a bookmark from the bar at the top/)).toBeVisible();
  await expect(listPage(page).getByRole('button', { name: 'Export' })).toBeDisabled();
  await expectAxeClean(page);
});

test('the dashboard leads to every bookmark and note, newest first by book; a tap opens the page', async ({ page }) => {
  await keep(page, kept);
  // `keep` writes while the app is already running, so the reload lets it start with the entries
  // in place.
  await page.reload();
  await dashboard(page).getByRole('button', { name: 'More options' }).click();
  await page
    .getByRole('menuitem', { name: 'Bookmarks & notes' })
    .or(page.getByRole('button', { name: 'Bookmarks & notes' }))
    .click();

  const headings = listPage(page).getByRole('heading');
  // "Fikih Ibadah Harian" leads because its highlight dates from 2 January and the bookmark in
  // "Doa Islami" from 1 January.
  await expect(headings).toHaveText(['Fikih Ibadah Harian', 'Doa Islami']);
  const note = listPage(page).getByRole('button', { name: 'Note “bersuci” Thaharah Dibaca lagi besok' });
  await expect(note).toBeVisible();
  await expect(listPage(page).getByRole('button', { name: 'Bookmark Doa sebelum tidur Doa sehari-hari' })).toBeVisible();
  await expectAxeClean(page);

  // By keyboard: from the file actions, Tab walks the rows and each row's actions.
  await listPage(page).getByRole('button', { name: 'Import' }).focus();
  await page.keyboard.press('Tab');
  await expect(note).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(listPage(page).getByRole('button', { name: 'Edit note on bersuci' })).toBeFocused();
  // Steps back from the edit action to the row itself, so that Enter opens the page and not the
  // note for editing.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(topPage(page)).toBeVisible();
  await expect(page.locator('[data-testid="web-view"]').last()).toHaveAttribute('src', new RegExp(`${fikih}/bab1\\.html`));
});

test('a bookmark is renamed, and one deleted comes back with Undo', async ({ page }) => {
  await keep(page, kept);
  await page.goto('/annotations?ads=none');
  await listPage(page).getByRole('button', { name: 'Rename Doa sebelum tidur' }).click();
  const field = listPage(page).getByRole('textbox', { name: 'Name of the bookmark' });
  await expect(field).toBeFocused();
  await expectAxeClean(page);
  await field.fill('Sebelum tidur');
  await listPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(listPage(page).getByRole('button', { name: /^Bookmark Sebelum tidur / })).toBeVisible();

  await listPage(page).getByRole('button', { name: 'Delete bersuci' }).click();
  // The highlight was the only entry of its book, so the book's heading goes with it.
  await expect(listPage(page).getByRole('heading')).toHaveText(['Doa Islami']);
  await expect(page.getByRole('alert')).toHaveText('Deleted: bersuci');
  // The whole screen: the message bar lies over the pages.
  await expectAxeClean(page, '[data-testid="app-root"]');
  await page.getByRole('button', { name: 'Undo' }).click();
  // The entry returns to its old place at the top, not to the end of the list.
  await expect(listPage(page).getByRole('heading')).toHaveText(['Fikih Ibadah Harian', 'Doa Islami']);

  await page.reload();
  await expect(listPage(page).getByRole('button', { name: /^Bookmark Sebelum tidur / })).toBeVisible();
  await expect(listPage(page).getByRole('button', { name: /^Note “bersuci” / })).toBeVisible();
});

test('"Export", the storage cleared, "Import": everything is back, once; a file not ours is refused', async ({ page }, info) => {
  await keep(page, kept);
  await page.goto('/annotations?ads=none');
  // The wait starts before the click; started after it, it could miss the download event and run
  // into the timeout.
  const downloading = page.waitForEvent('download');
  await listPage(page).getByRole('button', { name: 'Export' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^penanda-catatan-\d{4}-\d{2}-\d{2}\.json$/);
  const file = info.outputPath('export.json');
  await download.saveAs(file);
  await expect(page.getByRole('alert')).toHaveText('Bookmarks and notes exported.');

  // Clears what was stored, and the reload then makes the app start from nothing. Without both,
  // the import could not show that the file alone brings the entries back.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(listPage(page).getByText('No bookmarks or notes yet.')).toBeVisible();

  const importFile = async (name: string, buffer: Buffer) => {
    // As with the download, the wait for the file chooser has to be in place before the button is
    // clicked.
    const choosing = page.waitForEvent('filechooser');
    await listPage(page).getByRole('button', { name: 'Import' }).click();
    await (await choosing).setFiles({ name, mimeType: 'application/json', buffer });
  };
  await importFile('export.json', readFileSync(file));
  await expect(page.getByRole('alert')).toHaveText('Added from the file: 2.');
  await expect(listPage(page).getByRole('heading')).toHaveText(['Fikih Ibadah Harian', 'Doa Islami']);

  // The same file a second time: entries already in the list are recognised, so nothing is
  // doubled.
  await importFile('export.json', readFileSync(file));
  await expect(page.getByRole('alert')).toHaveText('Everything in the file is here already.');
  // The entries are the same but sit in a bare object, without whatever else the export writes
  // around them. That is enough for a refusal, and the list stays at two.
  await importFile('other.json', Buffer.from(JSON.stringify({ entries: kept })));
  await expect(page.getByRole('alert')).toHaveText(/^This file is not an export of bookmarks and notes from this app/);
  await expect(listPage(page).getByRole('button', { name: /^(Bookmark|Note) / })).toHaveCount(2);

  await page.reload();
  await expect(listPage(page).getByRole('button', { name: /^(Bookmark|Note) / })).toHaveCount(2);
});
