/*
 * Walks three dashboard cards by keyboard, once for each of the two ways back, so the nested loops
 * yield six tests; one more checks the bare dashboard. Each walk focuses a card, presses Enter and
 * asks the browser which element has the focus and which labelled region holds it. The same
 * question is put again after the return. Most answers are polled, since the focus may move after
 * the page is already visible.
 */
import type { Page } from '@playwright/test';

import { byLabel, card, dashboard, expect, test } from './support';

/** The label of the focused element and of the page region it is in, if any. */
const focus = (page: Page) =>
  page.evaluate(() => {
    // An element without an aria-label answers with its tag name, so an unfocused document gives
    // 'BODY', the value the last test expects.
    const element = document.activeElement;
    return {
      label: element?.getAttribute('aria-label') ?? element?.tagName ?? '',
      page: element?.closest('[role="region"]')?.getAttribute('aria-label') ?? null,
    };
  });

const opened: [string, string][] = [
  ['Mirqanel', 'Web view page'],
  ['Qiblat', 'Qibla page'],
  ['Contact', 'Contact page'],
];

const backs: [string, (page: Page, label: string) => Promise<void>][] = [
  ['the app bar', (page, label) => byLabel(page, label).last().getByRole('button', { name: 'Back', exact: true }).first().click()],
  [
    'the browser',
    async (page) => {
      await page.goBack();
    },
  ],
];

for (const [title, label] of opened)
  for (const [how, back] of backs)
    test(`opening ${title} by keyboard puts the focus on its page, and back by ${how} returns it to the card`, async ({ page }) => {
      await page.goto('/?ads=none');
      await expect(card(page, title)).toBeVisible();
      await card(page, title).focus();
      await page.keyboard.press('Enter');
      await expect(byLabel(page, label).last()).toBeVisible();
      // Focus is on the new page, not dropped on the document's body.
      await expect.poll(async () => (await focus(page)).page).toBe(label);
      // The next Tab goes on inside the new page.
      await page.keyboard.press('Tab');
      expect((await focus(page)).page).toBe(label);

      await back(page, label);
      // The page has to be gone before the card is checked.
      await expect(byLabel(page, label)).toHaveCount(0);
      await expect.poll(async () => (await focus(page)).label).toBe(title);
      await expect(card(page, title)).toBeFocused();
    });

test('the first page of the app leaves the focus where the document puts it', async ({ page }) => {
  await page.goto('/?ads=none');
  await expect(dashboard(page)).toBeVisible();
  expect((await focus(page)).label).toBe('BODY');
});
