import { useIsFocused } from '@react-navigation/native';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReadingTheme, TextScale } from './reading_settings';
import { readingSettings, readingThemes, textScaleSteps } from './reading_settings';
import { readingTexts } from './reading_texts';
import { closeReadingSettings, useReadingSettingsOpen } from './settings_sheet_store';
import { useStore } from './use_store';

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
  if (!open || !focused) return null;

  const setScale = (textScale: TextScale) => readingSettings.update({ textScale });
  const setTheme = (theme: ReadingTheme) => readingSettings.update({ theme });

  return (
    <Modal transparent visible animationType="fade" onRequestClose={closeReadingSettings} aria-label={readingTexts.settingsTitle}>
      <View style={styles.fill}>
        {/* A tap beside the sheet closes it; keyboards and screen readers have the close button and Escape. */}
        <Pressable accessible={false} focusable={false} aria-hidden style={styles.backdrop} onPress={closeReadingSettings} />
        <View style={styles.sheet} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={styles.title}>
              {readingTexts.settingsTitle}
            </Text>
            <Text style={styles.label}>{readingTexts.textSize}</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel={readingTexts.textSize} style={styles.row}>
              {textScaleSteps.map((step) => (
                <Choice
                  key={step}
                  label={`${step} %`}
                  accessibilityLabel={readingTexts.textSizeStep(step)}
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
              accessibilityRole="button"
              accessibilityLabel={readingTexts.close}
              onPress={closeReadingSettings}
              style={styles.close}
            >
              <Text style={styles.closeText}>{readingTexts.close}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#1b2b26' },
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
  close: { alignSelf: 'flex-end', minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  closeText: { fontSize: 16, fontWeight: '600', color: accent },
});
