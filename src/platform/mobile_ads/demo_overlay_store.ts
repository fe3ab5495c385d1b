// Web only: what the demo ad network has on screen, read by the overlay host.
import { Store } from '@/platform/store/store';

export type DemoOverlay =
  | { readonly kind: 'interstitial'; readonly onClose: () => void }
  | { readonly kind: 'consent'; readonly onAccept: () => void; readonly onClose: () => void };

// Overlays stack: an interstitial that comes up while the consent form waits for
// its answer goes over it, and the form is there again once the ad has closed.
const shown = new Store<readonly DemoOverlay[]>([]);

export const demoOverlayStore = {
  /** Every overlay on screen, the topmost last. */
  getState: shown.getState,
  subscribe: shown.subscribe,
  show(overlay: DemoOverlay): void {
    if (!shown.getState().includes(overlay)) shown.set([...shown.getState(), overlay]);
  },
  clear(overlay: DemoOverlay): void {
    // A stale close (a double tap) must not take down another overlay.
    if (shown.getState().includes(overlay)) shown.set(shown.getState().filter((entry) => entry !== overlay));
  },
};
