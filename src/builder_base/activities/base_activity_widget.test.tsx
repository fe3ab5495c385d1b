/*
 * Checks the shared page container by drawing it through the page harness, with models looked up
 * in the app model's activity list and changed per case. Small app bar actions are mounted inside
 * the page, where they reach its search bar and search query holders through their scopes; the
 * tests then drive the page through them. The cases start with the order of the app bar actions,
 * go on to the label, title, rate-app check and banner, and end with back handling and the search
 * results laid over the body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { View as import_View } from 'react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { aboutRoute, contactRoute, qiblaRoute, webViewRows } from '@/builder/config/activity_rows';
import { renderPages } from '@/test_support/page_harness';

import type { AppBarAction } from '../models/app_bar_action';
import { useAppModel } from '../models/app_model_scope';
import type { BaseActivityModel } from '../models/base_activity_model';
import { RateApp } from '../services/rate_app/rate_app';
import type { SearchQueryCubit } from '../services/search/search_query_cubit';
import { SearchQueryScope } from '../services/search/search_query_cubit';
import { OpenSearchBarEvent, SearchBarScope } from '../widgets/app_bar/search_bar_bloc';
import { BaseActivityWidget, pageActions } from './base_activity_widget';

// Jest moves this call above the imports, so the factory requires View itself; the import at the
// top gives only its type. The test id is all that the banner cases look for.
jest.mock('../services/ads/banner/bottom_banner', () => {
  const { View } = jest.requireActual<{ View: typeof import_View }>('react-native');
  return { BottomBanner: () => <View testID="bottom-banner" /> };
});

/**
 * Has to be drawn inside the page's search bar scope, since the hook takes the bloc from there.
 * That is why it goes in as an app bar action and not as part of the body.
 */
function OpenSearchButton() {
  const bloc = SearchBarScope.useHolder();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open search" onPress={() => void bloc.add(new OpenSearchBarEvent())}>
      <Text>open</Text>
    </Pressable>
  );
}
/**
 * The tests press the icon, so the menu entry does nothing when selected. Its label still matters:
 * the order of the actions is read from the menu labels.
 */
const openSearch: AppBarAction = {
  key: 'open-search',
  iconButton: OpenSearchButton,
  menuItem: { label: 'Open search', onSelected: () => undefined },
};

/**
 * The route must be in the activity list, or the lookup throws while drawing. `change` receives
 * the listed model and returns the one to draw; without it the listed model is used as it is.
 */
function Page({ route, change, onBack }: { route: string; change?: (model: BaseActivityModel) => BaseActivityModel; onBack?: () => void }) {
  const appModel = useAppModel();
  const model = appModel.activityList.find((activity) => activity.model.route === route)!.model;
  return <BaseActivityWidget model={change?.(model) ?? model} body={<Text>body of {route}</Text>} onBack={onBack} />;
}

/**
 * Filled while the page is being drawn, so it can be used only after `renderPages`. It lets a test
 * show and clear results directly, without typing in the search field.
 */
let pageSearch: SearchQueryCubit | undefined;
function CaptureSearch() {
  pageSearch = SearchQueryScope.useHolder();
  return null;
}
const captureSearch: AppBarAction = {
  key: 'capture',
  iconButton: CaptureSearch,
  menuItem: { label: 'Capture', onSelected: () => undefined },
};

/**
 * The count lives in this component's own state, so it shows whether the body stayed mounted: a
 * body that was removed and drawn again would be back at 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setCount(count + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

/**
 * Makes a copy with the same prototype, so that getters, methods and `instanceof` go on working,
 * then copies the model's own fields and replaces the actions. The model in the app model's list
 * stays unchanged.
 */
const withActions = (model: BaseActivityModel, actions: readonly AppBarAction[]): BaseActivityModel =>
  Object.assign(Object.create(Object.getPrototypeOf(model) as object) as BaseActivityModel, model, { appBarActions: actions });

const book = webViewRows[0]!.route;

describe('page container', () => {
  it.each([
    [aboutRoute, []],
    [contactRoute, ['About']],
    [qiblaRoute, ['About']],
    [book, ['About']],
  ])('gives %s the actions %j after its own', (route, expected) => {
    // The page is drawn with its listed model, while the order is checked by calling `pageActions`
    // on a copy that has one action of its own.
    const { appModel } = renderPages({ [route]: () => <Page route={route} /> });
    const model = appModel.activityList.find((activity) => activity.model.route === route)!.model;
    expect(pageActions(withActions(model, [openSearch])).map((action) => action.menuItem.label)).toEqual(['Open search', ...expected]);
    // The expected list holds either nothing or just About, so its length is also the number of
    // About buttons on the page: 0 on the About page, 1 on the others.
    expect(screen.queryAllByLabelText('About')).toHaveLength(expected.length);
  });

  it.each([
    [['Aa'], ['Aa', 'About']],
    [
      ['Aa', 'Isi'],
      ['Aa', 'Isi', 'About'],
    ],
    // Four make two icons and a menu: the features' beyond the first wait there, About keeps its icon.
    [
      ['Aa', 'Isi', 'Cari'],
      ['Aa', 'About', 'Isi', 'Cari'],
    ],
  ])("puts the features' actions %j before the page's own, never pushing those into the menu", (labels, expected) => {
    const { appModel } = renderPages({ [book]: () => <Page route={book} /> });
    const model = appModel.activityList.find((activity) => activity.model.route === book)!.model;
    // Each label becomes an action with its own key. The model's own actions are emptied, so About
    // is the only one the page brings: with Aa, Isi and Cari added there are four, and About moves
    // up to second place.
    const added = labels.map((label) => ({ ...openSearch, key: label, menuItem: { ...openSearch.menuItem, label } }));
    expect(pageActions(withActions(model, []), added).map((action) => action.menuItem.label)).toEqual(expected);
  });

  it('labels the page, shows its title and runs the rate-app check after each frame', () => {
    // The spy must be in place before the page is drawn, because the check runs in an effect of
    // that first drawing. It sits on the prototype, so it also sees calls made through the shared
    // instance, and the real check still runs.
    const check = jest.spyOn(RateApp.prototype, 'check');
    renderPages({ [contactRoute]: () => <Page route={contactRoute} /> });
    expect(screen.getByLabelText('Contact page')).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(check).toHaveBeenCalled();
    check.mockRestore();
  });

  it('reserves no space for a banner when the page shows none', () => {
    // Page b asks for a banner, so the checks below hold only while the first page alone is drawn.
    renderPages({
      a: () => <Page route={contactRoute} />,
      b: () => <Page route={book} change={(model) => Object.assign(withActions(model, []), { showBannerAds: true })} />,
    });
    expect(screen.getByTestId('no-bottom-banner')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
  });

  it('draws the banner slot when the page shows banners', () => {
    renderPages({
      // `withActions` returns a copy, so the banner flag is set on that copy and not on the listed
      // model.
      b: () => <Page route={book} change={(model) => Object.assign(withActions(model, []), { showBannerAds: true })} />,
    });
    expect(screen.getByTestId('bottom-banner')).toBeTruthy();
    expect(screen.queryByTestId('no-bottom-banner')).toBeNull();
  });

  it('closes an open search bar on back and keeps the page; a second back leaves', async () => {
    const { navigation, currentRoute } = renderPages({
      home: () => <Text>home</Text>,
      [contactRoute]: () => <Page route={contactRoute} change={(model) => withActions(model, [openSearch])} />,
    });
    // Opening the page over home gives the second back somewhere to go.
    act(() => navigation.navigate(contactRoute));
    await act(async () => fireEvent.press(screen.getByLabelText('Open search')));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();

    // The bar's back control closes the search first. Each press has its own awaited act, so the
    // closed state is in place before the next press is handled.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(currentRoute()).toBe(contactRoute);

    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(currentRoute()).toBe('home');
  });

  it('takes the hardware back button while the search bar is open, and lets it go once closed', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the registered handlers in a list, in order, and takes one out when its subscription
    // is removed, so the test can play the hardware button itself.
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { currentRoute } = renderPages({
      [contactRoute]: () => <Page route={contactRoute} change={(model) => withActions(model, [openSearch])} />,
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Open search')));
    // React Native asks the newest handler first, so the last in the list is the one a press would
    // reach while the search is open.
    const guard = handlers.at(-1);
    let taken: boolean | null | undefined;
    await act(async () => {
      taken = guard?.();
    });
    // Returning true tells the system that the press was used, so nothing else acts on it. Once
    // the search is closed the handler must be gone, or it would go on swallowing presses.
    expect(taken).toBe(true);
    expect(currentRoute()).toBe(contactRoute);
    expect(handlers).not.toContain(guard);
    added.mockRestore();
  });

  it('fades the results in over a living page body and back out when the search is cleared', async () => {
    const Framed = () => {
      const model = useAppModel().activityList.find((activity) => activity.model.route === contactRoute)!.model;
      return <BaseActivityWidget model={withActions(model, [captureSearch])} body={<Counter />} />;
    };
    renderPages({ [contactRoute]: () => <Framed /> });
    // Raises the count to 1 before the results cover the body, so that the later checks can tell
    // the same body from a new one.
    fireEvent.press(screen.getByLabelText('Count'));
    // An empty result list is enough to bring the results view up, with its message that nothing
    // was found.
    act(() => pageSearch!.showResults([], false));
    expect(await screen.findByText('No matches found')).toBeTruthy();
    // Alive under the results, and out of a screen reader's reach while covered.
    expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('count 1')).toBeNull();

    // Fake timers are switched on just for the fade out, so its time passes at once; the wait for
    // the message above runs on real time.
    jest.useFakeTimers();
    act(() => pageSearch!.clear());
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.queryByText('No matches found')).toBeNull();
    // Found without asking for hidden elements, so the body is within reach again, and still at 1.
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it("uses the page's own back handling when it has one", () => {
    const onBack = jest.fn();
    const { navigation, currentRoute } = renderPages({
      home: () => <Text>home</Text>,
      [book]: () => <Page route={book} onBack={onBack} />,
    });
    // With home underneath, a plain pop would change the route. The route staying on the book
    // shows that the page's own handler replaced the pop and was not merely called beside it.
    act(() => navigation.navigate(book));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(book);
  });
});
