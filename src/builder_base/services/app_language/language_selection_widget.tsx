/*
 * Shows a heading and, under it, the languages the app offers. The list arrives asynchronously, so
 * the inner component draws one of three things: a spinner while it loads, a retry button after a
 * failure, or one entry per language. The current choice comes from a separate holder and affects
 * nothing but the font weight of its entry.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { text as appText } from '@/i18n/i18n';
import { useAsyncSharedValue, useSharedValue } from '@/platform/shared_values/shared_value_scope';
import { useHolderState } from '@/platform/state_holder';

import { availableLanguageProvider, selectedAppLanguageProvider } from './app_language_providers';

/** The language part of the popup: its label and the dropdown. */
export function LanguageSelectionWidget({ theme }: { theme: ThemeData }) {
  return (
    <View style={styles.padding}>
      <View style={{ height: 8 }} />
      <Text style={[toTextStyle(theme.textTheme.titleLarge), { color: cssColor(theme.colorScheme.onBackground) }]}>
        {appText('language.label')}
      </Text>
      <View style={{ height: 8 }} />
      <LanguageDropdownButtonWidget theme={theme} />
    </View>
  );
}

function LanguageDropdownButtonWidget({ theme }: { theme: ThemeData }) {
  // The status checks below narrow this union, so `value.value` can be read as the list once
  // loading and error have returned. `refresh` is what the retry button calls.
  const { value, refresh } = useAsyncSharedValue(availableLanguageProvider);
  // Read before the early returns, because React needs the same hooks in the same order on every
  // render. With no selection, `selected?.code` is undefined and no entry matches it, so the list
  // is drawn without a bold one.
  const selected = useHolderState(useSharedValue(selectedAppLanguageProvider));
  if (value.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={appText('language.loading')} color={cssColor(theme.colorScheme.primary)} />
      </View>
    );
  }
  if (value.status === 'error') {
    return (
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appText('language.tryAgain')}
          onPress={refresh}
          style={[styles.raised, { backgroundColor: cssColor(theme.colorScheme.primary) }]}
        >
          <Text style={{ color: cssColor(theme.colorScheme.onPrimary) }}>{appText('language.tryAgain')}</Text>
        </Pressable>
      </View>
    );
  }
  // Choosing a language changes nothing yet: no repository stores or applies it.
  return (
    <View accessibilityRole="list">
      {value.value.map((language) => (
        <Pressable key={language.code} accessibilityRole="button" accessibilityLabel={language.name} style={styles.entry}>
          <Text style={{ fontWeight: selected?.code === language.code ? '700' : '400' }}>{language.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The outer view aligns its children to the left, so `centre` stretches itself to the full width
 * first; without that, the spinner and the retry button would sit at the left edge.
 */
const styles = StyleSheet.create({
  padding: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 0, alignItems: 'flex-start' },
  centre: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8 },
  raised: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
  entry: { minHeight: 48, justifyContent: 'center' },
});
