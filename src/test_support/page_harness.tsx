import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { activityList } from '@/builder/config/activity_list';
import { dashboardRoute } from '@/builder/config/activity_rows';
import { appDrawer } from '@/builder/config/app_drawer';
import { pageAdditions } from '@/builder/config/page_additions';
import { globalTheme } from '@/builder/config/themes';
import { AppModel } from '@/builder_base/models/app_model';
import { AppModelProvider } from '@/builder_base/models/app_model_scope';
import type { PageAdditions } from '@/builder_base/seams/page_additions_scope';
import { PageAdditionsProvider } from '@/builder_base/seams/page_additions_scope';
import { RateApp } from '@/builder_base/services/rate_app/rate_app';
import type { SharedValueOverride } from '@/platform/shared_values/shared_value';
import { SharedValueScope } from '@/platform/shared_values/shared_value_scope';

/** The app's own activities, drawer and theme, without any advertising. */
export function testAppModel(): AppModel {
  return new AppModel({
    appName: 'Blv Mirqanel Vorerede',
    appVersion: '1.0.0',
    versionCode: 1002,
    appId: 'com.belvo.mirqanel',
    builderVersion: '2.79.1',
    activityList: activityList(),
    theme: globalTheme(),
    appDrawer: appDrawer(),
    interstitialAds: [],
    rewardAds: [],
    bannerAds: [],
    nativeAds: [],
    interstitialInterval: 120000,
    dashboardRoute,
    adReporterModel: { baseUrl: 'https://hub.invalid', hubAppId: '', signingKey: '', reportingEnabled: false },
    flurryAndroidApiKey: '',
    flurryIosApiKey: '',
    rateAppConfig: { firstFlag: false, secondFlag: false, firstCount: 0, secondCount: 0, storeId: 'com.belvo.mirqanel', secondStoreId: '' },
    sentryConfig: { userId: '', dsn: '' },
    projectId: '',
  });
}

/**
 * A whole page (route stack, page frame, app bar, holders) takes a few
 * seconds to render on a busy machine; Jest's 5 s default does not fit it.
 */
export const pageTestTimeoutMs = 30_000;

/** For the suites that render whole pages: called by this module, and by those that render the root instead. */
export function allowPageTestTime(): void {
  jest.setTimeout(pageTestTimeoutMs);
}
allowPageTestTime();

const Stack = createNativeStackNavigator<ParamListBase>();
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Test helper: renders pages in a real route stack under the app model, the
 * shared-value scope, the app's page additions and a zero safe area, as the root would.
 */
export function renderPages(
  screens: Readonly<Record<string, () => ReactElement | null>>,
  options: { initial?: string; appModel?: AppModel; overrides?: readonly SharedValueOverride[]; additions?: PageAdditions } = {},
) {
  const appModel = options.appModel ?? testAppModel();
  RateApp.resetForTests();
  RateApp.instance.configure(appModel);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(screens);
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppModelProvider appModel={appModel}>
        <SharedValueScope overrides={options.overrides ?? []}>
          <PageAdditionsProvider value={options.additions ?? pageAdditions()}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={options.initial ?? names[0]} screenOptions={{ headerShown: false }}>
                {names.map((name) => (
                  <Stack.Screen key={name} name={name}>
                    {() => screens[name]?.() ?? null}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PageAdditionsProvider>
        </SharedValueScope>
      </AppModelProvider>
    </SafeAreaProvider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...utils, navigation, appModel, currentRoute };
}
