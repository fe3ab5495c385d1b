import { byLabel, expect, test, whenStable } from './support';

interface Box {
  readonly name: string;
  readonly top: number;
  readonly left: number;
  readonly height: number;
  readonly opacity: number;
}

declare global {
  interface Window {
    firstGridFrame?: Box[];
  }
}

// The section titles and the card buttons, where they are drawn and how visibly.
function boxesOnScreen(): Box[] {
  const grid = document.querySelector('[data-testid="dashboard-grid"]');
  if (grid === null) return [];
  const shown = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node !== null; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  return Array.from(grid.querySelectorAll('[role="heading"], [role="button"][aria-label]')).map((element) => {
    const rect = element.getBoundingClientRect();
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return { name, top: Math.round(rect.top), left: Math.round(rect.left), height: Math.round(rect.height), opacity: shown(element) };
  });
}

test('the dashboard grid is drawn in its first frame where it settles, titles and cards alike', async ({ page }) => {
  // Record the grid as it is on the first change of the page that contains it,
  // before the browser paints that change.
  await page.addInitScript(`(() => {
    const boxesOnScreen = ${boxesOnScreen.toString()};
    const observer = new MutationObserver(() => {
      const boxes = boxesOnScreen();
      if (boxes.length === 0) return;
      window.firstGridFrame = boxes;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })()`);
  await page.goto('/?ads=none');
  await expect(byLabel(page, 'Dashboard page').getByRole('button', { name: 'Mirqanel', exact: true })).toBeVisible();
  // Pictures, fonts and the native ad have settled once the grid stops moving.
  await page.waitForLoadState('networkidle');
  const settled = await whenStable(() => page.evaluate(boxesOnScreen));

  const first = await page.evaluate(() => window.firstGridFrame ?? []);
  expect(first.map((box) => box.name)).toContain('Book 1');
  expect(first.map((box) => box.name)).toContain('Mirqanel');
  const firstByName = new Map(first.map((box) => [box.name, box]));
  for (const box of settled) {
    const early = firstByName.get(box.name);
    if (early === undefined) continue; // drawn later, as carousels fill further
    expect.soft({ name: box.name, top: early.top, left: early.left, shown: early.opacity > 0 }).toEqual({
      name: box.name,
      top: box.top,
      left: box.left,
      shown: true,
    });
  }
});
