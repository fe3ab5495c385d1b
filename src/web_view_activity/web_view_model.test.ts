/*
 * Copies a model that has a value in each field and compares the copy with the source field by
 * field. Three fields are checked against values of their own, and the rest must come through
 * unchanged.
 */
import { globalTheme } from '@/builder/config/themes';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { testModelFields } from '@/test_support/models';

import { errorPage } from './web_view_constants';
import type { WebViewModelFields } from './web_view_model';
import { WebViewModel } from './web_view_model';

/**
 * The copy just passes actions along, so an object with a key is enough to recognise it by.
 */
const action = { key: 'share' } as unknown as AppBarAction;

// Every field, the optional ones included (the type asks for each), so that a copy losing one fails.
const fields: Required<WebViewModelFields> = {
  ...testModelFields({
    route: '/htmlarchive_1700883959_bc3febb44f',
    title: 'Mirqanel',
    icon: { codePoint: 0xf1c6, fontFamily: 'FontAwesome5_Solid' },
    // Not a value this app uses: shows that a copy never searches.
    searchType: 'other' as unknown as 'none',
    appBarActions: [action],
    showBannerAds: true,
    bannerAdTypes: ['adMobBanner'],
  }),
  theme: globalTheme(),
  backgroundImage: 'downloaded_assets/background.png',
  nativeAdSettings: { nativeAdTypes: ['adMobNative'] },
  initialUrl: 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html',
};
const model = new WebViewModel(fields);

/**
 * Takes out the fields whose expected value differs by row or from the source; what remains, class
 * fields such as the page label included, is the part a copy must keep.
 */
const { initialUrl: _url, appBarActions: _actions, searchType: _search, ...unchanged } = model;

describe('WebViewModel.copyWith', () => {
  // The empty list row matters because the copy falls back on the source for undefined or null
  // alone: an empty list has to replace the old actions, not count as missing.
  it.each<[string, Parameters<WebViewModel['copyWith']>[0], readonly AppBarAction[], string]>([
    ['with nothing keeps every field', {}, [action], model.initialUrl],
    ['with an address keeps the actions', { initialUrl: errorPage }, [action], errorPage],
    ['with an empty action list keeps the address', { appBarActions: [] }, [], model.initialUrl],
  ])('%s', (_name, changes, appBarActions, initialUrl) => {
    const copy = model.copyWith(changes);
    expect(copy).toBeInstanceOf(WebViewModel);
    expect(copy).not.toBe(model);
    // The source has search type 'other', so finding 'none' proves that the copy sets it rather
    // than carrying it over.
    expect({ ...copy }).toEqual({ ...unchanged, appBarActions, initialUrl, searchType: 'none' });
    expect(copy.pageLabel).toBe('Web view page');
  });
});
