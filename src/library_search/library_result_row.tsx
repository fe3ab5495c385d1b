import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/builder_base/models/build_context';
import { NavigationController } from '@/builder_base/services/navigation/navigation_controller';
import type { SearchResultRowProps } from '@/builder_base/services/search/page_search';
import { SearchResultItemWidget, shortenTitle } from '@/builder_base/services/search/search_result_item_widget';
import { cssColor, withOpacity } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import { focusedSearchBar } from '@/builder_base/widgets/app_bar/focused_search_bar';
import { unawaited } from '@/platform/crash_reports/unawaited';
import { arabicFamily } from '@/platform/packaged_face';

import { arabicRuns } from './arabic_runs';
import { LibrarySearchResult } from './library_search_result';
import { pageAddressFor } from './match_target';
import { ClearRecentSearchesResult, RecentSearchResult } from './recent_search_result';
import { recentSearches } from './recent_searches';
import { librarySearchTexts } from './texts';

/**
 * Opens the book at the page found, through the navigation controller like
 * any other result, as a page of that book showing the file.
 */
function openLibraryResult(context: BuildContext, result: LibrarySearchResult): Promise<void> {
  recentSearches.remember(result.query);
  const model = result.resultModel;
  return NavigationController.instance.navigate(model, () =>
    context.navigator.pushWebPage(model.route, pageAddressFor(result.hit.file, result.snippet?.match)),
  );
}

/**
 * Text of a snippet with its Arabic in the books' own Arabic face: the app's
 * Latin faces have no Arabic letters, and a browser without an Arabic font of
 * its own draws them as boxes.
 */
function SnippetText({ text }: { text: string }) {
  const family = arabicFamily();
  return arabicRuns(text).map((run, index) =>
    run.arabic && family !== undefined ? (
      <Text key={index} style={{ fontFamily: family }}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );
}

const sameTitle = (a: string, b: string): boolean => a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();

/** The page's own line of a row: none when the page bears the book's title, which the row already shows. */
export const pageLineOf = (result: LibrarySearchResult): string | undefined =>
  sameTitle(result.hit.title, result.resultModel.title) ? undefined : shortenTitle(result.hit.title);

/** A result row: the book, the page, and the line around the first match with the match marked. */
export function LibraryResultRow({ result, context, height }: SearchResultRowProps) {
  if (result instanceof RecentSearchResult || result instanceof ClearRecentSearchesResult)
    return <RecentSearchRow result={result} context={context} height={height} />;
  if (!(result instanceof LibrarySearchResult)) return <SearchResultItemWidget result={result} context={context} height={height} />;
  const { theme } = context;
  const scheme = theme.colorScheme;
  const book = shortenTitle(result.resultModel.title);
  const page = pageLineOf(result);
  const { snippet } = result;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={librarySearchTexts.resultOf(
        book,
        page ?? '',
        snippet === null ? '' : snippet.before + snippet.match + snippet.after,
      )}
      onPress={() => unawaited(openLibraryResult(context, result))}
      // Over the page's own picture the three lines need a surface of their own to be read.
      style={[
        styles.row,
        {
          backgroundColor: cssColor(withOpacity(scheme.background, 0.92)),
          borderBottomColor: cssColor(withOpacity(scheme.onBackground, 0.12)),
        },
        height !== undefined ? { height } : null,
      ]}
    >
      <Text numberOfLines={1} style={[toTextStyle(theme.textTheme.labelSmall), { color: cssColor(withOpacity(scheme.onBackground, 0.7)) }]}>
        {book}
        {/* Words of one line must not run into the next one's in the text read out. */}{' '}
      </Text>
      {page === undefined ? null : (
        <Text numberOfLines={1} style={[toTextStyle(theme.textTheme.titleSmall), { color: cssColor(scheme.onBackground) }]}>
          {page}{' '}
        </Text>
      )}
      <View>
        <Text
          numberOfLines={height !== undefined ? 1 : 2}
          style={[toTextStyle(theme.textTheme.bodySmall), { color: cssColor(withOpacity(scheme.onBackground, 0.8)) }]}
        >
          {snippet === null ? ' ' : <SnippetText text={snippet.before} />}
          {snippet !== null && snippet.match !== '' ? (
            <Text testID="search-match" style={[styles.match, { backgroundColor: cssColor(withOpacity(scheme.primary, 0.18)) }]}>
              <SnippetText text={snippet.match} />
            </Text>
          ) : null}
          {snippet === null ? null : <SnippetText text={snippet.after} />}
        </Text>
      </View>
    </Pressable>
  );
}

/** A query offered again, which puts it back into the field; or the row that forgets them all. */
function RecentSearchRow({
  result,
  context,
  height,
}: { result: RecentSearchResult | ClearRecentSearchesResult } & Omit<SearchResultRowProps, 'result'>) {
  const { theme } = context;
  const scheme = theme.colorScheme;
  const recent = result instanceof RecentSearchResult;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={recent ? librarySearchTexts.recent(result.query) : librarySearchTexts.clearRecent}
      onPress={() => {
        if (!recent) recentSearches.clear();
        // An empty field then offers what is left: nothing, once forgotten.
        focusedSearchBar()?.fill(recent ? result.query : '');
      }}
      style={[
        styles.row,
        {
          backgroundColor: cssColor(withOpacity(scheme.background, 0.92)),
          borderBottomColor: cssColor(withOpacity(scheme.onBackground, 0.12)),
        },
        height !== undefined ? { height } : null,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          toTextStyle(recent ? theme.textTheme.titleSmall : theme.textTheme.labelSmall),
          { color: cssColor(recent ? scheme.onBackground : withOpacity(scheme.onBackground, 0.8)) },
        ]}
      >
        {recent ? result.query : librarySearchTexts.clearRecent}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  match: { fontWeight: '700' },
});
