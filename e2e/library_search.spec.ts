/*
 * Follows a reader's search from the dashboard, or from inside one book, through the result list
 * to the opened page, where the found word is expected inside a mark element. Most tests enter
 * through searchFromDashboard and then compare what the list shows with what the book marks. Two
 * helpers work out colour contrast: over flattens a translucent colour onto an opaque one, and
 * contrastOf compares two flat colours. Reading settings and recent searches go through
 * localStorage, which one test fills before the app starts and another reads back.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { back, byLabel, dashboard, expect, test, topBook, topPage } from './support';

/**
 * The labels vary with the browser's locale and default to the English ones. The search button's
 * label is the same under both locales used here, so it is not a parameter.
 */
async function searchFromDashboard(page: Page, text: string, labels = { dashboard: 'Dashboard page', field: 'Search text' }) {
  // No ads: the journey is about finding a passage, not the interstitial before it.
  await page.goto('/?ads=none');
  await expect(byLabel(page, labels.dashboard)).toBeVisible();
  await byLabel(page, 'Cari di semua buku').click();
  const field = byLabel(page, labels.field);
  await expect(field).toBeVisible();
  await field.fill(text);
}

test('a reader searches "hikmah" from the dashboard and opens the page with the word marked', async ({ page }) => {
  await searchFromDashboard(page, 'hikmah');
  const result = page.getByRole('button', { name: /^Al Hikam: / });
  await expect(result).toBeVisible();
  await expect(result.getByTestId('search-match').first()).toHaveText(/^hikmah$/i);
  const scan = await new AxeBuilder({ page })
    .include('[aria-label^="Al Hikam: "]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Comparing the rule names, not just their number, makes a failure say which rule was broken.
  expect(scan.violations.map((violation) => violation.id)).toEqual([]);
  await result.click();

  await expect(byLabel(page, 'Web view page')).toBeVisible();
  const mark = topBook(page).locator('mark[data-search-match]');
  await expect(mark).toHaveText(/^hikmah$/i);
  // Being in the document is not enough: the page must have scrolled to the word.
  await expect(mark).toBeInViewport();
});

test('a word typed in Arabic without harakat finds the voweled passage, in the Arabic face, and no word one letter away', async ({
  page,
}) => {
  await searchFromDashboard(page, 'الحكيم');
  const result = page.getByRole('button', { name: /^yasin & tahlil: / });
  await expect(result).toBeVisible();
  const match = result.getByTestId('search-match').first();
  // The query was typed without vowel signs, so finding them here shows that the list displays the
  // book's own spelling and not the typed text.
  await expect(match).toHaveText('الْحَكِيْمِ');
  // الْحَكَمُ (the Judge) in 99 Asmaul Husna is another name, not a typo of this one.
  await expect(page.getByTestId('search-match').first()).toBeVisible();
  // A count of zero would also hold for an empty list, which is why a visible match is awaited
  // first.
  await expect(page.getByTestId('search-match').filter({ hasText: 'الْحَكَمُ' })).toHaveCount(0);
  // The snippet's Arabic is drawn in the packaged face, which the browser has fetched.
  const arabic = match.locator('span').filter({ hasText: 'الْحَكِيْمِ' }).last();
  // The quotes are optional in the pattern because browsers may write the family name with or
  // without them.
  await expect.poll(() => arabic.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Amiri"?/);
  // A computed family name proves nothing about the font being there. Loading it resolves to the
  // declared faces that cover the sample text, and an empty list would mean that there are none.
  await expect.poll(() => page.evaluate(async () => (await document.fonts.load('16px Amiri', 'الحكيم')).length)).toBeGreaterThan(0);
  await result.click();
  await expect(topBook(page).locator('mark[data-search-match]')).toHaveText('الْحَكِيْمِ');
});

/** WCAG contrast of two computed CSS colours, worked out in the page. */
const contrastOf = (page: Page, colours: readonly [string, string]) =>
  page.evaluate(([a, b]) => {
    // Reads only the first three numbers of the colour, so any alpha is ignored. A translucent
    // colour has to be flattened with over first.
    const luminance = (css: string) => {
      const [r, g, bl] = css
        .match(/[\d.]+/g)!
        .map(Number)
        .map((value) => {
          const channel = value / 255;
          return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
        }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    const [la, lb] = [luminance(a), luminance(b)];
    // The lighter colour goes on top, so the order of the pair does not matter. Black and white
    // give 1.05 / 0.05 = 21, and two equal colours give 1.
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  }, colours);

/** A computed CSS colour with its alpha painted over an opaque one. */
function over(top: string, bottom: string): string {
  // A colour written with three numbers has no alpha and counts as opaque. For example, "rgba(255,
  // 255, 255, 0.5)" over "rgb(0, 0, 0)" gives 127.5 for each channel, rounded to "rgb(128, 128,
  // 128)".
  const [r, g, b, a = 1] = top.match(/[\d.]+/g)!.map(Number);
  const under = bottom.match(/[\d.]+/g)!.map(Number);
  const mix = (value: number | undefined, below: number | undefined) => Math.round((value ?? 0) * a + (below ?? 0) * (1 - a));
  return `rgb(${mix(r, under[0])}, ${mix(g, under[1])}, ${mix(b, under[2])})`;
}

for (const [locale, said, unsaid, close, labels] of [
  ['en-US', 'No matches found', 'Tidak ditemukan', 'Close search', { dashboard: 'Dashboard page', field: 'Search text' }],
  ['id-ID', 'Tidak ditemukan', 'No matches found', 'Tutup pencarian', { dashboard: 'Halaman beranda', field: 'Teks pencarian' }],
] as const)
  test.describe(`under ${locale}`, () => {
    // The describe block keeps this locale to its own test; set at the top level it would apply to
    // the whole file.
    test.use({ locale });

    test('a word found nowhere says so once, readably and to a screen reader, and clearing the field brings the dashboard back', async ({
      page,
    }) => {
      await searchFromDashboard(page, 'qwertyzx', labels);
      const line = page.getByText(said, { exact: true });
      await expect(line).toBeVisible();
      await expect(line).toHaveCount(1);
      // The message of the other language must be absent, so a mixed-up translation fails here.
      await expect(page.getByText(unsaid)).toHaveCount(0);
      // Screen readers announce changes in a polite live region without interrupting, and one
      // match means the message is announced from a single place.
      await expect(page.locator('[aria-live="polite"]').getByText(said)).toHaveCount(1);
      // The line has a surface of its own over the dashboard's picture: AA over the darkest and the lightest behind it.
      const [text, surface] = await line.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.color, style.backgroundColor];
      });
      for (const behind of ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'])
        expect(await contrastOf(page, [text, over(surface, behind)])).toBeGreaterThanOrEqual(4.5);
      await byLabel(page, close).click();
      await expect(page.getByText(said, { exact: true })).toHaveCount(0);
      await expect(byLabel(page, 'Cari di semua buku')).toBeVisible();
    });
  });

for (const theme of ['light', 'sepia', 'night'] as const)
  test(`the word found is marked legibly on a page read in the ${theme} theme`, async ({ page }) => {
    await page.addInitScript((chosen) => {
      // The value is encoded twice, as a JSON string that itself holds JSON. The recent searches
      // are read back with two parses for the same reason. Writing it in an init script puts it
      // there before the app's own scripts run.
      localStorage.setItem('readingSettings', JSON.stringify(JSON.stringify({ v: 1, textScale: 100, theme: chosen })));
    }, theme);
    await searchFromDashboard(page, 'hikmah');
    await page.getByRole('button', { name: /^Al Hikam: / }).click();
    const mark = topBook(page).locator('mark[data-search-match]');
    await expect(mark).toHaveText(/^hikmah$/i);
    const colours = await mark.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.color, style.backgroundColor] as [string, string];
    });
    // A fully transparent background must be ruled out first: contrastOf ignores alpha and would
    // take "rgba(0, 0, 0, 0)" for solid black, so light text would pass without any visible
    // marking.
    expect(colours[1]).not.toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
    expect(await contrastOf(page, colours)).toBeGreaterThanOrEqual(4.5);
  });

for (const [typed, written] of [
  ['sholat', /^salat$/i],
  ['alhamdulillah', /^Al-ḥamdu lillāh/],
  ['yaasiin', /^(yasin|yā sīn)$/i],
] as const)
  test(`"${typed}" finds the page that holds the word as the books spell it, and opens there`, async ({ page }) => {
    await searchFromDashboard(page, typed);
    const match = page.getByTestId('search-match').first();
    await expect(match).toHaveText(written);
    // Keeps the exact spelling shown in the list, because the opened page must mark that same text
    // and not just another form the pattern would accept.
    const shown = (await match.textContent()) ?? '';
    // On the ancestor axis the index counts outwards, so [1] is the nearest enclosing button,
    // which is the result row.
    await match.locator('xpath=ancestor::*[@role="button"][1]').click();
    await expect(byLabel(page, 'Web view page')).toBeVisible();
    const mark = topBook(page).locator('mark[data-search-match]');
    await expect(mark).toHaveText(shown);
    await expect(mark).toBeInViewport();
  });

test('"Cari di buku ini" in 99 Asmaul Husna lists only that book’s pages, and opens at the match', async ({ page }) => {
  await page.goto('/custompage_1700896920_15e565fd7f?ads=none');
  const bookPage = byLabel(page, 'Web view page').last();
  await expect(bookPage).toBeVisible();
  // Beside the reading aids the action waits in the overflow menu.
  await bookPage.getByRole('button', { name: 'More options' }).click();
  await byLabel(page, 'Cari di buku ini').click();
  const field = byLabel(page, 'Search text');
  await expect(field).toBeFocused();
  // Every book says "Maha" somewhere; only this one's pages may answer.
  await field.fill('maha');
  // The accessible name starts with the book's title followed by a comma or a colon, so both forms
  // of row are counted.
  const rows = bookPage.getByRole('button', { name: /^99 Asmaul Husna[,:] / });
  await expect(rows).toHaveCount(3);
  await expect(bookPage.getByTestId('search-match')).toHaveCount(3);
  // The lookahead rejects names that start with this book's title. What is left would be a row
  // from another book that contains the word, and there must be none.
  await expect(page.getByRole('button', { name: /^(?!99 Asmaul Husna)[^,:]+[,:] .*maha/i })).toHaveCount(0);
  await rows.filter({ hasText: 'Asmaul Husna 67–99' }).click();
  const mark = topBook(page).locator('mark[data-search-match]');
  await expect(mark).toHaveText(/^maha$/i);
  await expect(mark).toBeInViewport();
});

test('the last searches are offered when the field opens empty, fill it again, stay after a reload and can be forgotten', async ({
  page,
}) => {
  await searchFromDashboard(page, 'hikmah');
  // Nothing offered yet, so nothing covered the dashboard before typing; now the query's page is opened.
  await page.getByRole('button', { name: /^Al Hikam: / }).click();
  await expect(topPage(page)).toBeVisible();
  await back(page);
  await expect(dashboard(page)).toBeVisible();

  // A reload drops whatever the app held in memory, so the offer that follows can only come from
  // storage.
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  await byLabel(page, 'Cari di semua buku').click();
  // The locator is evaluated anew at each use, so it can also show further down that the button
  // has gone.
  const offered = page.getByRole('button', { name: 'Recent search: hikmah' });
  await expect(offered).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('recentSearches'));
  expect(JSON.parse(JSON.parse(stored ?? '""') as string)).toEqual({ v: 1, queries: ['hikmah'] });
  await offered.click();
  // Choosing the offer fills the field and runs the search as well, without any typing.
  await expect(byLabel(page, 'Search text')).toHaveValue('hikmah');
  await expect(page.getByRole('button', { name: /^Al Hikam: / })).toBeVisible();

  // Emptying the field brings the offers back, and with them the button that clears them.
  await byLabel(page, 'Search text').fill('');
  await page.getByRole('button', { name: 'Clear recent searches' }).click();
  await expect(offered).toHaveCount(0);
  await byLabel(page, 'Close search').click();
  // The search is closed and opened again to show that the list was really forgotten and not just
  // hidden. The field is awaited before the count of zero, which would otherwise hold too early.
  await byLabel(page, 'Cari di semua buku').click();
  await expect(byLabel(page, 'Search text')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear recent searches' })).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'Al Hikam', exact: true }).first()).toBeVisible();
});
