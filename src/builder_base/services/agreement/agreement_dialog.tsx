/*
 * Shows a modal with a title and a single button. The button and the platform's own close request,
 * such as the Android back button, both end in onClose, so the caller cannot tell them apart. It
 * keeps no state and stays up for as long as the caller renders it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { text as appText } from '@/i18n/i18n';

/** The dialog over every page; a tap on its barrier does not close it. */
export function AgreementDialog({ onClose }: { onClose: () => void }) {
  return (
    <Modal transparent visible onRequestClose={onClose} testID="agreement-dialog">
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{appText('terms.title')}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={appText('terms.close')} onPress={onClose}>
            <Text>{appText('terms.close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: 'white', padding: 24, borderRadius: 4, gap: 16, minWidth: 240 },
  title: { fontSize: 20 },
});
