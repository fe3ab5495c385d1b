// Android side; the web sibling is index.web.ts.
import { Linking } from 'react-native';

import { lowerCaseScheme } from './lower_case_scheme';
import type { UrlLauncherService } from './types';

export const urlLauncher: UrlLauncherService = {
  canOpen: (url) => Linking.canOpenURL(lowerCaseScheme(url)),
  openExternal: (url) => Linking.openURL(lowerCaseScheme(url)),
};
