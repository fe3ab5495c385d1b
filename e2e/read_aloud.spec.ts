/*
 * Follows reading aloud from the first tap to the end of a page, with a scripted speech engine in
 * place of the browser's. `standInSpeech` must run before `goto`, so the page finds that engine
 * when it looks for voices. After that a test steps by hand: it ends the current sentence, waits
 * for the list of spoken texts to grow and compares the newest entry with the highlight and the
 * reading bar. The three tests differ in the voices on offer: Indonesian and Arabic, Indonesian
 * only, or none.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { bookFrame, byLabel, expect, test } from './support';

test.use({ locale: 'id-ID' });

// The Yasin page: an Indonesian introduction, then Arabic verses parted by ayah marks.
const yasinBook = '/htmlarchive_1700898659_22922029f0';
const topPage = (page: Page) => byLabel(page, 'Halaman bacaan').last();

interface Said {
  readonly text: string;
  readonly lang: string;
}

/**
 * A stand-in for the browser's speech synthesis: it has the voices the test
 * names, keeps what it is asked to say, and finishes an utterance only when
 * the test says so.
 */
async function standInSpeech(page: Page, voices: readonly string[]) {
  await page.addInitScript((langs) => {
    const said: { text: string; lang: string }[] = [];
    // Holds the one utterance in progress; a new `speak` replaces it without ending the old one.
    let speaking: { onend: (() => void) | null } | null = null;
    const host = window as unknown as Record<string, unknown>;
    host.spoken = said;
    host.finishSentence = () => {
      const current = speaking;
      // Cleared before `onend` is called, because the page may start the next sentence inside that
      // callback; clearing afterwards would lose the new utterance.
      speaking = null;
      current?.onend?.();
    };
    // Has the fields the page can set on an utterance. `onerror` is never called, so no test here
    // meets a failing voice.
    class Utterance {
      text: string;
      lang = '';
      voice: unknown = null;
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(text: string) {
        this.text = text;
      }
    }
    host.SpeechSynthesisUtterance = Utterance;
    // `speechSynthesis` is read-only on the window, so a plain assignment would not replace it.
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        getVoices: () => langs.map((lang) => ({ lang, name: lang, voiceURI: lang })),
        speak: (utterance: Utterance) => {
          // Copies text and language at the moment of speaking, so later changes to the utterance
          // do not alter the record.
          said.push({ text: utterance.text, lang: utterance.lang });
          speaking = utterance;
        },
        cancel: () => {
          // Forgets the utterance without calling `onend`, so a later `finishSentence` does
          // nothing.
          speaking = null;
        },
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
  }, voices);
}

const spoken = (page: Page) => page.evaluate(() => (window as unknown as { spoken: Said[] }).spoken.slice());
const finishSentence = (page: Page) => page.evaluate(() => (window as unknown as { finishSentence: () => void }).finishSentence());
/** The text the page highlights as being read: the CSS highlight's range, or the outlined block where there is none. */
const marked = async (page: Page) =>
  (await bookFrame(page)).evaluate(() => {
    const registry = (CSS as unknown as { highlights?: Map<string, Iterable<Range>> }).highlights;
    const highlight = registry?.get('read-aloud');
    // Returns the text of the first range only; a highlight with no range falls through to the
    // outlined block.
    if (highlight !== undefined) for (const range of highlight) return range.toString();
    return document.querySelector('[data-read-aloud]')?.textContent ?? '';
  });
const bar = (page: Page) => byLabel(page, 'Pembacaan');

async function listen(page: Page) {
  const actions = topPage(page);
  const direct = actions.getByRole('button', { name: 'Dengarkan' });
  // `count()` does not wait. The page has to be drawn already, which is why the tests wait for the
  // book's heading before calling this.
  if ((await direct.count()) > 0) await direct.click();
  else {
    await actions.getByRole('button', { name: 'Opsi lainnya' }).click();
    await page
      .getByRole('menuitem', { name: 'Dengarkan' })
      .or(page.getByRole('button', { name: 'Dengarkan' }))
      .last()
      .click();
  }
}

test('"Dengarkan" reads the page sentence by sentence, Indonesian in id-ID and the verses in Arabic, highlighted, and stops on "Berhenti"', async ({
  page,
}) => {
  await standInSpeech(page, ['id-ID', 'ar-SA']);
  await page.goto(`${yasinBook}?ads=none`);
  // The heading shows that the book has loaded in its frame; before that there would be no text to
  // read.
  await (await bookFrame(page)).locator('h1').waitFor();
  await listen(page);

  await expect.poll(async () => (await spoken(page)).length).toBe(1);
  const [first] = await spoken(page);
  expect(first!.lang).toBe('id-ID');
  await expect.poll(() => marked(page)).toBe(first!.text);
  await expect(bar(page)).toContainText('Kalimat 1 dari');

  // On through the page until the first verse, which goes to the Arabic voice.
  for (let step = 0; step < 40 && !(await spoken(page)).some((said) => said.lang === 'ar'); step += 1) {
    // Counted before the sentence ends, so the poll below waits for exactly one new utterance and
    // the loop cannot run ahead of the page.
    const count = (await spoken(page)).length;
    await finishSentence(page);
    await expect.poll(async () => (await spoken(page)).length).toBe(count + 1);
  }
  const verse = (await spoken(page)).at(-1)!;
  // Also catches a loop that used up its 40 steps without reaching a verse.
  expect(verse.lang).toBe('ar');
  expect(verse.text).toMatch(/[\u0600-\u06FF]/);
  // The ayah mark parts the verses on the page but must not reach the voice.
  expect(verse.text).not.toContain('۝');
  // Only the first word is compared, as the highlighted range may contain marks that the spoken
  // text leaves out.
  await expect.poll(() => marked(page)).toContain(verse.text.split(' ')[0]!);

  const scan = await new AxeBuilder({ page })
    .include('[aria-label="Pembacaan"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(scan.violations).toEqual([]);
  // The controls work from the keyboard.
  await bar(page).getByRole('button', { name: 'Jeda' }).focus();
  await page.keyboard.press('Enter');
  await expect(bar(page)).toContainText('Dijeda');
  await bar(page).getByRole('button', { name: 'Lanjutkan' }).click();
  // Resuming has to stay with the interrupted verse, not move on to the sentence after it.
  await expect.poll(async () => (await spoken(page)).at(-1)?.text).toBe(verse.text);
  await bar(page).getByRole('button', { name: 'Jeda' }).click();
  await expect(bar(page)).toContainText('Dijeda');
  await bar(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect.poll(async () => (await spoken(page)).at(-1)?.text).toBe(verse.text);

  const before = (await spoken(page)).length;
  await bar(page).getByRole('button', { name: 'Berhenti' }).click();
  await expect(bar(page)).toHaveCount(0);
  await expect.poll(() => marked(page)).toBe('');
  // Ending a sentence after the stop must not set off another one.
  await finishSentence(page);
  expect((await spoken(page)).length).toBe(before);
});

test('without an Arabic voice the verses are skipped with a note, and the end of the page offers the next one', async ({ page }) => {
  await standInSpeech(page, ['id-ID']);
  await page.goto(`${yasinBook}?ads=none`);
  await (await bookFrame(page)).locator('h1').waitFor();
  await listen(page);
  await expect(bar(page)).toContainText('Tidak ada suara bahasa Arab');
  await expect.poll(async () => (await spoken(page)).length).toBe(1);
  // Every round ends in a new utterance or in the closing note. If neither comes, the poll inside
  // fails, so the loop cannot spin for ever.
  while ((await bar(page).getByText('Halaman ini selesai dibacakan.').count()) === 0) {
    const count = (await spoken(page)).length;
    await finishSentence(page);
    await expect
      .poll(async () => (await spoken(page)).length > count || (await bar(page).getByText('Halaman ini selesai dibacakan.').count()) > 0)
      .toBe(true);
  }
  // Proves that the verses were left out and not handed to the Indonesian voice under another
  // language tag.
  expect((await spoken(page)).every((said) => said.lang === 'id-ID')).toBe(true);
  await page.screenshot({ path: 'test-results/read-aloud-end.png' });
  const read = (await spoken(page)).length;
  await bar(page).getByRole('button', { name: 'Bacakan halaman berikutnya' }).click();
  await expect.poll(async () => (await bookFrame(page)).evaluate(() => location.pathname)).toMatch(/bab1\.html$/);
  // The record lives in the top window and outlasts the change of page in the frame. One more
  // entry shows that the next page starts reading without a second tap on "Dengarkan".
  await expect.poll(async () => (await spoken(page)).length).toBe(read + 1);
  await bar(page).getByRole('button', { name: 'Berhenti' }).click();
});

test('a browser with no voice at all says so instead of reading', async ({ page }) => {
  await standInSpeech(page, []);
  await page.goto(`${yasinBook}?ads=none`);
  await (await bookFrame(page)).locator('h1').waitFor();
  await listen(page);
  await expect(bar(page)).toContainText('Ponsel ini tidak memiliki suara');
  // The bar has already explained the missing voice, so an empty record means that nothing was
  // sent to the engine before it.
  expect(await spoken(page)).toEqual([]);
});
