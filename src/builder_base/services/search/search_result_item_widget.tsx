/*
 * Draws one search hit as a single-line row with a shortened title. A tap sends the hit's model
 * through the navigation listeners, which may hold it before its route is pushed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { BuildContext } from '@/builder_base/models/build_context';
import { navigateFromContext } from '@/builder_base/services/navigation/navigate';
import { cssColor } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import { unawaited } from '@/platform/crash_reports/unawaited';

import type { SearchResult } from './search_query_cubit';

/**
 * The longest title shown whole: 70 characters stay as they are, while 71 become the first 69 plus
 * three dots.
 */
const longestTitle = 70;

/** Titles longer than 70 characters are cut to 69 and marked with "...". */
export const shortenTitle = (title: string): string => (title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title);

/** One row of the results: tapping it opens the activity found. */
export function SearchResultItemWidget({ result, context, height }: { result: SearchResult; context: BuildContext; height?: number }) {
  // Shortened once for both the visible text and the accessibility label, so the two agree.
  const title = shortenTitle(result.resultModel.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => unawaited(navigateFromContext(context, result.resultModel))}
      style={[styles.row, height !== undefined ? { height } : null]}
    >
      <Text
        numberOfLines={1}
        style={[toTextStyle(context.theme.textTheme.titleMedium), { color: cssColor(context.theme.colorScheme.onBackground) }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `minHeight` also bounds a height passed in: 80 gives a row of 80, while 40 still gives 56.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
