// Web side; the Android sibling is index.ts. Web addresses open in a new tab;
// other schemes have no app behind them in a browser preview, so the launch is
// recorded (console and `window.__externalLaunches`) for journeys to see.
import type { UrlLauncherService } from './types';

const openable = /^(https?|mailto|tel|sms|geo):/i;

declare global {
  interface Window {
    __externalLaunches?: string[];
  }
}

export const urlLauncher: UrlLauncherService = {
  async canOpen(url) {
    return openable.test(url);
  },
  async openExternal(url) {
    console.info('[launcher] open', url);
    window.__externalLaunches = [...(window.__externalLaunches ?? []), url];
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },
};
