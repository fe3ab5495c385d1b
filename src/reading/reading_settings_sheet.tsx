import { useIsFocused } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '@/i18n/i18n';
import { combinedTextSize } from '@/platform/font_scale/types';
import { useFontScale } from '@/platform/font_scale/use_font_scale';
import { useStore } from '@/platform/store/use_store';

import type { ReadingTheme, TextScale } from './reading_settings';
import { readingSettings, readingThemes, textScaleSteps } from './reading_settings';
import { ReadingSheet } from './reading_sheet';
import { readingTexts } from './reading_texts';
import { closeReadingSettings, useReadingSettingsOpen } from './settings_sheet_store';

const accent = '#15473a';

function Choice({
  label,
  accessibilityLabel,
  selected,
  onPress,
}: {
  label: string;
  accessibilityLabel: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.choice, selected ? styles.choiceSelected : null]}
    >
      <Text style={[styles.choiceText, selected ? styles.choiceTextSelected : null]}>{label}</Text>
    </Pressable>
  );
}

/** The reading settings as a modal dialog, shown by the book page on top when the "Aa" action asks. */
export function ReadingSettingsSheet() {
  const open = useReadingSettingsOpen();
  const focused = useIsFocused();
  const settings = useStore(readingSettings);
  // The sizes as the text will show: the device's own size times the reader's choice.
  const scale = useFontScale();
  if (!open || !focused) return null;

  const setScale = (textScale: TextScale) => readingSettings.update({ textScale });
  const setTheme = (theme: ReadingTheme) => readingSettings.update({ theme });

  return (
    <ReadingSheet title={readingTexts.settingsTitle} onClose={closeReadingSettings}>
      <Text style={styles.label}>{readingTexts.textSize}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={readingTexts.textSize} style={styles.row}>
        {textScaleSteps.map((step) => (
          <Choice
            key={step}
            label={`${combinedTextSize(step, scale)} %`}
            accessibilityLabel={readingTexts.textSizeStep(combinedTextSize(step, scale))}
            selected={settings.textScale === step}
            onPress={() => setScale(step)}
          />
        ))}
      </View>
      <Text style={styles.label}>{readingTexts.theme}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={readingTexts.theme} style={styles.row}>
        {readingThemes.map((theme) => (
          <Choice
            key={theme}
            label={readingTexts.themes[theme]}
            accessibilityLabel={readingTexts.themes[theme]}
            selected={settings.theme === theme}
            onPress={() => setTheme(theme)}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={text('reading.keepScreenOn')}
        aria-checked={settings.keepScreenOn}
        onPress={() => readingSettings.update({ keepScreenOn: !settings.keepScreenOn })}
        style={styles.switchRow}
      >
        <Text style={styles.switchLabel}>{text('reading.keepScreenOn')}</Text>
        <View style={[styles.track, settings.keepScreenOn ? styles.trackOn : null]}>
          <View style={[styles.knob, settings.keepScreenOn ? styles.knobOn : null]} />
        </View>
      </Pressable>
    </ReadingSheet>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: '#1b2b26', marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minWidth: 48,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceSelected: { backgroundColor: accent },
  choiceText: { fontSize: 15, color: accent },
  choiceTextSelected: { color: '#ffffff' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, marginTop: 4 },
  switchLabel: { flex: 1, fontSize: 15, color: '#1b2b26' },
  track: { width: 44, height: 24, borderRadius: 12, borderWidth: 1, borderColor: accent, padding: 2 },
  trackOn: { backgroundColor: accent },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: accent },
  knobOn: { backgroundColor: '#ffffff', transform: [{ translateX: 20 }] },
});
