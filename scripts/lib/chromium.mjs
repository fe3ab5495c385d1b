// @ts-check
// The one way the project's tools start a browser, shared with the Playwright
// config: never a downloaded browser, Chromium from CHROMIUM_PATH or from PATH.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/** The Chromium to drive. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

// Quiet, repeatable runs: no GPU, and none of the browser's own first-run,
// update or sync traffic competing with the page.
export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts that Chromium, headless, with the project's switches. */
export const launchChromium = () => chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
