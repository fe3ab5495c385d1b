// Web only: what the demo ad network has on screen, read by the overlay host.
export type DemoOverlay =
  | { readonly kind: 'interstitial'; readonly onClose: () => void }
  | { readonly kind: 'consent'; readonly onAccept: () => void; readonly onClose: () => void };

type Listener = () => void;

let current: DemoOverlay | null = null;
const listeners = new Set<Listener>();

export const demoOverlayStore = {
  getState(): DemoOverlay | null {
    return current;
  },
  show(overlay: DemoOverlay): void {
    current = overlay;
    for (const listener of [...listeners]) listener();
  },
  clear(overlay: DemoOverlay): void {
    // A stale close (a double tap) must not take down a newer overlay.
    if (current !== overlay) return;
    current = null;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
