// Web side; the Android sibling is index.tsx. The document's own language and
// direction follow the shell's locale (for the browser, screen readers and
// fonts), set before the first paint; the root element's direction does too,
// which is what tells react-native-web to mirror start and end edges below it.
// The root gets no `lang` of its own: react-native-web would work the
// direction out again from it through the browser's likely-subtags data, whose
// first use alone costs more than a whole frame on a slow phone.
import { useLayoutEffect } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

import { LayoutDirectionContext } from './layout_direction';
import type { LocaleRootProps } from './types';

export { useLayoutDirection } from './layout_direction';

/** The root of the UI in the shell's locale: its layout runs in that locale's direction. */
export function LocaleRoot({ languageTag, rightToLeft, style, testID, children }: LocaleRootProps) {
  const dir = rightToLeft ? 'rtl' : 'ltr';
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = languageTag;
    root.dir = dir;
  }, [languageTag, dir]);
  // `dir` is an attribute react-native-web knows and the native types do not.
  const webProps = { dir } as ViewProps;
  return (
    <View {...webProps} style={[style, { direction: dir }]} testID={testID}>
      <LayoutDirectionContext.Provider value={rightToLeft ? 'rtl' : 'ltr'}>{children}</LayoutDirectionContext.Provider>
    </View>
  );
}
