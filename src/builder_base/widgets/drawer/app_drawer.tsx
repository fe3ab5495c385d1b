/*
 * Draws the drawer's content from its configuration: a header of fixed height, a scrolling list of
 * entries, and an About row that stays below the list. The page's theme is first turned into the
 * drawer's own, from which the parts take their colours and text styles. A tapped tile passes its
 * model and `closeDrawer` on to `navigateFromDrawer`, while About closes the drawer and opens its
 * page directly. No state is kept here, so closing always goes through the caller's `closeDrawer`.
 */
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/builder_base/models/build_context';
import { navigateFromDrawer } from '@/builder_base/services/navigation/navigate';
import { cssColor } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import { openAboutPage } from '@/builder_base/widgets/app_bar/about_button';
import { contentUri } from '@/platform/content';
import { unawaited } from '@/platform/crash_reports/unawaited';

import type { AppDrawerConfig } from './app_drawer_config';
import { AboutTile, DrawerDivider, DrawerTile, SectionTitle } from './drawer_entries';
import { drawerTheme } from './drawer_theme';

/** The navigation drawer: header, the configured entries, and About at the bottom. */
export function AppDrawer({ config, context, closeDrawer }: { config: AppDrawerConfig; context: BuildContext; closeDrawer: () => void }) {
  const theme = drawerTheme(context.theme);
  const openAbout = () => {
    // The drawer is closed before the page opens; tiles leave that step to `navigateFromDrawer`.
    closeDrawer();
    openAboutPage(context);
  };
  return (
    <View style={[styles.drawer, { backgroundColor: cssColor(theme.canvasColor) }]}>
      <View style={[styles.header, { backgroundColor: cssColor(theme.primaryColor) }]}>
        <ImageBackground source={{ uri: contentUri(config.headerImage) }} resizeMode="cover" style={styles.headerImage}>
          <View style={styles.headerText}>
            <Text style={toTextStyle(theme.primaryTextTheme.headlineSmall)}>{config.headerTitle}</Text>
            <Text style={toTextStyle(theme.primaryTextTheme.titleMedium)}>{config.headerSubtitle}</Text>
          </View>
        </ImageBackground>
      </View>
      <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator>
        {config.entries.map((entry, index) => {
          // Each key starts with the entry's index, so two entries with the same route or title,
          // or two dividers such as "3-divider" and "7-divider", stay distinct.
          switch (entry.kind) {
            case 'tile':
              return (
                <DrawerTile
                  key={`${index}-${entry.model.route}`}
                  model={entry.model}
                  theme={theme}
                  onPress={() => unawaited(navigateFromDrawer(context, entry.model, closeDrawer))}
                />
              );
            case 'section':
              return <SectionTitle key={`${index}-${entry.title}`} title={entry.title} theme={theme} />;
            case 'divider':
              // Height, thickness and indent come from the entry, only the colour from the theme.
              return <DrawerDivider key={`${index}-divider`} {...entry} color={theme.dividerTheme.color} />;
          }
        })}
      </ScrollView>
      <View style={{ height: 0.4, backgroundColor: cssColor(theme.colorScheme.onBackground) }} />
      <AboutTile theme={theme} onPress={openAbout} />
    </View>
  );
}

/**
 * The list's `flex: 1` takes the height left over by the header and the About row, which keeps
 * About at the bottom however few entries there are.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { height: 176 },
  headerImage: { flex: 1 },
  headerText: { position: 'absolute', left: 16, bottom: 8 },
  list: { flex: 1 },
});
