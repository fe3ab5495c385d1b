// Android side; the web sibling is index.web.ts.
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  async androidApiLevel() {
    return typeof Platform.Version === 'number' ? Platform.Version : Number.parseInt(String(Platform.Version), 10);
  },
};
