/*
 * Draws one bookmark or highlight of the list, with its actions beneath. The row stores nothing:
 * it tells its parent through callbacks and shows a change once a changed entry comes back as a
 * prop. Its one piece of state is the text being edited, which also decides whether the action
 * buttons or the field with Save and Cancel is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { cssColor } from '@/builder_base/theme/colors';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { useText } from '@/i18n/i18n';

import { entryName } from './annotation_name';
import type { Annotation } from './annotations_store';

export interface AnnotationRowProps {
  readonly entry: Annotation;
  readonly theme: ThemeData;
  readonly onOpen: () => void;
  /** A bookmark's new name, a highlight's new note. */
  readonly onEdit: (text: string) => void;
  /**
   * Called on the first press; the row asks for no confirmation.
   */
  readonly onDelete: () => void;
}

/** One bookmark or highlight: opened with a tap, renamed or its note edited in place, deleted. */
export function AnnotationRow({ entry, theme, onOpen, onEdit, onDelete }: AnnotationRowProps) {
  const t = useText();
  // Undefined means no edit is going on, while an empty string is an edit whose field has been
  // cleared. Tests on it therefore compare with undefined; a test for truthiness would close the
  // field as soon as its last character was deleted.
  const [editing, setEditing] = useState<string | undefined>(undefined);
  const colors = {
    text: cssColor(theme.colorScheme.onSurface),
    accent: cssColor(theme.colorScheme.primary),
    line: cssColor(theme.dividerColor ?? theme.colorScheme.onSurface),
  };
  // Kept without quotation marks, since it also goes into the labels that are read out for the
  // buttons.
  const name = entryName(entry);
  // A highlight with any note text is called a note: with note "Hafalkan" the row is headed Note,
  // with an empty one Highlight.
  const kind =
    entry.kind === 'bookmark'
      ? t('annotations.list.bookmark')
      : entry.note === ''
        ? t('annotations.list.highlight')
        : t('annotations.list.note');
  // An empty string stands for no note, for bookmarks as well, so drawing needs one test only. The
  // note is hidden during an edit because the field then holds it.
  const note = entry.kind === 'highlight' ? entry.note : '';
  // A lost highlight stays in the list with its quote and can still be opened, edited and deleted;
  // only a line saying so is added.
  const lost = entry.kind === 'highlight' && entry.lost;
  const shown = entry.kind === 'bookmark' ? name : `“${name}”`;
  const editLabel = entry.kind === 'bookmark' ? t('annotations.list.rename') : t('annotations.list.editNote');
  // The label read out includes the entry's name, as the short visible text is the same on each
  // row of that kind and would not tell which entry a button acts on.
  const editLabelOf = entry.kind === 'bookmark' ? t('annotations.list.renameOf', { name }) : t('annotations.list.editNoteOf', { name });
  // Hands the text over as typed, neither trimmed nor checked for being empty, then closes the
  // field. Cancel does only the closing, so the parent hears nothing. The return key also saves a
  // bookmark's name, but in a highlight's multiline note it is left to the text.
  const save = () => {
    if (editing !== undefined) onEdit(editing);
    setEditing(undefined);
  };

  return (
    <View style={[styles.row, { borderBottomColor: colors.line }]} testID={`annotation-${entry.id}`}>
      {/* Named by what it shows, so that what is read out is what is seen. */}
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.open}>
        <Text style={[styles.kind, { color: colors.accent }]}>{kind}</Text>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={3}>
          {shown}
        </Text>
        <Text style={[styles.page, { color: colors.text }]} numberOfLines={1}>
          {entry.pageTitle}
        </Text>
        {note !== '' && editing === undefined ? (
          <Text style={[styles.note, { color: colors.text }]} numberOfLines={4}>
            {note}
          </Text>
        ) : null}
        {lost ? <Text style={[styles.lost, { color: colors.text }]}>{t('annotations.list.lost')}</Text> : null}
      </Pressable>
      {editing === undefined ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={editLabelOf}
            onPress={() => setEditing(entry.kind === 'bookmark' ? entry.name : entry.note)}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: colors.accent }]}>{editLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('annotations.list.deleteOf', { name })}
            onPress={onDelete}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: colors.accent }]}>{t('annotations.list.delete')}</Text>
          </Pressable>
        </View>
      ) : (
        <View>
          <TextInput
            accessibilityLabel={entry.kind === 'bookmark' ? t('annotations.list.nameField') : t('annotations.list.noteField')}
            value={editing}
            onChangeText={setEditing}
            onSubmitEditing={entry.kind === 'bookmark' ? save : undefined}
            multiline={entry.kind === 'highlight'}
            autoFocus
            style={[styles.field, { color: colors.text, borderColor: colors.text }]}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={save} style={styles.action}>
              <Text style={[styles.actionText, { color: colors.accent }]}>{t('annotations.list.save')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setEditing(undefined)} style={styles.action}>
              <Text style={[styles.actionText, { color: colors.accent }]}>{t('annotations.list.cancel')}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The minimum of 48 keeps each button large enough to touch even when its label is short, and the
 * actions wrap onto another line when long translations do not fit side by side.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  open: { paddingVertical: 4, minHeight: 48 },
  kind: { fontSize: 13, fontWeight: '700' },
  name: { fontSize: 16, marginTop: 2 },
  page: { fontSize: 13, marginTop: 2, opacity: 0.87 },
  note: { fontSize: 14, marginTop: 4, fontStyle: 'italic' },
  lost: { fontSize: 13, marginTop: 4, fontWeight: '700' },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
  action: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { fontSize: 14, fontWeight: '700' },
  field: { borderWidth: 1, borderRadius: 4, minHeight: 48, paddingHorizontal: 8, paddingVertical: 8, fontSize: 16, marginTop: 4 },
});
