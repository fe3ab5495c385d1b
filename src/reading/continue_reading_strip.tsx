import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/builder_base/models/build_context';
import { navigateFromContext } from '@/builder_base/services/navigation/navigate';
import { MaterialIcon } from '@/builder_base/widgets/icons/material_icon';
import { unawaited } from '@/platform/crash_reports/unawaited';
import { useStore } from '@/platform/store/use_store';
import { WebViewModel } from '@/web_view_activity/web_view_model';

import { keepPlacesOfBooks, loadReadingData } from './reading_data';
import { readingPositions } from './reading_positions';
import { readingTexts } from './reading_texts';

const ink = '#15473a';

/**
 * The dashboard's "continue reading" strip: the book read last and its page,
 * once something has been read. Nothing at all otherwise, so that the
 * dashboard stays as it is for a reader who has not read yet.
 */
export function ContinueReadingStrip({
  context,
  onHeightChange,
}: {
  context: BuildContext;
  /** The room the strip takes, each time it changes (0 when it is not shown). */
  onHeightChange?: (height: number) => void;
}) {
  const route = useStore(readingPositions, (state) => state.lastRoute);
  const pageTitle = useStore(readingPositions, (state) =>
    state.lastRoute === undefined ? undefined : state.positions[state.lastRoute]?.pageTitle,
  );
  const hidden = useStore(readingPositions, (state) => state.stripHidden);
  // Behind the first screen, never before it: a book tapped later opens without waiting for storage.
  useEffect(() => {
    keepPlacesOfBooks(context.appModel);
    unawaited(loadReadingData());
  }, [context.appModel]);
  const book = context.appModel.activityList.find((activity) => activity.model.route === route)?.model;
  const shown = !hidden && pageTitle !== undefined && book instanceof WebViewModel;
  useEffect(() => {
    if (!shown) onHeightChange?.(0);
  }, [shown, onHeightChange]);
  if (!shown) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A dashboard covered by another page reports an empty box: not a change of the strip.
    if (width > 0) onHeightChange?.(height + styles.strip.marginTop);
  };

  const resume = () => unawaited(navigateFromContext(context, book));
  // A book's first page usually bears the book's own title: no need to say it twice.
  const showPage = pageTitle !== '' && pageTitle !== book.title;

  return (
    <View style={styles.strip} testID="continue-reading" onLayout={onLayout}>
      <Pressable
        // Named by the texts it shows, so that what is heard is what is seen.
        accessibilityRole="button"
        accessibilityHint={readingTexts.continueReadingHint}
        onPress={resume}
        style={styles.resume}
      >
        <MaterialIcon name="menu-book" size={24} color={ink} aria-hidden />
        <View style={styles.texts}>
          <Text style={styles.heading}>{readingTexts.continueReading}</Text>
          <Text style={styles.book} numberOfLines={1}>
            {book.title}
          </Text>
          {showPage ? (
            <Text style={styles.page} numberOfLines={1}>
              {pageTitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={readingTexts.hideContinueReading}
        onPress={() => readingPositions.hideStrip()}
        style={styles.close}
      >
        <MaterialIcon name="close" size={22} color={ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#f4f7f6',
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
  },
  resume: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingLeft: 14 },
  texts: { flex: 1 },
  heading: { fontSize: 13, fontWeight: '600', color: ink },
  book: { fontSize: 16, fontWeight: '600', color: '#1b2b26' },
  page: { fontSize: 14, color: '#3c5a51' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
