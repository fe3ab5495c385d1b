// Android side; the web sibling is index.web.tsx. The layout engine turns
// the whole tree, start and end edges included, from the root's direction.
import { View } from 'react-native';

import { LayoutDirectionContext } from './layout_direction';
import type { LocaleRootProps } from './types';

export { useLayoutDirection } from './layout_direction';

/** The root of the UI in the shell's locale: its layout runs in that locale's direction. */
export function LocaleRoot({ rightToLeft, style, testID, children }: LocaleRootProps) {
  return (
    <View style={[style, { direction: rightToLeft ? 'rtl' : 'ltr' }]} testID={testID}>
      <LayoutDirectionContext.Provider value={rightToLeft ? 'rtl' : 'ltr'}>{children}</LayoutDirectionContext.Provider>
    </View>
  );
}
