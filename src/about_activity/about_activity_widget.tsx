/*
 * Draws the About page: a version line, the app and team names, and a button that opens the
 * developer's page. The outer component hands the shared page frame a body made of a tinted layer,
 * a scroll view and the column. The column takes its texts from two sources: versions and app name
 * from the app model, team name and link from the page's own model. Colours and text styles come
 * from the theme resolved for that model.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseActivityWidget } from '@/builder_base/activities/base_activity_widget';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { launchExternalUrl } from '@/builder_base/services/url_launcher/launch_external_url';
import { cssColor, withOpacity } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import { text as appText } from '@/i18n/i18n';
import { unawaited } from '@/platform/crash_reports/unawaited';

import type { AboutModel } from './about_model';

/**
 * Builder version first, then app version: '2.79.1' and '1.0.0' read "VERSION 2.79.1 / 1.0.0" in
 * the English text.
 */
const versionLine = (builderVersion: string, appVersion: string): string => appText('about.version', { builderVersion, appVersion });

/** The About page, its column scrolling on screens too short to hold it. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  // A background image puts 45% black between it and the text so that the words stay readable;
  // without one the layer is transparent and the page's own background shows.
  const dimmed = model.backgroundImage !== undefined;
  return (
    <BaseActivityWidget
      model={model}
      body={
        <View testID="about-layer" style={[styles.fill, { backgroundColor: dimmed ? 'rgba(0, 0, 0, 0.45)' : 'transparent' }]}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} persistentScrollbar showsVerticalScrollIndicator>
            <TopArea model={model} />
          </ScrollView>
        </View>
      }
    />
  );
}

/** The page's column; the free height goes 1 : 3 : 1 to its three flexible spaces. */
export function TopArea({ model }: { model: AboutModel }) {
  // Passing the model's theme lets the page carry its own; the styles and colours below are all
  // read from the result, so they change together.
  const { theme, appModel } = useBuildContext(model.theme);
  const text = theme.textTheme;
  const scheme = theme.colorScheme;
  // Fixed heights are taken first and the rest is shared by weight: 500 free units give 100, 300
  // and 100. The last two spaces adjoin, so 400 of them lie below the button. In the style arrays
  // a later entry wins, which is why the colour overrides follow `toTextStyle`.
  return (
    <View style={styles.column}>
      <View style={{ height: 32 }} />
      <Text style={[styles.centre, toTextStyle(text.labelSmall)]}>{versionLine(appModel.builderVersion, appModel.appVersion)}</Text>
      <View style={{ height: 24 }} />
      <Text style={[styles.line, toTextStyle(text.headlineMedium), { color: cssColor(scheme.onBackground) }]}>{appModel.appName}</Text>
      <View style={{ height: 4 }} />
      <Text style={[styles.line, toTextStyle(text.headlineSmall)]}>{model.teamName}</Text>
      <View testID="about-space-1" style={{ flexGrow: 1 }} />
      <View style={{ height: 8 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appText('about.developerPage')}
        onPress={() => unawaited(launchExternalUrl(model.developerPageUrl))}
        style={[styles.button, { backgroundColor: cssColor(withOpacity(scheme.secondary, 0.25)), borderColor: cssColor(scheme.secondary) }]}
      >
        <Text style={[toTextStyle(text.labelLarge), { color: cssColor(scheme.secondary) }]}>{appText('about.developerPage')}</Text>
      </Pressable>
      <View style={{ height: 16 }} />
      <Text style={[styles.padded, toTextStyle(text.bodyMedium)]}>{''}</Text>
      <View style={{ height: 32 }} />
      <View testID="about-space-3" style={{ flexGrow: 3 }} />
      <View testID="about-space-1b" style={{ flexGrow: 1 }} />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * `content` and `column` both need `flexGrow: 1`: together they stretch the column to the height
 * of the scroll view, and without either there would be no free height to share. They still let it
 * grow taller and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  centre: { textAlign: 'center' },
  line: { textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  padded: { marginHorizontal: 16 },
  button: { paddingHorizontal: 40, paddingVertical: 20, borderRadius: 999, borderWidth: 1 },
});
