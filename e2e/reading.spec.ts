/*
 * Exercises a reader's way through a book in a real browser: the place is remembered, the text
 * size, colours and fonts hold, and the settings dialog works by keyboard. The helpers run code
 * inside the book's frame: readToMiddle scrolls, notes the passage at the top and waits until
 * localStorage holds a position, and onScreen later looks for that same passage after a reopening,
 * a reload or a change of size. The order matters, since leaving or reloading before the position
 * is stored would leave nothing to restore. Frames are looked up again after a navigation.
 */
import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Frame, Page } from '@playwright/test';

import { back, bookFrame, byLabel, expect, openBook, test, topPage } from './support';

// A long page (99 Asmaul Husna), the first book with its links, and the Yasin page with Quranic marks.
const longBook = { route: '/custompage_1700896920_15e565fd7f', title: '99 Asmaul Husna' };
const linkBook = '/htmlarchive_1700883959_bc3febb44f';
/**
 * Must be a book with a `p.ar` line, since the font test looks for that selector.
 */
const yasinBook = '/htmlarchive_1700898659_22922029f0';
/**
 * Compared as a string with getComputedStyle, which reports colours in exactly this form, spaces
 * included.
 */
const nightBackground = 'rgb(21, 24, 28)';
/**
 * Levels A and AA of WCAG 2.0 and 2.1. Without these tags axe would also report its best-practice
 * rules, and the scans expect an empty list.
 */
const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

async function openFromDashboard(page: Page, title: string) {
  await byLabel(page, 'Dashboard page').getByText(title, { exact: true }).first().click();
  await expect(topPage(page)).toBeVisible();
  // The page can be visible while its book is still loading, so callers may read the frame only
  // once a heading exists. A book without an `h1` would time out here.
  await (await bookFrame(page)).locator('h1').waitFor();
}

/** The opening words of the passage at the top of the screen. */
const topPassage = (frame: Frame) =>
  frame.evaluate(() => {
    // Probes down the horizontal middle at y = 2, 8, 14 and so on to 296. A point in the gap
    // between two blocks hits only a container, gives no text, and the next probe goes on.
    for (let y = 2; y < 300; y += 6) {
      const hit = document.elementFromPoint(innerWidth / 2, y);
      const block = hit?.closest('p, li, h1, h2, h3, blockquote, header');
      const text = block?.textContent?.trim() ?? '';
      // Sixty characters of trimmed textContent do not depend on line breaks or font size, so the
      // same opening can be found again after the layout changes.
      if (text !== '') return text.slice(0, 60);
    }
    return '';
  });

/** Whether the passage that begins with `start` is (at least partly) on the screen. */
const onScreen = (frame: Frame, start: string) =>
  frame.evaluate((opening) => {
    // Keep this selector list equal to the one in topPassage, or a passage found there may have no
    // match here.
    const blocks = Array.from(document.querySelectorAll('p, li, h1, h2, h3, blockquote, header'));
    return blocks.some((block) => {
      const box = block.getBoundingClientRect();
      // Trims as topPassage does, or leading white space would defeat startsWith. One visible edge
      // is enough: in an 800 px window a block from 790 to 900 counts, while one that ends at 0
      // does not.
      return (block.textContent?.trim() ?? '').startsWith(opening) && box.bottom > 0 && box.top < innerHeight;
    });
  }, start);

/** Scrolls the book to its middle and waits until the app has stored where the reader is. */
async function readToMiddle(page: Page, frame: Frame, route: string): Promise<string> {
  // Half of the greatest possible scroll, not half of the height: a 5000 px document in an 800 px
  // window goes to 2100.
  await frame.evaluate(() => window.scrollTo(0, (document.documentElement.scrollHeight - innerHeight) / 2));
  const passage = await topPassage(frame);
  // An empty passage would make every later onScreen check pass, because any text starts with the
  // empty string.
  expect(passage).not.toBe('');
  await expect
    .poll(async () => {
      // The preferences keep each value as JSON, and the positions are JSON text themselves.
      const stored = await page.evaluate(() => localStorage.getItem('readingPositions'));
      // Parsed twice: the first pass turns the stored value into a string, the second turns that
      // string into the object.
      const positions =
        stored === null ? null : (JSON.parse(JSON.parse(stored) as string) as { positions: Record<string, { block: number }> });
      // Nothing stored, or no entry for this route, counts as block 0 and keeps the poll going.
      // Only a position past the first block ends the wait.
      return positions?.positions[route]?.block ?? 0;
    })
    .toBeGreaterThan(0);
  return passage;
}
const openSettings = (page: Page) => topPage(page).getByRole('button', { name: 'Pengaturan bacaan' }).click();
const dialog = (page: Page) => page.getByRole('dialog');

test('a reader comes back to the passage they left, also after the app restarts', async ({ page }) => {
  await page.goto('/?ads=none');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  // Nothing read yet: no strip.
  await expect(page.getByRole('button', { name: /^Lanjutkan membaca/ })).toHaveCount(0);

  await openFromDashboard(page, longBook.title);
  const passage = await readToMiddle(page, await bookFrame(page), longBook.route);
  await back(page);
  // Waits for the closed page to leave the document, so that the next opening is not confused with
  // it.
  await expect(byLabel(page, 'Web view page')).toHaveCount(0);

  await openFromDashboard(page, longBook.title);
  // Polled, with the frame looked up on each try, because the heading that openFromDashboard waits
  // for may appear before the position is restored.
  await expect.poll(async () => onScreen(await bookFrame(page), passage)).toBe(true);
  await back(page);

  // A reload drops the app's memory but keeps localStorage, so from here on the place can only
  // come from what was stored.
  await page.reload();
  const strip = page.getByRole('button', { name: /^Lanjutkan membaca/ });
  await expect(strip).toBeVisible();
  await expect(strip).toContainText(longBook.title);
  // The scan covers the strip alone; violations elsewhere on the dashboard do not count here.
  const scan = await new AxeBuilder({ page }).include('[data-testid="continue-reading"]').withTags(wcag).analyze();
  expect(scan.violations).toEqual([]);
  await strip.click();
  await expect(topPage(page)).toBeVisible();
  await expect.poll(async () => onScreen(await bookFrame(page), passage)).toBe(true);
});

test('the continue-reading strip closes until the next book is opened', async ({ page }) => {
  await openBook(page, longBook.route);
  await readToMiddle(page, await bookFrame(page), longBook.route);
  await back(page);
  const strip = page.getByRole('button', { name: /^Lanjutkan membaca/ });
  await expect(strip).toBeVisible();
  await page.getByRole('button', { name: 'Sembunyikan lanjutkan membaca' }).click();
  await expect(strip).toHaveCount(0);
  // A restart (without ads, which would stand between the card and the book).
  await page.goto('/?ads=none');
  // Must come before the check for no strip, which would also pass on a page that has not rendered
  // yet.
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  await expect(strip).toHaveCount(0);

  await openFromDashboard(page, 'Mirqanel');
  await back(page);
  await expect(strip).toBeVisible();
});

test('a book opened and left without scrolling is offered to continue, also after a restart', async ({ page }) => {
  await page.goto('/?ads=none');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  await openFromDashboard(page, 'Mirqanel');
  // Left without a call to readToMiddle: opening the book is enough to be offered it again.
  await back(page);
  const strip = page.getByRole('button', { name: /^Lanjutkan membaca/ });
  await expect(strip).toContainText('Mirqanel');
  await page.reload();
  await expect(strip).toContainText('Mirqanel');
});

test('a bad stored position opens the book at its start', async ({ page }) => {
  await page.addInitScript((route) => {
    // An init script runs again on each navigation. The flag in sessionStorage lets it seed only
    // once per tab, so later loads keep what the app itself has stored.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    const gone = { page: `downloaded_assets${route}/no_such_page.html`, block: 5, offset: 0.5, pageTitle: 'Hilang' };
    // Stringified twice, the mirror of the double parse in readToMiddle.
    localStorage.setItem('readingPositions', JSON.stringify(JSON.stringify({ v: 1, positions: { [route]: gone }, lastRoute: route })));
  }, longBook.route);
  await openBook(page, longBook.route);
  const frame = await bookFrame(page);
  // The seeded entry names a page that does not exist, at block 5. Landing on index.html with a
  // scroll of 0 shows that neither part of it was used.
  expect(frame.url()).toContain(`${longBook.route}/index.html`);
  expect(await frame.evaluate(() => window.scrollY)).toBe(0);
});

test('a larger text size keeps the passage on screen and stays after a reload', async ({ page }) => {
  await openBook(page, longBook.route);
  // Reassigned after the reload. The arrow functions below read the variable when they run, so
  // they follow the new frame.
  let frame = await bookFrame(page);
  const passage = await readToMiddle(page, frame, longBook.route);
  expect(await frame.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('18px');

  await openSettings(page);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('radio', { name: 'Ukuran teks 100 %' })).toBeChecked();
  await dialog(page).getByRole('radio', { name: 'Ukuran teks 200 %' }).click();
  // Twice the 18 px measured above.
  await expect.poll(() => frame.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('36px');
  // Larger text makes everything above the passage taller, so an unchanged scroll offset would now
  // show earlier text. This passes only if the place is kept by passage and not by pixels.
  await expect.poll(() => onScreen(frame, passage)).toBe(true);
  await dialog(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog(page)).toHaveCount(0);

  await page.reload();
  frame = await bookFrame(page);
  await expect.poll(() => frame.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('36px');
  await expect.poll(() => onScreen(frame, passage)).toBe(true);
});

test('night reading colours the book and the error page, and stays after a reload', async ({ page }) => {
  await openBook(page, linkBook);
  await openSettings(page);
  await dialog(page).getByRole('radio', { name: 'Malam' }).click();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  const frame = await bookFrame(page);
  await expect.poll(() => frame.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(nightBackground);
  // Links stay distinguishable from the text; pictures keep their colours.
  const [text, link, filter] = await frame.evaluate(() => [
    getComputedStyle(document.body).color,
    getComputedStyle(document.querySelector('a')!).color,
    getComputedStyle(document.querySelector('img') ?? document.body).filter,
  ]);
  expect(link).not.toBe(text);
  // Read from the first picture, or from the body if the book has none. A theme made by inverting
  // the page would show up as a filter.
  expect(filter).toBe('none');

  // Follows a link inside the book to a page that is not there; the error page takes the book's
  // place in the frame and must carry the theme too.
  await frame.locator('#link-relative-missing').click();
  await expect((await bookFrame(page)).locator('h1')).toHaveText('Halaman tidak dapat dibuka');
  expect(await (await bookFrame(page)).evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(nightBackground);

  await page.goto(`${linkBook}?ads=none`);
  const reloaded = await bookFrame(page);
  await expect.poll(() => reloaded.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(nightBackground);
  // The page's surroundings match, so no white shows around or before it.
  expect(
    await page
      .locator('[data-testid="web-view"]')
      .last()
      .evaluate((element) => getComputedStyle(element).backgroundColor),
  ).toBe(nightBackground);
});

test("the Yasin page's Arabic line renders in the packaged font, with no glyph from another font", async ({ page }) => {
  await openBook(page, yasinBook);
  const frame = await bookFrame(page);
  const line = frame.locator('p.ar').first();
  await expect(line).toContainText('\u06dd');
  const check = await line.evaluate(async (element) => {
    // Until the fonts have loaded, `document.fonts.check` below would return false.
    await document.fonts.ready;
    const text = element.textContent ?? '';
    return { family: getComputedStyle(element).fontFamily, loaded: document.fonts.check('24px Amiri', text), text };
  });
  // Anchored at the start: Amiri has to be the first family in the list, quoted or not.
  expect(check.family).toMatch(/^"?Amiri"?/);
  expect(check.loaded).toBe(true);
  expect(check.text).toContain('\u06e4');

  // What Chromium actually drew the line with: the packaged font alone. The book's sandboxed frame may
  // run in a process of its own, so the session is the frame's.
  const session = await page
    .context()
    .newCDPSession(frame)
    .catch(() => page.context().newCDPSession(page));
  // The CSS domain needs the DOM domain enabled first, so these two calls cannot be swapped.
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  // Fetches the whole tree, frames included, because a node has to be known to the session before
  // it can be queried by id.
  const { root } = await session.send('DOM.getDocument', { depth: -1, pierce: true });
  const arabic = await arabicLine(session, root.nodeId);
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId: arabic });
  // One glyph drawn by a fallback font would add a second entry and fail this.
  expect(fonts.map((font) => font.familyName)).toEqual(['Amiri']);
  // True for a font the page loaded itself, so a copy of Amiri installed on the machine would not
  // pass.
  expect(fonts[0]?.isCustomFont).toBe(true);
});

/** The first Arabic line, in the session's own document or, where the frame shares the page's process, in the book frame. */
async function arabicLine(session: CDPSession, rootId: number): Promise<number> {
  // The protocol answers 0 when nothing matches, and a query does not cross into a frame's
  // document. So 0 here means that the session belongs to the outer page.
  const { nodeId: own } = await session.send('DOM.querySelector', { nodeId: rootId, selector: 'p.ar' });
  if (own !== 0) return own;
  const { nodeIds } = await session.send('DOM.querySelectorAll', { nodeId: rootId, selector: 'iframe' });
  // Describing a node does not register it with the session, so only the backend id of the frame's
  // document is of use. It is exchanged below for a node id that can be queried.
  const { node } = await session.send('DOM.describeNode', { nodeId: nodeIds.at(-1)!, depth: 1, pierce: true });
  const backend = node.contentDocument?.backendNodeId;
  if (backend === undefined) throw new Error('no frame document');
  const { nodeIds: documents } = await session.send('DOM.pushNodesByBackendIdsToFrontend', { backendNodeIds: [backend] });
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: documents[0]!, selector: 'p.ar' });
  return nodeId;
}

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the book text keeps a comfortable measure, centred', async ({ page }) => {
    await openBook(page, longBook.route);
    const frame = await bookFrame(page);
    const { left, right, fontSize } = await frame.evaluate(() => {
      const box = document.querySelector('p')!.getBoundingClientRect();
      return { left: box.left, right: innerWidth - box.right, fontSize: parseFloat(getComputedStyle(document.body).fontSize) };
    });
    // About 70 characters: far narrower than the window, with equal room each side.
    expect(innerWidthOf(left, right)).toBeLessThan(fontSize * 45);
    // Allows a small difference between the two margins, under 24 px.
    expect(Math.abs(left - right)).toBeLessThan(24);
  });
});

/**
 * 1280 repeats the viewport width set in the group above; change both together. Margins of 340 on
 * each side give a text width of 600, under the limit of 810 for an 18 px font.
 */
const innerWidthOf = (left: number, right: number) => 1280 - left - right;

test('the reading settings are a modal dialog that works from the keyboard', async ({ page }) => {
  await openBook(page, linkBook);
  const action = topPage(page).getByRole('button', { name: 'Pengaturan bacaan' });
  await action.focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toHaveAttribute('aria-modal', 'true');

  // Focus stays inside the dialog while tabbing through it.
  for (let step = 0; step < 14; step += 1) {
    await page.keyboard.press('Tab');
    // `contains` is also true for the dialog element itself. Fourteen presses go past Close, which
    // the next test reaches within ten, so the wrap back to the start is covered.
    expect(await dialog(page).evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await dialog(page).getByRole('radio', { name: 'Sepia' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page).getByRole('radio', { name: 'Sepia' })).toBeChecked();

  const scan = await new AxeBuilder({ page }).include('[role="dialog"]').withTags(wcag).analyze();
  expect(scan.violations).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
});

test('the reading settings by keyboard: the focus starts on the first control, the arrows and Space choose', async ({ page }) => {
  await openBook(page, linkBook);
  await topPage(page).getByRole('button', { name: 'Pengaturan bacaan' }).focus();
  await page.keyboard.press('Enter');
  const size = (percent: number) => dialog(page).getByRole('radio', { name: `Ukuran teks ${percent} %` });
  const theme = (name: string) => dialog(page).getByRole('radio', { name });
  // Also makes the loop below start from a known place, on the chosen text size.
  await expect(size(100)).toBeFocused();

  // One stop per radio group, its chosen radio, on the way to Close: the backdrop is out of the Tab order.
  const stops: { role: string | null; checked: string | null; label: string | null }[] = [];
  // Stops at Close, or after ten presses if Close is never reached, which the check after the loop
  // then reports.
  for (let step = 0; step < 10 && stops.at(-1)?.label !== 'Tutup'; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return {
          role: focused?.getAttribute('role') ?? null,
          checked: focused?.getAttribute('aria-checked') ?? null,
          label: focused?.getAttribute('aria-label') ?? null,
        };
      }),
    );
  }
  expect(stops.at(-1)?.label).toBe('Tutup');
  const radioStops = stops.filter(({ role }) => role === 'radio');
  expect(radioStops.map(({ label }) => label)[0]).toBe('Terang');
  // The text size group is not among them, since the focus started there; these are the stops of
  // the three groups after it.
  expect(radioStops.length).toBe(3);
  expect(radioStops.every(({ checked }) => checked === 'true')).toBe(true);
  expect(await page.locator('[aria-hidden="true"][tabindex]').count()).toBe(0);

  await size(100).focus();
  // Each row starts where the one before ended. From 200 ArrowRight wraps round to 80, and
  // ArrowLeft goes back to 200. The last row leaves 80 chosen, which the end of the test relies
  // on.
  for (const [key, percent] of [
    ['ArrowRight', 115],
    ['ArrowDown', 130],
    ['ArrowLeft', 115],
    ['ArrowUp', 100],
    ['End', 200],
    ['ArrowRight', 80],
    ['ArrowLeft', 200],
    ['Home', 80],
  ] as const) {
    await page.keyboard.press(key);
    await expect(size(percent)).toBeFocused();
    await expect(size(percent)).toBeChecked();
  }

  // Space chooses the radio that has the focus.
  await theme('Malam').focus();
  // Focus alone must not choose, unlike the arrow keys above, so the change that follows is due to
  // Space.
  await expect(theme('Malam')).not.toBeChecked();
  await page.keyboard.press(' ');
  await expect(theme('Malam')).toBeChecked();
  await expect(theme('Terang')).not.toBeChecked();
  await expect
    .poll(async () => (await bookFrame(page)).evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe(nightBackground);

  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  // A tap beside the sheet still closes it.
  await openSettings(page);
  // The dialog opens on the chosen size, the 80 left by the last arrow step, and not on the first
  // radio by habit.
  await expect(size(80)).toBeFocused();
  // The point has to lie outside the sheet at this viewport size, or the click would land on the
  // sheet and leave it open.
  await page.mouse.click(200, 40);
  await expect(dialog(page)).toHaveCount(0);
});
