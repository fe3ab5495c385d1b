// Web only: what the demo ad network has on screen, read by the overlay host.
export type DemoOverlay =
  | { readonly kind: 'interstitial'; readonly onClose: () => void }
  | { readonly kind: 'consent'; readonly onAccept: () => void; readonly onClose: () => void };

type Listener = () => void;

// Overlays stack: an interstitial that comes up while the consent form waits for
// its answer goes over it, and the form is there again once the ad has closed.
let shown: readonly DemoOverlay[] = [];
const listeners = new Set<Listener>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};

export const demoOverlayStore = {
  /** Every overlay on screen, the topmost last. */
  getState(): readonly DemoOverlay[] {
    return shown;
  },
  show(overlay: DemoOverlay): void {
    if (shown.includes(overlay)) return;
    shown = [...shown, overlay];
    changed();
  },
  clear(overlay: DemoOverlay): void {
    // A stale close (a double tap) must not take down another overlay.
    if (!shown.includes(overlay)) return;
    shown = shown.filter((entry) => entry !== overlay);
    changed();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
