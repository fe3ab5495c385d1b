import type { Page } from '@playwright/test';

import { byLabel, expect, test, topBook } from './support';

// Rounds of opening pages and going back, with the app bar's Back and the
// browser's back mixed at random (seeded, so a failing round can be replayed),
// each ending on the page a reader expects, with the browser's history exactly
// as deep as the app's page stack.

type Heading = 'Mirqanel' | 'Cara membaca buku' | 'Tautan lanjutan';
/** One book page on the stack: the headings its web view has shown, the current last. */
type BookPage = Heading[];

const links: Record<Heading, { id: string; opens: Heading; newPage: boolean }[]> = {
  Mirqanel: [
    { id: '#link-relative', opens: 'Cara membaca buku', newPage: false },
    { id: '#link-inapp-same', opens: 'Tautan lanjutan', newPage: true },
  ],
  'Cara membaca buku': [{ id: '#link-relative-back', opens: 'Mirqanel', newPage: false }],
  'Tautan lanjutan': [{ id: '#link-relative-back', opens: 'Mirqanel', newPage: false }],
};

function random(seed: number): (below: number) => number {
  let state = seed >>> 0;
  return (below) => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state % below;
  };
}
/** The browser's place in its history, from the app's own document. */
const browserIndex = (page: Page) =>
  page.evaluate(() => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index);

async function expectPage(page: Page, stack: BookPage[], home: number, where: string) {
  const top = stack[stack.length - 1];
  if (top === undefined) {
    await expect(byLabel(page, 'Dashboard page'), where).toBeVisible();
    await expect(byLabel(page, 'Web view page'), where).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => location.pathname), { message: where }).toBe('/');
  } else {
    await expect(byLabel(page, 'Web view page'), where).toHaveCount(stack.length);
    await expect(topBook(page).locator('h1'), where).toHaveText(top[top.length - 1] ?? '');
    await expect.poll(() => page.evaluate(() => location.pathname), { message: where }).not.toBe('/');
  }
  await expect.poll(() => browserIndex(page), { message: `${where}: browser history in step` }).toBe(home + stack.length);
}

function goBack(stack: BookPage[]): void {
  const top = stack[stack.length - 1];
  if (top !== undefined && top.length > 1) top.pop();
  else stack.pop();
}

for (const seed of [1, 2, 3, 4]) {
  test(`25 rounds of opening and going back end where expected (seed ${seed})`, async ({ page }) => {
    test.setTimeout(180_000);
    const next = random(seed);
    await page.goto('/?ads=none');
    await expect(byLabel(page, 'Dashboard page')).toBeVisible();
    const home = await browserIndex(page);
    const stack: BookPage[] = [];
    const steps: string[] = [];

    for (let round = 1; round <= 25; round += 1) {
      const opens = 1 + next(2);
      for (let open = 0; open < opens; open += 1) {
        const top = stack[stack.length - 1];
        if (top === undefined) {
          steps.push('open the book');
          await byLabel(page, 'Mirqanel').first().click();
          stack.push(['Mirqanel']);
        } else {
          const choices = links[top[top.length - 1] ?? 'Mirqanel'];
          const link = choices[next(choices.length)];
          if (link === undefined) continue;
          steps.push(`follow ${link.id}`);
          await topBook(page).locator(link.id).click();
          if (link.newPage) stack.push([link.opens]);
          else top.push(link.opens);
        }
        await expectPage(page, stack, home, `round ${round}: ${steps.join(', ')}`);
      }
      const backs = 1 + next(opens + 1);
      for (let back = 0; back < backs && stack.length > 0; back += 1) {
        if (next(2) === 0) {
          steps.push('app-bar Back');
          await byLabel(page, 'Web view page').last().getByRole('button', { name: 'Back' }).click();
        } else {
          steps.push('browser back');
          await page.goBack({ waitUntil: 'commit' });
        }
        goBack(stack);
        await expectPage(page, stack, home, `round ${round}: ${steps.join(', ')}`);
      }
      steps.length = 0;
    }
  });
}

test('a quick series of browser backs takes exactly one back per page', async ({ page }) => {
  await page.goto('/?ads=none');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  const home = await browserIndex(page);
  await byLabel(page, 'Mirqanel').first().click();
  await topBook(page).locator('#link-inapp-same').click();
  await expect(byLabel(page, 'Web view page')).toHaveCount(2);
  await topBook(page).locator('#link-relative-back').click();
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');
  await topBook(page).locator('#link-inapp-same').click();
  await expect(byLabel(page, 'Web view page')).toHaveCount(3);

  // Three pages, one with a step of its own history: four backs, each as soon as the screen has changed,
  // with no wait for the browser's history to settle in between.
  for (const [pages, heading] of [
    [2, 'Mirqanel'],
    [2, 'Tautan lanjutan'],
    [1, 'Mirqanel'],
    [0, undefined],
  ] as const) {
    await page.goBack({ waitUntil: 'commit' });
    await expect(byLabel(page, 'Web view page')).toHaveCount(pages);
    if (heading !== undefined) await expect(topBook(page).locator('h1')).toHaveText(heading);
  }
  await expectPage(page, [], home, 'after four fast backs');
});
