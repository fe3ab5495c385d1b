// Android side; the web sibling is index.web.ts.
import { Linking } from 'react-native';

import type { UrlLauncherService } from './types';

export const urlLauncher: UrlLauncherService = {
  canOpen: (url) => Linking.canOpenURL(url),
  openExternal: (url) => Linking.openURL(url),
};
