/*
 * Opens the About page, the share action and the contact page as a reader would and checks what
 * each hands to the browser. What leaves the page is read back from a recorder, the clipboard or
 * `window.__externalLaunches`. Replacements for browser functions are installed with init scripts,
 * which must be added before `goto` because they run only on later loads.
 */
import { contactRoute, webViewRows } from '../src/builder/config/activity_rows';
import { byLabel, expect, test } from './support';

const versionLine = 'VERSION 2.79.1 / 1.0.0';
/**
 * A missing row makes `.route` throw while the tests are being collected, so none of them would
 * run against a wrong address.
 */
const book = webViewRows.find((row) => row.route === '/htmlarchive_1700883959_bc3febb44f')!.route;

test('a reader opens About from a book page and comes back to the book', async ({ page }) => {
  await page.goto(book);
  await expect(byLabel(page, 'Web view page').last()).toBeVisible();
  // The reading aids' other actions wait in the overflow menu; About keeps its icon.
  await byLabel(page, 'Web view page').last().getByRole('button', { name: 'About' }).click();
  await expect(byLabel(page, 'About page').last()).toBeVisible();
  await expect(page.getByText(versionLine)).toBeVisible();
  await expect(page.getByText("DEVELOPER'S PAGE (AD)")).toBeVisible();
  // The About page offers no About action of its own.
  await expect(byLabel(page, 'About page').last().locator('[aria-label="About"]')).toHaveCount(0);
  // Takes the last match because pages lower in the stack can carry the same label; the count of
  // zero below then shows that About itself has closed.
  await byLabel(page, 'Back').last().click();
  await expect(byLabel(page, 'About page')).toHaveCount(0);
  await expect(byLabel(page, 'Web view page').last()).toBeVisible();
});

test('a new user opens About from the dashboard app bar', async ({ page }) => {
  await page.goto('/');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  await byLabel(page, 'About').first().click();
  await expect(page.getByText(versionLine)).toBeVisible();
});

test('a reader recommends the app from the dashboard through the share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    // The page-side function and `__shared` hold the same array, so whatever is pushed can be read
    // from the test.
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    // An own property on `navigator` hides the browser's `share`, if it has one, and resolves at
    // once, so no real sheet opens.
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data), configurable: true });
  });
  await page.goto('/');
  await byLabel(page, 'Share').first().click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([
      {
        title: 'Check out Blv Mirqanel Vorerede on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=com.belvo.mirqanel',
      },
    ]);
});

test.describe('sharing where the browser has no share sheet', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the link goes to the clipboard, and the reader is told so', async ({ page }) => {
    await page.goto('/?ads=none');
    await byLabel(page, 'Share').first().click();
    await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://play.google.com/store/apps/details?id=com.belvo.mirqanel',
    );
  });

  test('a clipboard that refuses the link tells nobody it worked', async ({ page }) => {
    await page.addInitScript(() => {
      // Only writing is replaced, and it rejects as a browser does when permission is refused,
      // although this group grants it.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    const errors: string[] = [];
    // Listening starts before the page loads so that no line is missed. Messages of every level
    // are kept, hence the search by prefix below.
    page.on('console', (message) => errors.push(message.text()));
    await page.goto('/?ads=none');
    await byLabel(page, 'Share').first().click();
    // The failure goes where failures of taps go, not to the reader.
    await expect.poll(() => errors.some((line) => line.startsWith('[uncaught]'))).toBe(true);
    // Checked after the error has been logged: right after the tap the message would be absent in
    // any case, and the check would prove nothing.
    await expect(page.getByText('Link copied to the clipboard')).toHaveCount(0);
  });
});

test.describe('contact page', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('tapping the e-mail line hands a mail link to the mail app', async ({ page }) => {
    await page.goto(contactRoute);
    const line = page.locator('[aria-label^="Send an e-mail to "]');
    await expect(line).toBeVisible();
    // The expected address is cut out of the label itself, so a change of the contact data needs
    // no change here.
    const address = ((await line.getAttribute('aria-label')) ?? '').replace('Send an e-mail to ', '');
    await line.click();
    // The fallback to an empty list lets the poll go on while nothing has been launched yet.
    await expect.poll(() => page.evaluate(() => window.__externalLaunches ?? [])).toContain(`mailto:${address}`);
  });

  test('a long press copies a line and says so', async ({ page }) => {
    await page.goto(contactRoute);
    const line = page.locator('[aria-label^="Show "][aria-label$=" on a map"]');
    await expect(line).toBeVisible();
    const address = ((await line.getAttribute('aria-label')) ?? '').replace(/^Show /, '').replace(/ on a map$/, '');
    // A bounding box is null for an invisible element; the visibility check above is what makes
    // the `!` hold.
    const box = (await line.boundingBox())!;
    // Raw mouse events need coordinates: a line at x 20 and 200 wide is pressed at 120, its
    // middle.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for 900 ms, since a plain click would release at once and count as a
    // tap.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByText('Copied to Clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  });

  test('the notes copy button copies the notes', async ({ page }) => {
    await page.goto(contactRoute);
    await byLabel(page, 'Copy notes').click();
    await expect(page.getByText('Copied to Clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Anda bisa menghubungi kami');
  });
});
