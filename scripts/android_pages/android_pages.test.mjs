// @ts-check
// The Android page stage: every packaged page, in Chromium (the engine of
// Android's web view), loaded from a file: address with the style and scripts
// the Android view injects, in both timings that view can give them.
//
// What is mirrored, from react-native-webview 13.16.1's Android sources:
// - The pages: the content folder is what the packaging plugin copies into the
//   app's assets (plugins/with_packaged_content.js), so file:///android_asset/X
//   is <content>/X here, page and font alike, with the same relative layout.
// - The bridge: window.ReactNativeWebView is a web-message listener the view
//   adds for every origin, present in every document before its own scripts
//   run (RNCWebView.java, createRNCWebViewBridge, lines 250-272). Here an init
//   script stands in for it and hands each message to the test, which never
//   answers a link tap: a tap the app has not answered must not navigate.
// - The timing: the document-start script is evaluated from onPageStarted
//   (RNCWebViewClient.java, lines 84-91) and the after-load script from
//   onPageFinished (lines 52-70), each wrapped as "(function() {\n" + js +
//   ";\n})();" (RNCWebView.java, lines 302-317). onPageStarted's evaluation
//   may land in the document being left, so one run puts the document-start
//   script in place in every new document (an init script) and one loses it;
//   both run the after-load script once the load event has passed.
// - The settings: file URLs may not read other file URLs nor any origin
//   (allowFileAccessFromFileURLs, allowUniversalAccessFromFileURLs false):
//   Chromium's defaults, so neither --allow-file-access-from-files nor
//   --disable-web-security is given, and one check shows a page cannot fetch
//   its neighbour. File access itself has no desktop flag (a top-level file:
//   page always loads there); on Android it is off and the assets load anyway.
//   JavaScript is on; text zoom is the view's own and not part of the page.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchChromium } from '../lib/chromium.mjs';
import { importTypeScript } from '../lib/typescript_import.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..', '..');
const content = join(root, 'content');
const contentUrl = pathToFileURL(`${content}/`).href;

const { injectedStyleId, messageDispatcher } = /** @type {{ injectedStyleId: string; messageDispatcher: (message: string) => string }} */ (
  await importTypeScript('src/platform/web_view/page_injection.ts')
);
const { androidPageScripts } =
  /** @type {{ androidPageScripts: (style: string | undefined, script: string | undefined) => { beforeContentLoaded: string; afterLoad: string } }} */ (
    await importTypeScript('src/platform/web_view/android_page_scripts.ts')
  );
const { readingStyle, readingBackground, arabicFontPath, arabicFontFamily } =
  /** @type {{ readingStyle: (theme: string, fontUrl: string) => string; readingBackground: (theme: string) => string; arabicFontPath: string; arabicFontFamily: string }} */ (
    await importTypeScript('src/reading/reading_style.ts')
  );
const { readingPageScript, positionMessageType, reportRequestMessage } =
  /** @type {{ readingPageScript: string; positionMessageType: string; reportRequestMessage: string }} */ (
    await importTypeScript('src/reading/page_script.ts')
  );
const { matchMarkerScript, pageAddressFor } =
  /** @type {{ matchMarkerScript: string; pageAddressFor: (file: string, match?: string) => string }} */ (
    await importTypeScript('src/library_search/match_target.ts')
  );

const { pageStepsScript } = /** @type {{ pageStepsScript: string }} */ (
  await importTypeScript('src/reading/contents/page_steps_script.ts')
);
const { readAloudScript } = /** @type {{ readAloudScript: string }} */ (
  await importTypeScript('src/reading/read_aloud/read_aloud_script.ts')
);
const { annotationsPageScript, readyMessageType, collectMessageType, blocksMessageType, drawMessageType, highlightNames } =
  /** @type {{ annotationsPageScript: string; readyMessageType: string; collectMessageType: string; blocksMessageType: string; drawMessageType: string; highlightNames: { plain: string } }} */ (
    await importTypeScript('src/annotations/annotations_page_script.ts')
  );

// The book page features' scripts in the configuration's order (src/builder/config/page_additions.ts):
// the reading aids, the search mark, the contents' steps, the read-aloud highlight, the annotations; the others add none.
const theme = 'night';
const scripts = androidPageScripts(
  readingStyle(theme, contentUrl + arabicFontPath),
  [readingPageScript, matchMarkerScript, pageStepsScript, readAloudScript, annotationsPageScript].join('\n'),
);
const wrapped = (/** @type {string} */ js) => `(function() {\n${js};\n})();`;

/** @param {string} dir @returns {string[]} */
const htmlFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(path);
    return /\.html?$/i.test(entry.name) ? [relative(content, path)] : [];
  });
const pages = htmlFiles(content).sort();

const timings = /** @type {const} */ ([
  ['document-start script in place', true],
  ['document-start script lost', false],
]);

/** @type {import('@playwright/test').Browser} */
let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

/**
 * A phone-sized page whose bridge messages the test reads. Short enough that
 * every page can scroll: a book's first screen is often all there is.
 * @param {boolean} documentStart
 */
async function androidPage(documentStart) {
  const context = await browser.newContext({ viewport: { width: 360, height: 200 } });
  /** @type {Record<string, unknown>[]} */
  const messages = [];
  await context.exposeBinding('__toApp', (_source, /** @type {string} */ data) => {
    try {
      messages.push(JSON.parse(data));
    } catch {
      messages.push({ raw: data });
    }
  });
  await context.addInitScript(() => {
    Object.defineProperty(window, 'ReactNativeWebView', {
      value: Object.freeze({ postMessage: (/** @type {unknown} */ data) => /** @type {any} */ (window).__toApp(String(data)) }),
    });
  });
  if (documentStart) await context.addInitScript({ content: wrapped(scripts.beforeContentLoaded) });
  const page = await context.newPage();
  /** @param {string} address */
  const load = async (address) => {
    messages.length = 0;
    await page.goto(address, { waitUntil: 'load' });
    await page.evaluate(wrapped(scripts.afterLoad));
  };
  return { context, page, messages, load };
}

/**
 * Polls until `check` holds; the bound is for a stage that fails, never a budget.
 * @param {() => unknown | Promise<unknown>} check
 * @param {string} what
 */
async function until(check, what) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) assert.fail(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The theme's background as the browser reports a computed colour. */
const nightBackground = (() => {
  const hex = readingBackground(theme).slice(1);
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
})();

// The two timings are independent views: they run side by side.
describe('Android pages', { concurrency: timings.length }, () => {
  for (const [timing, documentStart] of timings) {
    // One view per timing, page after page, as a reader would go.
    describe(`Android pages, ${timing}`, { concurrency: 1 }, () => {
      /** @type {Awaited<ReturnType<typeof androidPage>>} */
      let view;
      before(async () => {
        view = await androidPage(documentStart);
      });
      after(async () => {
        await view?.context.close();
      });

      test('a page cannot read its neighbour, as file URLs cannot on the phone', async () => {
        await view.load(contentUrl + pages[0]);
        const read = await view.page.evaluate(
          (neighbour) =>
            fetch(neighbour).then(
              () => 'read',
              () => 'refused',
            ),
          contentUrl + pages[1],
        );
        assert.equal(read, 'refused');
      });

      for (const path of pages) {
        test(path, async () => {
          const { page, messages, load } = view;
          const address = contentUrl + path;
          await load(address);
          const said = (/** @type {(message: Record<string, unknown>) => boolean} */ match) => messages.some(match);

          const look = await page.evaluate(
            (id) => ({
              background: getComputedStyle(document.body).backgroundColor,
              sheets: document.querySelectorAll(`#${id}`).length,
            }),
            injectedStyleId,
          );
          assert.deepEqual(look, { background: nightBackground, sheets: 1 }, 'the night theme, from one style element');

          const arabic = await page.evaluate(async (family) => {
            let probe = document.querySelector('.ar, :lang(ar), [dir="rtl"]');
            if (probe === null) {
              probe = document.createElement('span');
              probe.setAttribute('lang', 'ar');
              probe.textContent = 'بسم الله';
              document.body.appendChild(probe);
            }
            const faces = await document.fonts.load(`16px "${family}"`, 'بسم');
            return { family: getComputedStyle(probe).fontFamily.split(',')[0]?.replace(/"/g, '').trim(), loaded: faces.length };
          }, arabicFontFamily);
          assert.deepEqual(arabic, { family: arabicFontFamily, loaded: 1 }, 'Arabic text in the packaged face, read from its file');

          // What the view waits for before it shows the page.
          await until(() => said((m) => m.kind === 'pageStyled' && m.href === page.url()), 'the style installer reports the sheet in');

          await until(
            () => said((m) => m.type === positionMessageType && m.href === address && m.block === 0 && m.offset === 0),
            'the reading place reported on load',
          );
          await page.evaluate(() => window.scrollTo(0, (document.documentElement.scrollHeight - innerHeight) / 2));
          await until(
            () => said((m) => m.type === positionMessageType && m.href === address && typeof m.block === 'number' && m.block > 0),
            'the reading place reported after a scroll',
          );
          // Asked as the book closes, the page measures at once: back at the top in the same task, it says so.
          const asked = await page.evaluate((ask) => {
            const before = /** @type {any} */ (window).__readingPlace().block;
            window.scrollTo(0, 0);
            new Function(ask)();
            return { before, after: /** @type {any} */ (window).__readingPlace().block };
          }, messageDispatcher(reportRequestMessage));
          assert.ok(asked.before > 0 && asked.after === 0, `the place measured when asked: ${JSON.stringify(asked)}`);

          // The annotations: the page says it is ready, hands over its blocks' text, and draws a highlight where it is sent.
          await until(() => said((m) => m.type === readyMessageType && m.href === page.url()), 'the annotations script is ready');
          await page.evaluate((ask) => new Function(ask)(), messageDispatcher(JSON.stringify({ type: collectMessageType })));
          await until(() => said((m) => m.type === blocksMessageType && Array.isArray(m.blocks)), 'the blocks handed over');
          const blocks = /** @type {string[]} */ (messages.find((m) => m.type === blocksMessageType)?.blocks);
          const block = blocks.findIndex((text) => /[\p{L}]{4,}/u.test(text));
          assert.ok(block >= 0, 'a block with a word');
          const found = /[\p{L}]{4,}/u.exec(blocks[block] ?? '');
          const start = found?.index ?? -1;
          const passage = found?.[0] ?? '';
          const draw = JSON.stringify({
            type: drawMessageType,
            marks: [{ id: 'h1', block, start, end: start + passage.length, note: false }],
          });
          const drawn = await page.evaluate(
            ({ ask, name }) => {
              new Function(ask)();
              const highlight = /** @type {any} */ (CSS).highlights.get(name);
              return highlight === undefined ? [] : Array.from(highlight, (/** @type {Range} */ range) => range.toString());
            },
            { ask: messageDispatcher(draw), name: highlightNames.plain },
          );
          assert.deepEqual(drawn, [passage], 'the highlight drawn over its words');

          const link = page.locator('a[href]:not([href^="#"]):not([href^="javascript:" i])').first();
          // Every book page links somewhere; the error page has no link to follow.
          if (path.startsWith('downloaded_assets/')) assert.ok((await link.count()) > 0, 'a link to tap');
          if ((await link.count()) > 0) {
            const written = await link.getAttribute('href');
            const resolved = await link.evaluate((element) => /** @type {HTMLAnchorElement} */ (element).href);
            await link.click();
            await until(
              () => said((m) => m.kind === 'linkTap' && m.written === written && m.resolved === resolved),
              'the tap reported as written',
            );
            assert.equal(page.url(), address, 'a tap nobody has answered goes nowhere');
          }

          const word = await page.evaluate(() => {
            const text = Array.from(document.querySelectorAll('body p, body li, body h1'), (element) => element.textContent ?? '').join(
              ' ',
            );
            return /[\p{L}]{4,}/u.exec(text)?.[0];
          });
          assert.ok(word !== undefined, 'a word to look for');
          await load(pageAddressFor(address, word));
          await until(
            () => page.evaluate((looked) => document.querySelector('mark[data-search-match]')?.textContent === looked, word),
            `the search marker marks "${word}"`,
          );
        });
      }
    });
  }
});
