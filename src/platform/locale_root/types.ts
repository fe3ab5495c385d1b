import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LocaleRootProps {
  /**
   * The language the app's own texts are written in ("id", "en"): what a
   * screen reader reads them in. It can differ from the shell's locale, which
   * gives the direction.
   */
  readonly textLanguage: string;
  readonly rightToLeft: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}
