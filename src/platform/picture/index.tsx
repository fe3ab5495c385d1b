// Android side; the web sibling is index.web.tsx.
import { Image, StyleSheet } from 'react-native';

import type { CoverPictureProps } from './types';

export function CoverPicture({ uri, onError }: CoverPictureProps) {
  return <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} onError={onError} accessibilityIgnoresInvertColors />;
}
