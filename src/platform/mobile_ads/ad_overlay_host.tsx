// Web only: draws the demo ad network's full-screen test ad and consent form
// above the whole app, as modal dialogs: while one is up the app behind it is
// inert (no pointer, no keyboard, nothing for a screen reader), focus is moved
// into the topmost dialog and kept there, Escape closes the ad (never the
// consent form, which waits for its answer), and focus goes back where it was
// once the last dialog has closed. The Android sibling (in index.ts) draws nothing.
import type { Ref, RefObject } from 'react';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/platform/store/use_store';

import type { DemoOverlay } from './demo_overlay_store';
import { demoOverlayStore } from './demo_overlay_store';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Dialog({ overlay }: { overlay: DemoOverlay }) {
  if (overlay.kind === 'interstitial') {
    return (
      <View style={[styles.layer, styles.ad]} role="dialog" aria-modal aria-label="Interstitial ad" accessibilityViewIsModal>
        <Text style={styles.badge}>Test ad</Text>
        <Text style={[styles.title, styles.onDark]}>Demo interstitial</Text>
        <Text style={[styles.body, styles.onDark]}>A full-screen test ad of the browser preview.</Text>
        <Button label="Close ad" onPress={overlay.onClose} />
      </View>
    );
  }
  return (
    <View style={[styles.layer, styles.scrim]} accessibilityViewIsModal>
      <View style={styles.dialog} role="dialog" aria-modal aria-label="Consent form">
        <Text style={styles.title}>Consent</Text>
        <Text style={styles.body}>This test form stands in for the advertising consent form.</Text>
        <View style={styles.row}>
          <Button label="Close" onPress={overlay.onClose} />
          <Button label="Accept" onPress={overlay.onAccept} />
        </View>
      </View>
    </View>
  );
}

const focusables = (root: Element) => Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"], button, [href]'));

/** Keeps the app behind the dialogs inert, and focus inside the topmost one. */
function useModal(hostRef: RefObject<HTMLElement | null>, top: DemoOverlay | undefined): void {
  const before = useRef<Element | null>(null);
  const up = top !== undefined;
  useEffect(() => {
    const host = hostRef.current;
    if (!up || host === null) return undefined;
    before.current ??= document.activeElement;
    const behind = Array.from(host.parentElement?.children ?? []).filter((element) => element !== host && !element.hasAttribute('inert'));
    for (const element of behind) element.setAttribute('inert', '');
    return () => {
      for (const element of behind) element.removeAttribute('inert');
    };
  }, [hostRef, up]);

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return undefined;
    if (top === undefined) {
      const previous = before.current;
      before.current = null;
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
      return undefined;
    }
    const layers = Array.from(host.children);
    const active = layers[layers.length - 1];
    if (active === undefined) return undefined;
    for (const layer of layers) layer.toggleAttribute('inert', layer !== active);
    focusables(active)[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && top.kind === 'interstitial') {
        event.preventDefault();
        top.onClose();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusables(active);
      const first = inside[0];
      const last = inside[inside.length - 1];
      if (first === undefined || last === undefined) return;
      const at = document.activeElement;
      if (event.shiftKey ? at === first || !active.contains(at) : at === last || !active.contains(at)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && !active.contains(event.target)) focusables(active)[0]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
    };
  }, [hostRef, top]);
}

export function AdOverlayHost() {
  const overlays = useStore(demoOverlayStore);
  // Read by the effects, which run once the host is in the document: an overlay
  // up at the first render (the consent form) is made modal all the same, and
  // attaching the host costs no second render before the first screen is drawn.
  const hostRef = useRef<HTMLElement | null>(null);
  const top = overlays[overlays.length - 1];
  // The host stays in the document while nothing shows, so that focus can be given back on the last close.
  useModal(hostRef, top);
  return (
    <View ref={hostRef as unknown as Ref<View>} style={overlays.length > 0 ? styles.host : styles.idle} pointerEvents="box-none">
      {overlays.map((overlay, index) => (
        <Dialog key={index} overlay={overlay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  idle: { position: 'absolute', width: 0, height: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  ad: { backgroundColor: '#1b1b1f' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 24, maxWidth: 360, width: '100%' },
  badge: { color: '#1b1b1f', backgroundColor: '#ffd54f', paddingHorizontal: 8, paddingVertical: 2, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8, color: '#202124' },
  body: { fontSize: 15, marginBottom: 16, color: '#5f6368' },
  onDark: { color: '#ffffff' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#206150', borderRadius: 4 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
