/*
 * Drives the one shared overlay list through two shows and three clears, checking order and
 * contents along the way.
 */
import type { DemoOverlay } from './demo_overlay_store';
import { demoOverlayStore } from './demo_overlay_store';

describe('the demo overlays', () => {
  it('stack instead of replacing each other, and each leaves only by its own close', () => {
    const consent: DemoOverlay = { kind: 'consent', onAccept: () => {}, onClose: () => {} };
    const ad: DemoOverlay = { kind: 'interstitial', onClose: () => {} };
    demoOverlayStore.show(consent);
    demoOverlayStore.show(ad);
    expect(demoOverlayStore.getState()).toEqual([consent, ad]);
    demoOverlayStore.clear(ad);
    // The second clear finds no such entry and leaves the list alone, so the consent form stays.
    demoOverlayStore.clear(ad);
    expect(demoOverlayStore.getState()).toEqual([consent]);
    demoOverlayStore.clear(consent);
    expect(demoOverlayStore.getState()).toEqual([]);
  });
});
