/*
 * Assembles the app's UI tree. MyApp hands over the write-once settings, waits for the fonts and
 * nests the providers that Shell reads from. Shell turns the model's activities and the added
 * feature pages into stack screens and, from the same two lists, into web addresses. Navigation
 * changes come back through onStateChange, which passes the previous and the new routes to the
 * observers for audio, crash reports, ads and HTML5 games.
 */
import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BaseActivity } from '@/builder_base/activities/base_activity';
import { usePreparedPages } from '@/builder_base/activities/prepared_pages';
import type { AppModel } from '@/builder_base/models/app_model';
import { AppModelProvider } from '@/builder_base/models/app_model_scope';
import { additionPreparationSteps, PageAdditionsProvider, usePageAdditions } from '@/builder_base/seams/page_additions_scope';
import { InterstitialPopNavigatorObserver } from '@/builder_base/services/ads/interstitial/interstitial_pop_navigator_observer';
import { AgreementScope } from '@/builder_base/services/agreement/agreement_scope';
import type { AppointmentRepository } from '@/builder_base/services/dormant/appointments';
import { PlayerNavigatorObserver } from '@/builder_base/services/dormant/audio_player';
import { NavigationController } from '@/builder_base/services/navigation/navigation_controller';
import { useBuildContext, webPageScreen } from '@/builder_base/services/navigation/use_build_context';
import { RateApp } from '@/builder_base/services/rate_app/rate_app';
import type { ObservedRoute, RouteObserver } from '@/builder_base/services/route_observers/route_observer';
import { notifyRouteChange } from '@/builder_base/services/route_observers/route_observer';
import { PageSearchProvider } from '@/builder_base/services/search/page_search';
import { cssColor } from '@/builder_base/theme/colors';
import { AppMessageBar } from '@/builder_base/widgets/message_bar/app_message_bar';
import { packBooksForReading } from '@/content_packs/pack_books';
import { useTextLanguage } from '@/i18n/i18n';
import { registerLibraryAdditions } from '@/library_search/library_additions';
import { libraryPageSearch } from '@/library_search/library_page_search';
import { crashReports } from '@/platform/crash_reports';
import { focusRing } from '@/platform/focus_ring';
import { useAppFonts } from '@/platform/fonts';
import { LocaleRoot } from '@/platform/locale_root';
import { AdOverlayHost } from '@/platform/mobile_ads';
import { initialSafeAreaMetrics } from '@/platform/safe_area';
import { registerMoreBooks } from '@/reading/more_books';

import { libraryBooks } from '../config/library_books';
import { pageAdditions } from '../config/page_additions';
import { isRightToLeft, SupportedLocalesHelper } from '../helpers/supported_locales_helper';
import { AppServicesProvider, useAppServices } from './app_services';
import { buildRouteTable, linkingPaths } from './route_table';
import { WebPageScreen } from './web_page_screen';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A component of its own so that the hook belongs to one screen: the stack's render callbacks
 * below are plain functions, where hooks have no place.
 */
function ActivityScreen({ activity }: { activity: BaseActivity }) {
  const context = useBuildContext();
  return activity.getActivity(context);
}

/**
 * Both calls pass the route left first and the route entered second. Opening '/about' over the
 * dashboard records dashboard then '/about'; going back records the reverse.
 */
const crashReportNavigationObserver: RouteObserver = {
  didPush: (route, previous) => crashReports.recordNavigation(previous?.name, route.name),
  didPop: (route, previous) => crashReports.recordNavigation(route.name, previous?.name),
};

/**
 * Lists the root navigator's routes from the bottom of the stack to the top. A state that is not
 * there yet gives an empty list.
 */
function observedRoutes(state: NavigationState | undefined): ObservedRoute[] {
  return (state?.routes ?? []).map((route) => ({
    name: route.name,
    key: route.key,
    params: route.params as ObservedRoute['params'],
  }));
}

function Shell({ appModel }: { appModel: AppModel }) {
  const services = useAppServices();
  const additions = usePageAdditions();
  const addedSteps = useMemo(() => additionPreparationSteps(additions), [additions]);
  usePreparedPages(appModel.activityList, addedSteps);
  // A state initialiser runs during the first render, so both registrations are made before any
  // screen below renders; an effect would come too late for that. A remount or strict mode runs it
  // again, so the registrations must bear being repeated.
  useState(() => {
    registerLibraryAdditions(libraryBooks(appModel));
    registerMoreBooks(packBooksForReading);
  });
  // The crash-report client is large: it starts behind the first screen, not on its way.
  useEffect(() => crashReports.firstScreenShown(), []);
  // Created once, because the container attaches itself to this object and onReady reads the root
  // state through it.
  const navigatorKey = useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  const routeTable = useMemo(() => buildRouteTable(appModel.activityList), [appModel]);
  // A feature's page never takes the place of an activity's.
  const featurePages = useMemo(() => (additions.pages ?? []).filter((page) => !routeTable.has(page.route)), [additions, routeTable]);
  // Asking for the audio player here creates it with the shell's first render, although its
  // service is lazy. In the model map a later activity with the same route wins, the same rule as
  // in the route table.
  const observers = useMemo<RouteObserver[]>(
    () => [
      new PlayerNavigatorObserver(services.audioPlayer()),
      crashReportNavigationObserver,
      new InterstitialPopNavigatorObserver(
        NavigationController.instance,
        new Map(appModel.activityList.map((activity) => [activity.model.route, activity.model])),
      ),
      services.html5GameNavigationObserver,
    ],
    [appModel, services],
  );
  // A ref, since recording the routes must not cause a render. It starts empty, so the first
  // report goes from no routes to the starting ones.
  const lastRoutes = useRef<ObservedRoute[]>([]);
  // Also called from onReady, because the container reports changes but not the state it starts
  // with. The stored list is replaced only after the observers are told; the other way round they
  // would get the same list twice.
  const onStateChange = (state: NavigationState | undefined) => {
    const next = observedRoutes(state);
    notifyRouteChange(observers, lastRoutes.current, next);
    lastRoutes.current = next;
  };

  // The addresses come from the same routes as the screens below, so a screen added there needs
  // its path here: '/about' becomes 'about' and the dashboard the empty path. Naming the initial
  // route puts the dashboard beneath a page opened by its address, which leaves something to go
  // back to.
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [],
      config: {
        initialRouteName: appModel.dashboardRoute,
        screens: {
          ...linkingPaths([...routeTable.keys(), ...featurePages.map((page) => page.route)], appModel.dashboardRoute),
          [webPageScreen]: 'page',
        },
      },
    }),
    [appModel, routeTable, featurePages],
  );

  // The first resolved locale decides the layout direction, and with none the layout runs left to
  // right. The text language is looked up separately, so the two need not agree.
  const locale = SupportedLocalesHelper.resolveSupportedLocales()[0];
  const rtl = locale !== undefined && isRightToLeft(locale);
  const textLanguage = useTextLanguage();
  const theme = appModel.theme;
  // Colours not named here keep the library's defaults. The memo keeps the object the same between
  // renders, so the screens that read the theme are not rendered again for nothing.
  const navigationTheme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: cssColor(theme.primaryColor),
        background: cssColor(theme.scaffoldBackgroundColor),
        card: cssColor(theme.cardColor),
      },
    }),
    [theme],
  );

  // The message bar and the ad host stand outside the navigation container: they stay mounted
  // while screens change, but have no navigation context of their own.
  return (
    <LocaleRoot textLanguage={textLanguage} rightToLeft={rtl} style={styles.root} testID="app-root">
      {/* The app's one main landmark, named after the app; the overlays sit inside it beside the pages. */}
      <View style={styles.root} role="main" aria-label={appModel.appName}>
        <NavigationContainer
          ref={navigatorKey}
          linking={linking}
          theme={navigationTheme}
          documentTitle={{ formatter: () => appModel.appName }}
          onReady={() => onStateChange(navigatorKey.getRootState())}
          onStateChange={onStateChange}
        >
          <AgreementScope>
            <Stack.Navigator initialRouteName={appModel.dashboardRoute} screenOptions={{ headerShown: false }}>
              {[...routeTable.entries()].map(([route, activity]) => (
                <Stack.Screen key={route} name={route}>
                  {() => <ActivityScreen activity={activity} />}
                </Stack.Screen>
              ))}
              {featurePages.map((page) => (
                <Stack.Screen key={page.route} name={page.route} component={page.Component} />
              ))}
              <Stack.Screen name={webPageScreen} component={WebPageScreen} />
            </Stack.Navigator>
          </AgreementScope>
        </NavigationContainer>
        <AppMessageBar />
        <AdOverlayHost />
      </View>
    </LocaleRoot>
  );
}

/** The root of the UI tree. */
export function MyApp({ appModel }: { appModel: AppModel; appointmentRepository: AppointmentRepository }) {
  // The rate-app settings are write-once, handed over with the root's first state
  // in the process: a root built again (a remount, a second render of its first
  // state, a recovered hydration) finds them in place.
  useState(() => {
    // configure throws on a second call, so this check is what lets the root mount again.
    if (!RateApp.instance.isConfigured) RateApp.instance.configure(appModel);
  });
  useState(() => focusRing.install());
  const fontsReady = useAppFonts();
  // With metrics given up front, the provider can draw its children at once instead of waiting for
  // the first native measurement.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  // Must stay below the hooks, which have to run in the same order in every render. Until the
  // fonts are ready Shell is not mounted, so its registrations and its first-screen signal wait as
  // well.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppModelProvider appModel={appModel}>
        <AppServicesProvider>
          <PageSearchProvider value={libraryPageSearch}>
            <PageAdditionsProvider value={pageAdditions()}>
              <Shell appModel={appModel} />
            </PageAdditionsProvider>
          </PageSearchProvider>
        </AppServicesProvider>
      </AppModelProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
