// Serves Android and web alike. On the web the library uses the browser's
// screen wake lock, which many browsers lack or refuse without a user gesture:
// the rejection is the caller's to catch.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeService } from './types';

export const keepAwake: KeepAwakeService = {
  keepOn: (tag) => activateKeepAwakeAsync(tag),
  release: (tag) => deactivateKeepAwake(tag),
};
