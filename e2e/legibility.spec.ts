/*
 * Measures on the drawn dashboard whether its text can be read and its ad button tapped. Contrast
 * is checked in two ways: an axe scan that judges from styles, and behindText, which compares the
 * text's colour with the actual pixels behind it and so also covers text lying on a picture.
 * Failures are gathered into a list and compared with an empty one, so that a single run names
 * every text that falls short.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { webViewRows } from '../src/builder/config/activity_rows';
import { dashboard, expect, test } from './support';

// The width decides how titles wrap and which part of a picture lies behind them, so the
// measurements hold for this size.
test.use({ viewport: { width: 412, height: 915 } });

async function openDashboard(page: Page, query: string) {
  await page.goto(`/${query}`);
  await expect(dashboard(page)).toBeVisible();
  await expect(dashboard(page).getByRole('button', { name: 'Mirqanel', exact: true })).toBeVisible();
}

/** The text's colour, size, and the colours of the pixels behind it, drawn with the text made invisible. */
async function behindText(page: Page, text: Locator) {
  // The text must be inside the viewport, because the screenshot's clip is cut from what is
  // visible there.
  await text.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
  // Pictures still loading would leave a plain background in the screenshot and give a wrong
  // ratio.
  await page.waitForLoadState('networkidle');
  // The colour is read before it is overridden; afterwards the computed value would be
  // transparent. The override is marked important so that stylesheet rules cannot win over it.
  const style = await text.evaluate((element) => {
    const computed = getComputedStyle(element);
    const found = { color: computed.color, fontSize: parseFloat(computed.fontSize), fontWeight: Number(computed.fontWeight) };
    (element as HTMLElement).style.setProperty('color', 'transparent', 'important');
    return found;
  });
  const box = await text.boundingBox();
  if (box === null) throw new Error('the text has no box');
  const png = await page.screenshot({ clip: box, animations: 'disabled' });
  await text.evaluate((element) => (element as HTMLElement).style.removeProperty('color'));
  const ratio = await page.evaluate(
    async ({ data, color }) => {
      // Turns a computed colour such as "rgb(32, 97, 80)" into [32, 97, 80]; a fourth number, the
      // alpha, is dropped.
      const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
      const luminance = ([r, g, b]: number[]) =>
        [r!, g!, b!]
          .map((v) => v / 255)
          .map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
          .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const text = luminance(channels(color));
      let worst = Infinity;
      // Pixels are stored as four bytes each: red, green, blue and alpha. The lowest ratio found
      // is kept, so one unfavourable spot decides. White text over a black pixel gives 1.05 / 0.05
      // = 21, but a single white pixel behind it brings the result down to 1.
      for (let i = 0; i < pixels.length; i += 4) {
        const behind = luminance([pixels[i]!, pixels[i + 1]!, pixels[i + 2]!]);
        worst = Math.min(worst, (Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05));
      }
      return worst;
    },
    { data: png.toString('base64'), color: style.color },
  );
  return { ...style, ratio };
}

test('every card title and heading on the dashboard reads at AA contrast, over its picture too', async ({ page }) => {
  // Each text costs a scroll, a wait for the network and a screenshot, which adds up over the
  // whole dashboard.
  test.setTimeout(180_000);
  await openDashboard(page, '?ads=none');
  const cardTitles = [...webViewRows.map((row) => row.title), 'Qiblat', 'Contact'];
  // Fixes the number of titles, so the loop cannot pass by having little or nothing to measure.
  expect(cardTitles).toHaveLength(37);
  const short: string[] = [];
  for (const name of cardTitles) {
    const title = dashboard(page).getByRole('button', { name, exact: true }).getByText(name, { exact: true });
    const { ratio, fontSize } = await behindText(page, title);
    const minimum = fontSize >= 18 ? 3 : 4.5;
    if (ratio < minimum) short.push(`${name}: ${ratio.toFixed(2)}:1 at ${fontSize}px`);
  }
  const headings = dashboard(page).getByRole('heading');
  for (let i = 0; i < (await headings.count()); i += 1) {
    // Takes each heading together with the element right after it, and holds both to 4.5 whatever
    // their size.
    for (const line of [headings.nth(i), headings.nth(i).locator('xpath=following-sibling::*[1]')]) {
      const { ratio } = await behindText(page, line);
      if (ratio < 4.5) short.push(`${await line.innerText()}: ${ratio.toFixed(2)}:1`);
    }
  }
  expect(short).toEqual([]);
});

for (const [name, query] of [
  ['without ads', '?ads=none'],
  ['with the demo ads', ''],
] as const) {
  test(`the dashboard passes the colour-contrast scan ${name}`, async ({ page }) => {
    await openDashboard(page, query);
    // Without this wait the scan could run before an ad is drawn and leave its text out.
    if (query === '') await expect(dashboard(page).getByText('Test ad').first()).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    // Flattens the result to one line for each failing element, with its selector and the reason,
    // so the failure message can be acted on.
    expect(violations.flatMap((violation) => violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`))).toEqual(
      [],
    );
  });
}

test('the native ad button is at least 48 by 48 to tap', async ({ page }) => {
  await openDashboard(page, '');
  const button = dashboard(page).getByRole('button', { name: 'Learn more' });
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  // An element without a box yields undefined, which fails the comparison too.
  expect(box?.width).toBeGreaterThanOrEqual(48);
  expect(box?.height).toBeGreaterThanOrEqual(48);
});
