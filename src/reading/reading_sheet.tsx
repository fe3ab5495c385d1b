import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { browserHistory } from '@/platform/browser_history';

import type { ShownTheme } from './reading_settings';
import { readingTexts } from './reading_texts';
import { useShownTheme } from './shown_theme';

export interface SheetInk {
  readonly surface: string;
  readonly text: string;
  readonly quiet: string;
  readonly accent: string;
  /** Text on the accent. */
  readonly onAccent: string;
}

const inks: Record<ShownTheme, SheetInk> = {
  light: { surface: '#ffffff', text: '#1b2b26', quiet: '#51665f', accent: '#15473a', onAccent: '#ffffff' },
  sepia: { surface: '#f4ecd8', text: '#3f3122', quiet: '#6b5a45', accent: '#7b3306', onAccent: '#ffffff' },
  night: { surface: '#23282e', text: '#dcdad4', quiet: '#a9a7a1', accent: '#9cc3ff', onAccent: '#15181c' },
};

/** The sheets' colours, in the theme the book is read in. */
export const useSheetInk = (): SheetInk => inks[useShownTheme()];

/**
 * A sheet of the book page as a modal dialog: a title, what it holds, and a
 * close button. A tap beside it closes it; keyboards and screen readers have
 * the close button and Escape, so the backdrop is no control at all: nothing
 * the focus could land on when the sheet opens or while it is tabbed through.
 */
export function ReadingSheet({
  title,
  onClose,
  children,
  focusesItself = false,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** The sheet's content puts the focus on a control of its own as it opens. */
  focusesItself?: boolean;
}) {
  const ink = useSheetInk();
  const close = useRef(onClose);
  close.current = onClose;
  // The browser's back closes the sheet, as the system back does, rather than leaving the book under it.
  useEffect(() => {
    const held = browserHistory.holdBack(() => close.current());
    return () => void held.release();
  }, []);
  // The focus moves into the sheet as it opens, so that Tab walks its controls and not the page under it.
  const sheet = useRef<View>(null);
  useEffect(() => {
    if (!focusesItself) (sheet.current as { focus?: () => void } | null)?.focus?.();
  }, [focusesItself]);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.fill}>
        <View aria-hidden style={styles.backdrop} onStartShouldSetResponder={() => true} onResponderRelease={onClose} />
        <View ref={sheet} tabIndex={-1} style={[styles.sheet, { backgroundColor: ink.surface }]} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={[styles.title, { color: ink.text }]}>
              {title}
            </Text>
            {children}
            <Pressable accessibilityRole="button" accessibilityLabel={readingTexts.close} onPress={onClose} style={styles.close}>
              <Text style={[styles.closeText, { color: ink.accent }]}>{readingTexts.close}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  close: { alignSelf: 'flex-end', minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  closeText: { fontSize: 16, fontWeight: '600' },
});
