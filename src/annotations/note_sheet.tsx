/*
 * Shows a modal sheet at the bottom of the screen with a shortened passage, a text field and two
 * buttons. The typed text stays in local state until Save hands it to `onSave`; Cancel, Escape and
 * the system back call `onCancel`. The sheet does not hide itself: it is visible as long as its
 * parent renders it, so both callbacks have to lead to its removal.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useText } from '@/i18n/i18n';
import { browserHistory } from '@/platform/browser_history';

/**
 * One palette for the style sheet and for `placeholderTextColor`, which is a prop and cannot be
 * set through a style.
 */
const ink = { surface: '#ffffff', text: '#1b2b26', quiet: '#51665f', accent: '#15473a', onAccent: '#ffffff', rule: '#8a9a94' } as const;

/** How much of the passage the sheet repeats, so that the reader sees what the note is about. */
const passageShown = 120;

/**
 * "Catatan": asks for the note of a passage just selected. Saving keeps the
 * highlight with its note; cancelling (or Escape, or the system back) keeps
 * nothing; the browser's back closes it too, rather than leaving the book
 * under it. The field takes the focus as the sheet opens.
 */
export function NoteSheet({ passage, onSave, onCancel }: { passage: string; onSave: (note: string) => void; onCancel: () => void }) {
  const t = useText();
  // Handed to `onSave` as typed, neither trimmed nor cut, and it may be empty.
  const [note, setNote] = useState('');
  // The back handler is registered once but must call the `onCancel` of the latest render. The ref
  // carries it there; a handler that closed over the prop would go on calling the first one.
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  useEffect(() => {
    // The empty dependency list holds the browser's back once for the life of the sheet. With
    // `onCancel` as a dependency, a parent passing a new arrow function at each render would
    // release and take the hold again every time.
    const held = browserHistory.holdBack(() => cancel.current());
    // Gives the back button up however the sheet goes, by saving too. `void` drops the result, as
    // an effect's cleanup should return nothing.
    return () => void held.release();
  }, []);
  // A passage of 120 characters is shown whole; one of 121 is cut to its first 120, loses any
  // space at the cut, and gets the ellipsis.
  const shortPassage = passage.length > passageShown ? `${passage.slice(0, passageShown).trimEnd()}…` : passage;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} aria-label={t('annotations.noteTitle')}>
      <View style={styles.fill}>
        <View aria-hidden style={styles.backdrop} />
        <View role="dialog" aria-label={t('annotations.noteTitle')} style={styles.sheet} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.title}>
            {t('annotations.noteTitle')}
          </Text>
          <Text style={styles.passage}>{t('annotations.notePassage', { passage: shortPassage })}</Text>
          <TextInput
            autoFocus
            multiline
            value={note}
            onChangeText={setNote}
            accessibilityLabel={t('annotations.noteField')}
            aria-label={t('annotations.noteField')}
            placeholder={t('annotations.noteField')}
            placeholderTextColor={ink.quiet}
            onKeyPress={(event) => {
              // Heard while the field has the focus, which `autoFocus` gives it on opening. Enter
              // is left alone, since it starts a new line in a multiline field.
              if (event.nativeEvent.key === 'Escape') onCancel();
            }}
            style={styles.field}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('annotations.noteCancel')} onPress={onCancel} style={styles.button}>
              <Text style={styles.cancelText}>{t('annotations.noteCancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('annotations.noteSave')}
              onPress={() => onSave(note)}
              style={[styles.button, styles.save]}
            >
              <Text style={styles.saveText}>{t('annotations.noteSave')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fill` pushes the sheet to the bottom edge, and the backdrop, placed absolutely and rendered
 * first, lies behind it. On wide screens the sheet stops at 560 and is centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: ink.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: '600', color: ink.text },
  passage: { fontSize: 15, color: ink.quiet, fontStyle: 'italic' },
  field: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: ink.rule,
    borderRadius: 8,
    padding: 10,
    fontSize: 16,
    color: ink.text,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 8 },
  save: { backgroundColor: ink.accent },
  cancelText: { fontSize: 16, fontWeight: '600', color: ink.accent },
  saveText: { fontSize: 16, fontWeight: '600', color: ink.onAccent },
});
