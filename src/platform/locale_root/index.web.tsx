// Web side; the Android sibling is index.tsx. The document's language is that
// of the app's own texts, so that a screen reader picks the voice that can read
// them (an Indonesian phone runs the shell in English but reads Indonesian);
// its direction is the shell's locale's. Both are set before the first paint;
// the root element's direction too, which is what tells react-native-web to
// mirror start and end edges below it. Book pages are documents of their own
// and keep the language they declare.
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
export function LocaleRoot({ textLanguage, rightToLeft, style, testID, children }: LocaleRootProps) {
  const dir = rightToLeft ? 'rtl' : 'ltr';
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = textLanguage;
    root.dir = dir;
  }, [textLanguage, dir]);
  // `dir` is an attribute react-native-web knows and the native types do not.
  const webProps = { dir } as ViewProps;
  return (
    <View {...webProps} style={[style, { direction: dir }]} testID={testID}>
      <LayoutDirectionContext.Provider value={rightToLeft ? 'rtl' : 'ltr'}>{children}</LayoutDirectionContext.Provider>
    </View>
  );
}
