// Web side; the Android sibling is index.ts. The page's own markup draws the
// launch screen from the first paint, under the app's root (public/index.html),
// so holding it takes nothing. Hiding it waits for the app's shell to be in the
// document: until then the root is empty and the launch screen shows through.
import type { LaunchScreenService } from './types';

/** The shell's outermost element (its test id), drawn over the launch screen. */
const shellSelector = '[data-testid="app-root"]';

export const launchScreen: LaunchScreenService = {
  hold() {},
  hide() {
    const screen = document.getElementById('launch-screen');
    if (screen === null) return;
    if (document.querySelector(shellSelector) !== null) {
      screen.remove();
      return;
    }
    // Mutation callbacks run before the browser paints, so the shell's first frame is also the first without it.
    const observer = new MutationObserver(() => {
      if (document.querySelector(shellSelector) === null) return;
      observer.disconnect();
      screen.remove();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  },
};
