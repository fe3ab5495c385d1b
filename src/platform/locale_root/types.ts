import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LocaleRootProps {
  /** The locale the shell runs in, as a language tag ("ar-EG"). */
  readonly languageTag: string;
  readonly rightToLeft: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}
