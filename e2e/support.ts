import type { Page } from '@playwright/test';

/** An element by the accessibility label React Native gave it. */
export const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label.replace(/"/g, '\\"')}"]`);

/** Collects what the app writes to the console, for checking analytics and diagnostics. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
