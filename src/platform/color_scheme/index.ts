// Serves Android and web alike: on Android the appearance module reads the
// system's night mode from the activity's configuration and reports each
// change; on the web it follows `prefers-color-scheme`.
import { useColorScheme } from 'react-native';

import type { UseSystemDark } from './types';

export const useSystemDark: UseSystemDark = () => useColorScheme() === 'dark';
