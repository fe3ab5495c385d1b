/*
 * Shows the kept bookmarks and notes under a heading for each book, with buttons above them to
 * export and import. The body subscribes to the store and the row actions write to it or hand over
 * an entry's id, so a change comes back as new entries and no result has to be passed up. The
 * subscription sits in the body, not in the page component, so a store change does not by itself
 * render the page frame again.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseActivityWidget } from '@/builder_base/activities/base_activity_widget';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { cssColor } from '@/builder_base/theme/colors';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { useText } from '@/i18n/i18n';
import { useStore } from '@/platform/store/use_store';

import { AnnotationRow } from './annotation_row';
import { exportAnnotations, importAnnotations } from './annotations_exchange';
import { groupByBook } from './annotations_groups';
import { annotationsPageModel } from './annotations_page_model';
import { annotations } from './annotations_store';
import { deleteWithUndo } from './delete_with_undo';
import { openAnnotation } from './open_annotation';

function AnnotationsBody({ theme }: { theme: ThemeData }) {
  const t = useText();
  const context = useBuildContext(theme);
  const entries = useStore(annotations, (state) => state.entries);
  // Grouping copies and sorts the whole list, so it runs again only when the entries array is a
  // different object. A change made inside the same array would leave the old groups on screen.
  const groups = useMemo(() => groupByBook(entries), [entries]);
  const text = cssColor(theme.colorScheme.onSurface);
  const accent = cssColor(theme.colorScheme.primary);

  // Export is off while nothing is kept, but import stays on, since a file can fill an empty list.
  // Groups are keyed by route, which groupByBook makes unique; two books may share a title. Rows
  // are keyed by entry id, so a row keeps its own state when a newer entry moves it down. An
  // edited value is a bookmark's name but a highlight's note, hence the choice by kind.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.fileActions}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: entries.length === 0 }}
          disabled={entries.length === 0}
          onPress={() => void exportAnnotations()}
          style={[styles.fileAction, { borderColor: accent }, entries.length === 0 && styles.disabled]}
        >
          <Text style={[styles.fileActionText, { color: accent }]}>{t('annotations.file.export')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void importAnnotations()} style={[styles.fileAction, { borderColor: accent }]}>
          <Text style={[styles.fileActionText, { color: accent }]}>{t('annotations.file.import')}</Text>
        </Pressable>
      </View>
      {groups.length === 0 ? (
        <View style={styles.empty} testID="annotations-empty">
          <Text role="heading" style={[styles.emptyTitle, { color: text }]}>
            {t('annotations.list.empty')}
          </Text>
          <Text style={[styles.emptyText, { color: text }]}>{t('annotations.list.emptyHow')}</Text>
        </View>
      ) : (
        groups.map((group) => (
          <View key={group.route}>
            <Text role="heading" style={[styles.book, { color: text }]}>
              {group.bookTitle}
            </Text>
            <View role="list" aria-label={group.bookTitle}>
              {group.entries.map((entry) => (
                <View key={entry.id} role="listitem">
                  <AnnotationRow
                    entry={entry}
                    theme={theme}
                    onOpen={() => openAnnotation(context, entry)}
                    onEdit={(value) =>
                      entry.kind === 'bookmark' ? annotations.rename(entry.id, value) : annotations.setNote(entry.id, value)
                    }
                    onDelete={() => deleteWithUndo(entry.id)}
                  />
                </View>
              ))}
            </View>
          </View>
        ))
      )}
    </ScrollView>
  );
}

/** The page "Penanda & catatan", in the frame of every page. */
export function AnnotationsListPage({ theme }: { theme: ThemeData }) {
  const t = useText();
  const title = t('annotations.list.title');
  // The frame gets the same model object from render to render until the title or the theme
  // changes.
  const model = useMemo(() => annotationsPageModel(title, theme), [title, theme]);
  return <BaseActivityWidget model={model} body={<AnnotationsBody theme={theme} />} />;
}

/**
 * The buttons wrap onto a second line when long labels do not fit side by side. The disabled style
 * only fades the button; the disabled prop is what stops the press.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  fileActions: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  fileAction: {
    minHeight: 48,
    minWidth: 96,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileActionText: { fontSize: 15, fontWeight: '700' },
  disabled: { opacity: 0.5 },
  empty: { padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  emptyText: { fontSize: 15, lineHeight: 22 },
  book: { fontSize: 18, fontWeight: '700', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 4 },
});
