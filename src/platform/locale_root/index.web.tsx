// Web side; the Android sibling is index.tsx. The document's own language and
// direction follow the shell's locale (for the browser, screen readers and
// fonts), and the root element's do too, which is what tells
// react-native-web to mirror start and end edges below it.
import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

import { LayoutDirectionContext } from './layout_direction';
import type { LocaleRootProps } from './types';

export { useLayoutDirection } from './layout_direction';

/** The root of the UI in the shell's locale: its layout runs in that locale's direction. */
export function LocaleRoot({ languageTag, rightToLeft, style, testID, children }: LocaleRootProps) {
  const dir = rightToLeft ? 'rtl' : 'ltr';
  useEffect(() => {
    const root = document.documentElement;
    root.lang = languageTag;
    root.dir = dir;
  }, [languageTag, dir]);
  // `lang` and `dir` are attributes react-native-web knows and the native types do not.
  const webProps = { lang: languageTag, dir } as ViewProps;
  return (
    <View {...webProps} style={[style, { direction: dir }]} testID={testID}>
      <LayoutDirectionContext.Provider value={rightToLeft ? 'rtl' : 'ltr'}>{children}</LayoutDirectionContext.Provider>
    </View>
  );
}
