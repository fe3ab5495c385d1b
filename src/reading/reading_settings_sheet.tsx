/*
 * Draws the reading settings as four rows of radio buttons and a switch inside the shared
 * `ReadingSheet`. The settings come from the `readingSettings` store, and a press or a radio-group
 * key sends just the field it changes back through `update`. No draft is held here, so there is
 * nothing to save or undo on closing, and the new choice shows when the store's state changes. The
 * colours follow the reading theme, so picking another theme can recolour the sheet itself.
 */
import type { View as ViewType } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '@/i18n/i18n';
import { combinedTextSize } from '@/platform/font_scale/types';
import { useFontScale } from '@/platform/font_scale/use_font_scale';
import { keyboard } from '@/platform/keyboard';
import { useStore } from '@/platform/store/use_store';

import type { ReadingTheme, TextScale } from './reading_settings';
import { arabicScaleSteps, lineSpacings, readingSettings, readingThemes, textScaleSteps } from './reading_settings';
import { ReadingSheet, useSheetInk } from './reading_sheet';
import { readingTexts } from './reading_texts';
import { closeReadingSettings } from './settings_sheet_store';

/**
 * One radio button of a row. It keeps no state: `selected` comes from the settings, and decides
 * the filled background, the text colour that stays legible on it, the checked state and the tab
 * index together.
 */
function Choice({
  label,
  accessibilityLabel,
  selected,
  onPress,
  focusRef,
}: {
  label: string;
  /**
   * What a screen reader says in place of the visible label. The size rows pass a wording of their
   * own here; themes and spacings pass the same string twice.
   */
  accessibilityLabel: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Set on one button of the sheet, the selected text size, so that the focus has a place to land
   * as the sheet opens.
   */
  focusRef?: (node: ViewType | null) => void;
}) {
  const ink = useSheetInk();
  return (
    <Pressable
      ref={focusRef}
      tabIndex={keyboard.radioTabIndex(selected)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.choice, { borderColor: ink.accent }, selected ? { backgroundColor: ink.accent } : null]}
    >
      <Text style={[styles.choiceText, { color: selected ? ink.onAccent : ink.accent }]}>{label}</Text>
    </Pressable>
  );
}

/** The reading settings as a modal dialog, while open (`ReadingSettingsSheet` shows it). */
export function OpenReadingSettingsSheet() {
  // Subscribes to the store, so a change made by a press here comes back as new settings and moves
  // the selection.
  const settings = useStore(readingSettings);
  // The sizes as the text will show: the device's own size times the reader's choice.
  const scale = useFontScale();
  const ink = useSheetInk();
  // Shared by the presses and the keys of the row, so both ways of choosing write the same single
  // field.
  const setScale = (textScale: TextScale) => readingSettings.update({ textScale });
  const setTheme = (theme: ReadingTheme) => readingSettings.update({ theme });
  // The keys report an index, which is looked up in the same array the row is drawn from; drawing
  // the buttons in another order would make the keys choose the wrong value. Index 3 gives 115
  // here. An index outside the array falls back to the current value, and `update` then leaves the
  // state as it is.
  const scaleKeys = keyboard.useRadioGroupKeys((index) => setScale(textScaleSteps[index] ?? settings.textScale));
  const themeKeys = keyboard.useRadioGroupKeys((index) => setTheme(readingThemes[index] ?? settings.theme));
  // The Arabic row has its own steps, so the same index means another size: 3 is 150 here, not
  // 115.
  const arabicKeys = keyboard.useRadioGroupKeys((index) =>
    readingSettings.update({ arabicScale: arabicScaleSteps[index] ?? settings.arabicScale }),
  );
  const spacingKeys = keyboard.useRadioGroupKeys((index) =>
    readingSettings.update({ lineSpacing: lineSpacings[index] ?? settings.lineSpacing }),
  );
  // Handed to the selected text size below. It goes with `focusesItself`, which stops
  // `ReadingSheet` from focusing its own container; without that flag both would ask for the focus
  // on opening.
  const firstControl = keyboard.useFocusOnAppear();

  // The text size buttons show the step combined with the device's font scale, yet `setScale` and
  // the `selected` test use the plain step, since that is what is stored. The Arabic steps are
  // shown as they are, being relative to the surrounding text.
  return (
    <ReadingSheet title={readingTexts.settingsTitle} onClose={closeReadingSettings} focusesItself>
      <Text style={[styles.label, { color: ink.text }]}>{readingTexts.textSize}</Text>
      <View ref={scaleKeys} accessibilityRole="radiogroup" accessibilityLabel={readingTexts.textSize} style={styles.row}>
        {textScaleSteps.map((step) => (
          <Choice
            key={step}
            focusRef={settings.textScale === step ? firstControl : undefined}
            label={`${combinedTextSize(step, scale)} %`}
            accessibilityLabel={readingTexts.textSizeStep(combinedTextSize(step, scale))}
            selected={settings.textScale === step}
            onPress={() => setScale(step)}
          />
        ))}
      </View>
      <Text style={[styles.label, { color: ink.text }]}>{readingTexts.theme}</Text>
      <View ref={themeKeys} accessibilityRole="radiogroup" accessibilityLabel={readingTexts.theme} style={styles.row}>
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
      <Text style={[styles.label, { color: ink.text }]}>{readingTexts.arabicSize}</Text>
      <View ref={arabicKeys} accessibilityRole="radiogroup" accessibilityLabel={readingTexts.arabicSize} style={styles.row}>
        {arabicScaleSteps.map((step) => (
          <Choice
            key={step}
            label={`${step} %`}
            accessibilityLabel={readingTexts.arabicSizeStep(step)}
            selected={settings.arabicScale === step}
            onPress={() => readingSettings.update({ arabicScale: step })}
          />
        ))}
      </View>
      <Text style={[styles.label, { color: ink.text }]}>{readingTexts.lineSpacing}</Text>
      <View ref={spacingKeys} accessibilityRole="radiogroup" accessibilityLabel={readingTexts.lineSpacing} style={styles.row}>
        {lineSpacings.map((spacing) => (
          <Choice
            key={spacing}
            label={readingTexts.lineSpacings[spacing]}
            accessibilityLabel={readingTexts.lineSpacings[spacing]}
            selected={settings.lineSpacing === spacing}
            onPress={() => readingSettings.update({ lineSpacing: spacing })}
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
        <Text style={[styles.switchLabel, { color: ink.text }]}>{text('reading.keepScreenOn')}</Text>
        <View style={[styles.track, { borderColor: ink.accent }, settings.keepScreenOn ? { backgroundColor: ink.accent } : null]}>
          <View
            style={[
              styles.knob,
              { backgroundColor: settings.keepScreenOn ? ink.onAccent : ink.accent },
              settings.keepScreenOn ? styles.knobOn : null,
            ]}
          />
        </View>
      </Pressable>
    </ReadingSheet>
  );
}

/**
 * The switch's measures depend on each other: the track is 44 wide, less 2 for its borders and 4
 * for its padding, which leaves 38; the 18 wide knob therefore has 20 to travel, the `translateX`
 * of `knobOn`. The height works out the same way, 24 - 2 - 4 = 18. A choice's radius of 22 is half
 * its minimum height of 44, which gives it round ends.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minWidth: 48,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, marginTop: 4 },
  switchLabel: { flex: 1, fontSize: 15 },
  track: { width: 44, height: 24, borderRadius: 12, borderWidth: 1, padding: 2 },
  knob: { width: 18, height: 18, borderRadius: 9 },
  knobOn: { transform: [{ translateX: 20 }] },
});
