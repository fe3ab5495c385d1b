// Android side; the web sibling is index.web.ts. The factor is the phone's
// font-size setting (Configuration.fontScale). React Native reports a change
// when the app comes back to the front (DeviceInfoModule.onHostResume emits
// didUpdateDimensions when fontScale differs), as a Dimensions change.
import { Dimensions, PixelRatio } from 'react-native';

import type { FontScaleService } from './types';

export const fontScale: FontScaleService = {
  current: () => PixelRatio.getFontScale(),
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', ({ window }) => listener(window.fontScale));
    return () => subscription.remove();
  },
};
