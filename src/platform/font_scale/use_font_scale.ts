import { useSyncExternalStore } from 'react';

import { fontScale } from './index';

const subscribe = (onChange: () => void) => fontScale.subscribe(onChange);

/** The device's text size factor, rendering again when it changes. */
export const useFontScale = (): number => useSyncExternalStore(subscribe, fontScale.current);
