import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readingTexts } from './reading_texts';

const accent = '#15473a';

/**
 * A sheet of the book page as a modal dialog: a title, what it holds, and a
 * close button. A tap beside it closes it; keyboards and screen readers have
 * the close button and Escape.
 */
export function ReadingSheet({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.fill}>
        <Pressable accessible={false} focusable={false} aria-hidden style={styles.backdrop} onPress={onClose} />
        <View style={styles.sheet} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {children}
            <Pressable accessibilityRole="button" accessibilityLabel={readingTexts.close} onPress={onClose} style={styles.close}>
              <Text style={styles.closeText}>{readingTexts.close}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export const sheetInk = { text: '#1b2b26', quiet: '#51665f', accent };

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#1b2b26' },
  close: { alignSelf: 'flex-end', minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  closeText: { fontSize: 16, fontWeight: '600', color: accent },
});
