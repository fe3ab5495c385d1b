import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/builder_base/models/build_context';
import { cssColor, withOpacity } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import { text } from '@/i18n/i18n';

import { usePageSearch } from './page_search';
import type { SearchQueryState } from './search_query_cubit';
import { SearchQueryError } from './search_query_cubit';
import { SearchResultItemWidget } from './search_result_item_widget';

/** Rows of the dashboard's results are all this high, the progress row included. */
const dashboardResultRowHeight = 80;

/**
 * The results of a page's search, over a transparent area; a tap that no row
 * takes closes the keyboard. `dashboard` lays the list out under the
 * collapsing header (`headerOverlap` high).
 */
export function SearchResultsView({
  state,
  context,
  layout = 'page',
  headerOverlap = 0,
}: {
  state: SearchQueryState;
  context: BuildContext;
  layout?: 'page' | 'dashboard';
  headerOverlap?: number;
}) {
  const { theme } = context;
  const search = usePageSearch();
  const Row = search?.ResultRow ?? SearchResultItemWidget;
  const scheme = theme.colorScheme;
  // The line sits over the page's own picture or colour: on a surface of its own it reads at AA whatever lies behind.
  const message = (line: string) => (
    <Text
      style={[
        toTextStyle(theme.textTheme.titleSmall),
        styles.line,
        { color: cssColor(scheme.onBackground), backgroundColor: cssColor(withOpacity(scheme.background, 0.94)) },
      ]}
    >
      {line}
    </Text>
  );
  const dashboard = layout === 'dashboard';
  const rowHeight = dashboard ? dashboardResultRowHeight : undefined;

  let content;
  let line;
  if (state instanceof SearchQueryError)
    content = (
      <View style={styles.centre} pointerEvents="none">
        {message(text('search.error'))}
      </View>
    );
  else if (state.isLoading && state.results.length === 0)
    content = (
      <View style={styles.centre} pointerEvents="none">
        <ActivityIndicator accessibilityLabel={text('search.searching')} color={cssColor(theme.colorScheme.primary)} />
      </View>
    );
  else if (state.results.length === 0) line = message(text('search.noMatches'));
  else
    content = (
      <ScrollView
        bounces
        alwaysBounceVertical={dashboard}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={dashboard ? { paddingTop: headerOverlap } : styles.pageList}
      >
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
          {state.isLoading ? (
            <View style={dashboard ? { height: rowHeight, justifyContent: 'center' } : null}>
              <View
                accessibilityRole="progressbar"
                accessibilityLabel={text('search.loadingMore')}
                style={[styles.progress, { backgroundColor: cssColor(theme.colorScheme.primary) }]}
              />
            </View>
          ) : dashboard ? null : (
            <View style={styles.gap} />
          )}
          {state.results.map((result, index) => (
            <Row key={`${result.resultModel.route}-${index}`} result={result} context={context} height={rowHeight} />
          ))}
        </Pressable>
      </ScrollView>
    );

  return (
    <View style={styles.fill}>
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} />
      {content}
      {/* Present from the first state on, so that a reader of the screen hears the line when a query comes to nothing. */}
      <View aria-live="polite" style={styles.centre} pointerEvents="none">
        {line}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  pageList: { paddingVertical: 8 },
  gap: { height: 4 },
  progress: { height: 1, width: '100%' },
  line: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, overflow: 'hidden' },
});
