/*
 * Bundles the app model, a small navigator, the theme and the window size into one object that
 * pages hand to navigation code. The navigator's calls are translated into React Navigation
 * actions.
 */
import type { ParamListBase } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppModel } from '../../models/app_model_scope';
import type { BuildContext, RouteStack } from '../../models/build_context';
import type { ThemeData } from '../../theme/theme_data';

/** Screen name of the plain pages that in-book links push outside the route table. */
export const webPageScreen = 'page';

export interface WebPageParams {
  route: string;
  initialUrl: string;
}

/** The build context of the page this hook runs in. */
export function useBuildContext(theme?: ThemeData): BuildContext {
  const appModel = useAppModel();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  // A ref, so that `mounted()` called after an await reads the present value and not the one
  // captured at render.
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs cleanup and setup once more in
    // development, which would otherwise leave it false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Memoised so that the context keeps its identity between renders; hooks that list it as a
  // dependency would otherwise recompute each time.
  return useMemo<BuildContext>(() => {
    const navigator: RouteStack = {
      push: (route) => navigation.dispatch(StackActions.push(route)),
      pushWebPage: (route, initialUrl) =>
        navigation.dispatch(StackActions.push(webPageScreen, { route, initialUrl } satisfies WebPageParams)),
      pop: () => navigation.goBack(),
      canPop: () => navigation.canGoBack(),
    };
    return {
      appModel,
      navigator,
      theme: theme ?? appModel.theme,
      screen: { width, height },
      mounted: () => mountedRef.current,
    };
  }, [appModel, navigation, theme, width, height]);
}
