// Android side; the web sibling is index.web.ts. The appearance module reads
// the system's night mode from the activity's configuration and reports each
// change.
import { useColorScheme } from 'react-native';

import type { UseSystemDark } from './types';

export const useSystemDark: UseSystemDark = () => useColorScheme() === 'dark';
