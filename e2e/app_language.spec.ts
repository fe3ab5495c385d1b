/*
 * Runs the same three browser journeys once under `id-ID` and once under `en-US`, checking the
 * words the app shows in each. Two tables of expected words share one shape, and a loop pairs each
 * locale with its table and declares a describe block for the pair. Each test opens a route and
 * compares what it finds with the table, mostly inside the app page picked by its accessible
 * label.
 */
import type { Page } from '@playwright/test';

import { contactRoute, qiblaRoute, webViewRows } from '../src/builder/config/activity_rows';
import { byLabel, expect, test } from './support';

interface Texts {
  readonly dashboardPage: string;
  readonly about: string;
  readonly share: string;
  readonly bookPage: string;
  readonly back: string;
  readonly contactPage: string;
  readonly notes: string;
  readonly copyNotes: string;
  readonly copied: string;
  readonly qiblaPage: string;
  readonly locationError: string;
  readonly permissionsDenied: string;
  readonly tryAgain: string;
  readonly aboutPage: string;
  readonly developerPage: string;
  /**
   * Anchored at both ends, so the version line has to match as a whole, with no words before or
   * after the two numbers.
   */
  readonly version: RegExp;
}

const english: Texts = {
  dashboardPage: 'Dashboard page',
  about: 'About',
  share: 'Share',
  bookPage: 'Web view page',
  back: 'Back',
  contactPage: 'Contact page',
  notes: 'Notes',
  copyNotes: 'Copy notes',
  copied: 'Copied to Clipboard',
  qiblaPage: 'Qibla page',
  locationError: 'Location error',
  permissionsDenied: 'Location permissions are denied',
  tryAgain: 'TRY AGAIN',
  aboutPage: 'About page',
  developerPage: "DEVELOPER'S PAGE (AD)",
  version: /^VERSION 2\.79\.1 \/ 1\.0\.0$/,
};

/**
 * Typed like the English table, so a text added to `Texts` has to be filled in for both languages
 * before the file type-checks.
 */
const indonesian: Texts = {
  dashboardPage: 'Halaman beranda',
  about: 'Tentang',
  share: 'Bagikan',
  bookPage: 'Halaman bacaan',
  back: 'Kembali',
  contactPage: 'Halaman kontak',
  notes: 'Catatan',
  copyNotes: 'Salin catatan',
  copied: 'Disalin ke papan klip',
  qiblaPage: 'Halaman kiblat',
  locationError: 'Kesalahan lokasi',
  permissionsDenied: 'Izin lokasi ditolak',
  tryAgain: 'COBA LAGI',
  aboutPage: 'Halaman tentang',
  developerPage: 'HALAMAN PENGEMBANG (IKLAN)',
  version: /^VERSI 2\.79\.1 \/ 1\.0\.0$/,
};

/**
 * Takes the last match in document order. The locator is resolved afresh at each use, so it can be
 * created before the page has rendered.
 */
const page1 = (page: Page, label: string) => byLabel(page, label).last();

for (const [locale, texts] of [
  ['id-ID', indonesian],
  ['en-US', english],
] as const) {
  test.describe(`under ${locale}`, () => {
    // The locale belongs to the browser context, so it is set per describe block and in place
    // before a test's first navigation.
    test.use({ locale });

    test('the dashboard, a book and the About page speak the device language; the publisher titles stay', async ({ page }) => {
      await page.goto('/?ads=none');
      const dashboard = page1(page, texts.dashboardPage);
      await expect(dashboard).toBeVisible();
      // Card and section titles are the publisher's and are never translated.
      await expect(dashboard.getByRole('heading', { name: 'Book 1' })).toBeVisible();
      // Without `exact`, a name also matches as part of a longer one, ignoring case.
      await expect(dashboard.getByRole('button', { name: texts.share, exact: true })).toBeVisible();
      await dashboard.getByRole('button', { name: texts.about, exact: true }).click();
      const about = page1(page, texts.aboutPage);
      await expect(about.getByRole('button', { name: texts.developerPage })).toBeVisible();
      await expect(about.getByText(texts.version)).toBeVisible();

      // A second full load, so the app starts again at the book's own route. The `!` relies on the
      // list having at least one row.
      await page.goto(`${webViewRows[0]!.route}?ads=none`);
      const book = page1(page, texts.bookPage);
      await expect(book).toBeVisible();
      await expect(book.getByRole('button', { name: texts.back, exact: true })).toBeVisible();
    });

    test('the Contact page names its notes and says when they are copied', async ({ page, context }) => {
      // Granted before the page opens, so that copying does not depend on a permission prompt.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto(contactRoute);
      const contact = page1(page, texts.contactPage);
      await expect(contact.getByText(texts.notes, { exact: true })).toBeVisible();
      // The configured social button has no address: a tap could only fail, so none is offered.
      await expect(contact.getByTestId('social-row')).toBeVisible();
      // A count of zero would also hold for a missing row, which is why the row is first required
      // to be visible.
      await expect(contact.getByTestId('social-row').getByRole('button')).toHaveCount(0);
      await contact.getByRole('button', { name: texts.copyNotes }).click();
      await expect(page.getByText(texts.copied)).toBeVisible();
    });

    test('the Qibla error panel explains the refused location and offers to try again', async ({ page }) => {
      // The test grants no location permission itself and expects the page to end in its refusal
      // panel.
      await page.goto(qiblaRoute);
      await expect(page.getByText(texts.locationError)).toBeVisible();
      await expect(page.getByText(texts.permissionsDenied, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.tryAgain })).toBeVisible();
      await expect(page1(page, texts.qiblaPage)).toBeVisible();
    });
  });
}
