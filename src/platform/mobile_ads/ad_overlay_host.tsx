// Web only: draws the demo ad network's full-screen test ad and consent dialog
// above the whole app. The Android sibling (in index.ts) draws nothing.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { demoOverlayStore } from './demo_overlay_store';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function AdOverlayHost() {
  const overlay = useSyncExternalStore(demoOverlayStore.subscribe, demoOverlayStore.getState, demoOverlayStore.getState);
  if (overlay === null) return null;
  if (overlay.kind === 'interstitial') {
    return (
      <View style={[styles.layer, styles.ad]} accessibilityLabel="Interstitial ad" accessibilityViewIsModal>
        <Text style={styles.badge}>Test ad</Text>
        <Text style={[styles.title, styles.onDark]}>Demo interstitial</Text>
        <Text style={[styles.body, styles.onDark]}>A full-screen test ad of the browser preview.</Text>
        <Button label="Close ad" onPress={overlay.onClose} />
      </View>
    );
  }
  return (
    <View style={[styles.layer, styles.scrim]} accessibilityViewIsModal>
      <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel="Consent form">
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

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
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
