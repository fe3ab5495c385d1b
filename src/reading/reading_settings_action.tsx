import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { iconButtonStyle, useActionIconColor } from '@/builder_base/widgets/app_bar/actions_row';

import { readingTexts } from './reading_texts';
import { openReadingSettings } from './settings_sheet_store';

function ReadingSettingsIconButton() {
  const color = useActionIconColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={readingTexts.settingsActionLabel}
      onPress={openReadingSettings}
      style={iconButtonStyle}
    >
      <Text style={[styles.glyph, { color }]}>{readingTexts.settingsAction}</Text>
    </Pressable>
  );
}

/** The book page's "Aa" action: opens the reading settings. */
export const ReadingSettingsAction: AppBarAction = {
  key: 'reading-settings',
  iconButton: ReadingSettingsIconButton,
  menuItem: {
    get label() {
      return readingTexts.settingsActionLabel;
    },
    height: 48,
    onSelected: openReadingSettings,
  },
};

const styles = StyleSheet.create({
  glyph: { fontSize: 20, fontWeight: '600' },
});
