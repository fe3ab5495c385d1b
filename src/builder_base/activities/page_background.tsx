import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { contentUri } from '@/platform/content';

/** The page's own picture, scaled to cover it, behind everything else on the page. */
export function PageBackground({ image, children }: { image: string | undefined; children: ReactNode }) {
  if (image === undefined) return <View style={styles.fill}>{children}</View>;
  return (
    <ImageBackground source={{ uri: contentUri(image) }} resizeMode="cover" style={styles.fill}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
