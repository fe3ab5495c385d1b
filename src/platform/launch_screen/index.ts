// Android side; the web sibling is index.web.ts.
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreenService } from './types';

export const launchScreen: LaunchScreenService = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
