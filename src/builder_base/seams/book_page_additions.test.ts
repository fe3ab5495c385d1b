/*
 * Checks how the additions of several book page features merge into the one set a page applies.
 * Each case passes plain additions objects through the local helper to the pure combining
 * function, so no hook or component is rendered. List position is what the cases vary: it settles
 * the order of joined parts and which feature wins a contested value.
 */
import { combineBookPageAdditions } from './book_page_additions';
import type { BookPageAdditions } from './book_page_feature';

/**
 * Gives each addition a distinct key by position and fixes the requested file, which the opening
 * cases expect back as the fallback.
 */
const combine = (...list: BookPageAdditions[]) =>
  combineBookPageAdditions(
    list.map((additions, index) => ({ key: `feature-${index}`, additions })),
    'book/index.html',
  );

describe("a book page's features, combined", () => {
  it('run every document-start script before any after-load one, each group in list order', () => {
    const combined = combine(
      { scripts: { afterLoad: 'a-late' } },
      { scripts: { documentStart: 'b-early', afterLoad: 'b-late' } },
      { scripts: { documentStart: 'c-early' } },
    );
    // Start scripts are collected from all features before the late ones, and missing entries are
    // dropped before joining, so no blank lines appear.
    expect(combined.injectedScript?.split('\n')).toEqual(['b-early', 'c-early', 'a-late', 'b-late']);
    // With nothing to join the result is undefined, not an empty string.
    expect(combine({}, { scripts: {} }).injectedScript).toBeUndefined();
  });

  it.each([
    ['the file asked for when no feature decides', [{}, {}], 'book/index.html'],
    [
      'the file the first feature names',
      [{ opening: { file: 'book/bab2.html' } }, { opening: { file: 'book/bab3.html' } }],
      'book/bab2.html',
    ],
    [
      'nothing yet while any feature waits, even after one names a file',
      [{ opening: { file: 'book/bab2.html' } }, { opening: 'pending' }],
      undefined,
    ],
  ] as const)('open %s', (_case, list, expected) => {
    // The cast widens the literal tuples made by `as const` to the type the helper takes.
    expect(combine(...(list as readonly BookPageAdditions[])).initialFile).toBe(expected);
  });

  it('give the search field to the first feature with a search, and to none without one', () => {
    const search = (name: string) => ({ onSearchChanged: jest.fn(), ResultRow: () => null, name });
    const [first, second] = [search('first'), search('second')];
    // Compares by identity: the winning search object must be handed on as it is, not copied or
    // merged.
    expect(combine({}, { search: first }, { search: second }).search).toBe(first);
    expect(combine({}, {}).search).toBeUndefined();
  });

  it('hand a page message to every handler of its type, and drop what is not a typed record', () => {
    const heard: string[] = [];
    const combined = combine(
      { pageMessages: { place: (message) => heard.push(`first ${String(message.block)}`) } },
      { pageMessages: { place: () => heard.push('second'), selection: () => heard.push('selection') } },
    );
    // Only the first message has both a string type and handlers. "other" finds no handlers, 7 is
    // not a string, and the rest carry no type; none of them may throw.
    for (const message of ['{"type":"place","block":3}', '{"type":"other"}', '{"block":3}', '[1]', 'not json', '{"type":7}'])
      combined.onPageMessage?.(message);
    expect(heard).toEqual(['first 3', 'second']);
    // Without handlers there is no callback at all, hence the optional call above.
    expect(combine({}).onPageMessage).toBeUndefined();
  });

  it('join styles and actions in list order, call every load-stop hook, and let a later web view setting win', () => {
    const stops: string[] = [];
    const action = (key: string) => ({ key, iconButton: () => null, menuItem: { label: key, onSelected: () => undefined } });
    const combined = combine(
      { injectedStyle: 'p {}', appBarActions: [action('a')], onLoadStop: (url) => stops.push(`a ${url}`), webViewProps: { textZoom: 120 } },
      {
        injectedStyle: 'h1 {}',
        appBarActions: [action('b')],
        onLoadStop: (url) => stops.push(`b ${url}`),
        webViewProps: { textZoom: 150, backgroundColor: '#000' },
      },
    );
    combined.onLoadStop('x.html');
    expect(combined.injectedStyle).toBe('p {}\nh1 {}');
    expect(combined.appBarActions.map((item) => item.key)).toEqual(['a', 'b']);
    expect(stops).toEqual(['a x.html', 'b x.html']);
    // textZoom is 120 in the first feature and 150 in the second, so 150 remains; backgroundColor
    // comes from the second alone.
    expect(combined.webViewProps).toEqual({ textZoom: 150, backgroundColor: '#000' });
  });
});
