// Web side; the Android sibling is index.ts. `inert` takes the whole subtree
// out of the tab order, of pointer input and of the accessibility tree in one
// attribute; react-native-web passes it on, though the native types do not know it.
import type { ViewProps } from 'react-native';

import type { CoveredProps } from './types';

export const coveredProps: CoveredProps = (covered) => ({ inert: covered, 'aria-hidden': covered }) as ViewProps;
