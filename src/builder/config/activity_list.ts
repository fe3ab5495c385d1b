/*
 * Turns the configuration into the app's activities, each built from a model that holds its route,
 * title, icon and ad settings. Books and pages come from the rows of `activity_rows`, while qibla,
 * contact, dashboard and about are written out one by one. A model spreads the shared defaults
 * first and its own fields after them, so the later value wins. All but the about activity also
 * receive the dashboard widgets looked up for their model. The values are wrapped in `lazy` and
 * read by calling them, and `activityList` joins the activities into the list that the drawer and
 * the app model use.
 */
import { AboutActivity } from '@/about_activity/about_activity';
import { AboutModel } from '@/about_activity/about_model';
import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { AdType } from '@/builder_base/models/small_records';
import { ContactActivity } from '@/contact_activity/contact_activity';
import { ContactModel } from '@/contact_activity/contact_model';
import { DashboardActivity } from '@/dashboard_activity/dashboard_activity';
import { DashboardModel } from '@/dashboard_activity/dashboard_model';
import { LibrarySearchButton } from '@/library_search/library_search_action';
import { buildValues } from '@/platform/build_values';
import { QiblaActivity } from '@/qibla_activity/qibla_activity';
import { QiblaModel } from '@/qibla_activity/qibla_model';
import { WebViewActivity } from '@/web_view_activity/web_view_activity';
import { WebViewModel } from '@/web_view_activity/web_view_model';

import type { WebViewRow } from './activity_rows';
import {
  aboutRoute,
  contactRoute,
  contentFolder,
  dashboardBackgroundImage,
  dashboardRoute,
  qiblaRoute,
  webViewRows,
} from './activity_rows';
import { dashboardWidgetFactories, dashboardWidgetsFor } from './dashboard_elements';
import { lazy } from './lazy';
import { activityTheme, dashboardTheme } from './themes';

/**
 * Spread after `pageDefaults` and before a model's own fields. A model that wants fewer ads must
 * override these keys below the spread, since anything set above it would be overwritten.
 */
const withAds = {
  showBannerAds: true,
  showInterstitialAds: true,
  bannerAdTypes: [AdType.adMobBanner],
  interstitialAdTypes: [AdType.adMobInterstitial],
} as const;

/**
 * `satisfies` checks the names and values against the model's fields, while `as const` keeps
 * literals such as 'backButton' from widening to plain strings, which the models' narrower types
 * could refuse.
 */
const pageDefaults = {
  searchType: 'none',
  navigationButtonType: 'backButton',
  showTitle: true,
  appBarActions: [],
} as const satisfies Partial<BaseActivityModelFields>;

/**
 * Makes the model of one packaged book or page. The row's kind only picks the icon, and the start
 * page follows from the route: '/custompage_1700896645_16b01064d8' opens
 * 'downloaded_assets/custompage_1700896645_16b01064d8/index.html'.
 */
const webViewModel = (row: WebViewRow): WebViewModel => {
  // The one book that opens without an interstitial.
  const noInterstitial = row.title === "Sejarah ka'bah";
  // The exception above is matched by the exact title, so renaming that row in `webViewRows`
  // brings its interstitial back without any error. Its override stands after `withAds`, clears
  // both the flag and the list of types, and leaves banners on.
  return new WebViewModel({
    ...pageDefaults,
    ...withAds,
    ...(noInterstitial ? { showInterstitialAds: false, interstitialAdTypes: [] } : {}),
    route: row.route,
    title: row.title,
    icon: row.kind === 'book' ? { codePoint: 0xf1c6, fontFamily: 'FontAwesome5_Solid' } : { codePoint: 0xf1c9, fontFamily: 'FontAwesome5' },
    theme: activityTheme(),
    initialUrl: `${contentFolder(row.route)}/index.html`,
  });
};

/**
 * One activity for each row, in row order, which `activityList` then keeps at its front.
 */
export const webViewActivities = lazy(() =>
  webViewRows.map((row) => {
    // Held in a constant so that the activity and its widgets are given the very same model.
    const model = webViewModel(row);
    return new WebViewActivity(model, dashboardWidgetsFor(model));
  }),
);

export const qiblaModel1727755921734697 = lazy(
  () =>
    new QiblaModel({
      ...pageDefaults,
      ...withAds,
      route: qiblaRoute,
      title: 'Qiblat',
      icon: { codePoint: 0xf186, fontFamily: 'FontAwesome5_Solid' },
      theme: activityTheme(),
    }),
);

/**
 * The model is read twice, so the activity and its widgets share one object only as long as `lazy`
 * hands back the value it made first.
 */
export const qiblaActivity1727755921734697 = lazy(
  () => new QiblaActivity(qiblaModel1727755921734697(), dashboardWidgetsFor(qiblaModel1727755921734697())),
);

/**
 * The address goes on a line of its own after the text. The contact model passes the same build
 * value here as in its `email` field, so the two agree.
 */
const notes = (email: string) =>
  'Anda bisa menghubungi kami jika dalam aplikasi kami terdapat kekurangan dan kesalahan atau hal lain yang ingin di sampaikan kepada kami, baik itu berupa Masukan, Saran, Dll, anda dapat menghubungi kami di:\n' +
  email;

/**
 * Both ad flags are switched off after the `withAds` spread, while the lists of ad types from that
 * spread stay filled. Code that reads the model must therefore look at the flags, not at whether a
 * list is empty.
 */
export const contactModel1727755921734719 = lazy(
  () =>
    new ContactModel({
      ...pageDefaults,
      ...withAds,
      showBannerAds: false,
      showInterstitialAds: false,
      route: contactRoute,
      title: 'Contact',
      icon: { codePoint: 0xf2bb, fontFamily: 'FontAwesome5_Solid' },
      theme: activityTheme(),
      phoneNumbers: [],
      socialButtons: [{ image: `${contentFolder(contactRoute)}/file_1700898246077.jpg`, url: '' }],
      headerImage: `${contentFolder(contactRoute)}/file_1700898242023.jpg`,
      headerTitle: '',
      headerSubtitle: '',
      headerDetail: '',
      email: buildValues.publisherEmail,
      website: buildValues.publisherWebsite,
      address: buildValues.publisherAddress,
      notes: notes(buildValues.publisherEmail),
    }),
);

export const contactActivity1727755921734719 = lazy(
  () => new ContactActivity(contactModel1727755921734719(), dashboardWidgetsFor(contactModel1727755921734719())),
);

/**
 * As the home page it replaces three of the page defaults: it has no back button, no title and one
 * action in its bar. It has its own theme, and banners and interstitials stay as `withAds` sets
 * them.
 */
export const dashboardModel1727755921734741 = lazy(
  () =>
    new DashboardModel({
      ...pageDefaults,
      ...withAds,
      navigationButtonType: 'none',
      showTitle: false,
      // Searching every book starts from the home page's header, before share and about.
      appBarActions: [LibrarySearchButton],
      route: dashboardRoute,
      title: '..',
      icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' },
      theme: dashboardTheme(),
      backgroundImage: dashboardBackgroundImage,
      nativeAdSettings: { nativeAdTypes: [AdType.adMobNative, AdType.facebookNative, AdType.startioNative] },
      widgetFactories: dashboardWidgetFactories(),
      expandedHeight: 230,
      columnCount: 2,
    }),
);

export const dashboardActivity1727755921734741 = lazy(
  () => new DashboardActivity(dashboardModel1727755921734741(), dashboardWidgetsFor(dashboardModel1727755921734741())),
);

/**
 * Does not spread `withAds`, so all four banner and interstitial fields are given here. The
 * navigation button type is the string 'null', not the value null.
 */
export const aboutModel1727755921734763 = lazy(
  () =>
    new AboutModel({
      ...pageDefaults,
      navigationButtonType: 'null',
      route: aboutRoute,
      title: 'About',
      icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' },
      showBannerAds: false,
      showInterstitialAds: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      teamName: 'Team App',
      developerPageUrl: buildValues.developerPageUrl,
    }),
);

/**
 * The only activity here built from its model alone, without a call to `dashboardWidgetsFor`.
 */
export const aboutActivity1727755921734763 = lazy(() => new AboutActivity(aboutModel1727755921734763()));

/** Every activity of the app, in configuration order. */
export const activityList = lazy((): readonly BaseActivity[] => [
  ...webViewActivities(),
  qiblaActivity1727755921734697(),
  contactActivity1727755921734719(),
  dashboardActivity1727755921734741(),
  aboutActivity1727755921734763(),
]);
