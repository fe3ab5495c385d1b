// Web side; the Android sibling is index.ts. A page pushed over another hides
// the control that had the focus, and the browser drops the focus on the
// document's body: a keyboard then starts again from the top of the app, and
// a screen reader says nothing of the new page. The page's root takes the
// focus instead (as a programmatic target only, so no ring is drawn around
// the whole page), and a page shown again gives it back to the control last
// focused in it, without scrolling: the page's place is its own to keep.
import type { PageFocusService, PageFocusWatch } from './types';

const marker = 'data-page-focus';
const sheet = `[${marker}]:focus-visible { outline: none !important; } [${marker}]:focus-visible::after { content: none !important; }`;

function installSheet(): void {
  if (document.getElementById('page-focus') !== null) return;
  const style = document.createElement('style');
  style.id = 'page-focus';
  style.textContent = sheet;
  document.head.appendChild(style);
}

const idle: PageFocusWatch = { focusPage() {}, restore() {}, stop() {} };

export const pageFocus: PageFocusService = {
  watch(root) {
    if (!(root instanceof HTMLElement)) return idle;
    installSheet();
    let last: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== root) last = event.target;
    };
    root.addEventListener('focusin', onFocusIn);
    const focusPage = () => {
      if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
      root.setAttribute(marker, '');
      root.focus({ preventScroll: true });
    };
    return {
      focusPage,
      restore() {
        const control = last;
        if (control !== null && control.isConnected && root.contains(control) && control.getClientRects().length > 0) {
          control.focus({ preventScroll: true });
          if (document.activeElement === control) return;
        }
        focusPage();
      },
      stop() {
        root.removeEventListener('focusin', onFocusIn);
      },
    };
  },
};
