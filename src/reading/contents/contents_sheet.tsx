/*
 * Draws the open contents sheet of one book from three inputs: the packaged contents, the page
 * shown now and the pages opened last. Pages are matched by content path throughout, and titles
 * come from the contents alone. A tap on any row goes through one handler, which closes the sheet
 * through its store and then hands the path to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '@/i18n/i18n';

import { ReadingSheet, useSheetInk } from '../reading_sheet';
import { useBookContents } from './book_contents';
import type { ContentsEntry } from './contents_file';
import { closeContents } from './contents_sheet_store';

export interface ContentsSheetProps {
  /** The book's route: the sheet shows its pages in reading order. */
  readonly route: string;
  /** The page shown now (a content path). */
  readonly current: string | undefined;
  /** Pages opened last in this book, newest first. */
  readonly recent: readonly string[];
  /**
   * Called with a content path, and not for the page already shown.
   */
  readonly onOpen: (file: string) => void;
}

/**
 * One page as a button. The mark at its left keeps its width when uncoloured, so the titles line
 * up whether or not a row is current.
 */
function PageRow({ entry, current, onOpen }: { entry: ContentsEntry; current: boolean; onOpen: (file: string) => void }) {
  const ink = useSheetInk();
  return (
    <View role="listitem">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={current ? text('contents.current', { title: entry.title }) : entry.title}
        accessibilityState={{ selected: current }}
        onPress={() => onOpen(entry.file)}
        style={[styles.row, current ? styles.currentRow : null]}
      >
        <View style={[styles.mark, current ? { backgroundColor: ink.accent } : null]} />
        <Text style={[styles.rowText, { color: ink.text }, current ? styles.currentText : null]}>{entry.title}</Text>
      </Pressable>
    </View>
  );
}

/** The book's contents as a modal dialog, while open (`ContentsSheet` shows it): where the reader is, the pages opened last, and every page. */
export function OpenContentsSheet({ route, current, recent, onOpen }: ContentsSheetProps) {
  const ink = useSheetInk();
  // Undefined while they are read.
  const entries = useBookContents(route);
  // An empty list stands in while the contents are being read, so "entries" itself must be checked
  // before saying that the book has none. A failed read also arrives here as an empty list.
  const all = entries ?? [];
  // It is −1 when no page is known yet or the contents do not list it; the "page of" line is then
  // left out.
  const at = all.findIndex((entry) => entry.file === current);
  // Keeps the order of "recent", newest first, and drops paths the contents do not list. The cut
  // comes last, so that dropped paths take no place: with four remembered pages and the newest one
  // shown now, the other three remain.
  const recentEntries = recent
    .filter((file) => file !== current)
    .flatMap((file) => all.filter((entry) => entry.file === file))
    .slice(0, 3);
  // Choosing the current page just closes the sheet, so the page is not loaded again and the
  // reader's place in it is not disturbed.
  const choose = (file: string) => {
    closeContents();
    if (file !== current) onOpen(file);
  };

  // The current page is already filtered out of the recent group, hence the fixed false there; in
  // the full list it is marked.
  return (
    <ReadingSheet title={text('contents.action')} onClose={closeContents}>
      {at >= 0 ? (
        <Text style={[styles.quiet, { color: ink.quiet }]}>{text('contents.pageOf', { page: at + 1, count: all.length })}</Text>
      ) : null}
      {entries !== undefined && all.length === 0 ? <Text style={[styles.quiet, { color: ink.quiet }]}>{text('contents.none')}</Text> : null}
      {recentEntries.length > 0 ? (
        <View style={styles.group}>
          <Text accessibilityRole="header" style={[styles.heading, { color: ink.text }]}>
            {text('contents.recent')}
          </Text>
          <View accessibilityRole="list">
            {recentEntries.map((entry) => (
              <PageRow key={entry.file} entry={entry} current={false} onOpen={choose} />
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.group} accessibilityRole="list" testID="contents-pages">
        {all.map((entry) => (
          <PageRow key={entry.file} entry={entry} current={entry.file === current} onOpen={choose} />
        ))}
      </View>
    </ReadingSheet>
  );
}

const styles = StyleSheet.create({
  quiet: { fontSize: 14 },
  group: { gap: 2 },
  heading: { fontSize: 15, fontWeight: '600', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44, paddingVertical: 6, paddingRight: 8, borderRadius: 8 },
  currentRow: { backgroundColor: 'rgba(127, 127, 127, 0.12)' },
  mark: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  rowText: { flex: 1, fontSize: 16 },
  currentText: { fontWeight: '600' },
});
