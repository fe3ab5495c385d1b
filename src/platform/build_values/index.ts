// Serves Android and web alike: the values are written into the app config at build time.
import Constants from 'expo-constants';

import { buildValuesFrom } from './sources';
import type { BuildValues } from './types';

const supplied = (Constants.expoConfig?.extra?.build ?? {}) as Partial<BuildValues>;

export const buildValues: BuildValues = { ...buildValuesFrom({}), ...supplied };
