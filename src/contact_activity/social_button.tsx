import { Image, Pressable, StyleSheet } from 'react-native';

import { launchExternalUrl } from '@/builder_base/services/url_launcher/launch_external_url';
import { useText } from '@/i18n/i18n';
import { contentUri } from '@/platform/content';
import { unawaited } from '@/platform/crash_reports/unawaited';

import type { SocialButtonModel } from './contact_model';

/** Whether a button has somewhere to go: one without an address could only fail when tapped. */
export const hasSocialAddress = (model: SocialButtonModel): boolean => model.url.trim() !== '';

/** What the reader hears: where the button leads, without the scheme that says nothing to a listener. */
function socialDestination(url: string): string {
  const trimmed = url.trim();
  const withoutScheme = trimmed.replace(/^[a-z][a-z0-9+.-]*:(\/\/)?/i, '').replace(/^www\./i, '');
  return withoutScheme.replace(/\/+$/, '') || trimmed;
}

/** A round picture button that opens its address in an outside app. */
export function SocialButton({ model }: { model: SocialButtonModel }) {
  const t = useText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('contact.social', { destination: socialDestination(model.url) })}
      onPress={() => unawaited(launchExternalUrl(model.url.trim()))}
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
