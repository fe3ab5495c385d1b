import { Image, Pressable, StyleSheet } from 'react-native';

import { launchExternalUrl } from '@/builder_base/services/url_launcher/launch_external_url';
import { contentUri } from '@/platform/content';
import { unawaited } from '@/platform/crash_reports/unawaited';

import type { SocialButtonModel } from './contact_model';

/** A round picture button; its address is handed on as configured, even when empty. */
export function SocialButton({ model, index }: { model: SocialButtonModel; index: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open social link ${index + 1}`}
      onPress={() => unawaited(launchExternalUrl(model.url))}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Image source={{ uri: contentUri(model.image) }} resizeMode="cover" style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 48,
    height: 48,
    margin: 4,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.8 },
  image: { width: 48, height: 48 },
});
