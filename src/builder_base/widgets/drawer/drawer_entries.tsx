/*
 * Draws the rows the drawer is made of, each from its props alone and without state. Small helpers
 * work out icon size and colours from the theme, with fallbacks, so that the activity rows and the
 * About row line up. A pressable row only reports the tap through `onPress`; closing the drawer
 * and navigating are left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { cssColor } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { GlyphIcon } from '@/builder_base/widgets/icons/glyph_icon';
import { MaterialIcon } from '@/builder_base/widgets/icons/material_icon';
import { text } from '@/i18n/i18n';

/**
 * A theme without an icon size gets 24, which makes the leading box at least 29 wide.
 */
const iconSize = (theme: ThemeData) => theme.iconTheme.size ?? 24;
/** The colour of a themed icon that sits on the page's background. */
export const iconColor = (theme: ThemeData): string => cssColor(theme.iconTheme.color ?? theme.colorScheme.onBackground);
/**
 * Placed after the text style in the style arrays below, so it replaces any colour that style
 * brings.
 */
const titleColor = (theme: ThemeData) => cssColor(theme.colorScheme.onBackground);

/** A row opening one activity. */
export function DrawerTile({ model, theme, onPress }: { model: BaseActivityModel; theme: ThemeData; onPress: () => void }) {
  // The label on the row stands in for the visible title: a model titled "Qiblat" is announced,
  // and found by the tests, as "Open Qiblat".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text('drawer.open', { title: model.title })}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.leading, { minWidth: iconSize(theme) + 5 }]}>
        <GlyphIcon glyph={model.icon} size={iconSize(theme)} color={iconColor(theme)} />
      </View>
      <Text style={[toTextStyle(theme.textTheme.titleMedium), { color: titleColor(theme) }]}>{model.title}</Text>
    </Pressable>
  );
}

export function SectionTitle({ title, theme }: { title: string; theme: ThemeData }) {
  // `accessible` makes the row a single element, which screen readers announce as a heading.
  return (
    <View style={styles.row} accessible accessibilityRole="header">
      <Text style={[toTextStyle(theme.textTheme.titleSmall), { color: titleColor(theme) }]}>{title}</Text>
    </View>
  );
}

export function DrawerDivider({ height, thickness, indent, color }: { height: number; thickness: number; indent: number; color: number }) {
  // `height` is the whole room taken, with the line centred in it: a height of 16 and a thickness
  // of 2 leave 7 above and 7 below. The indent applies to the left side only.
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <View style={{ height: thickness, marginLeft: indent, backgroundColor: cssColor(color) }} />
    </View>
  );
}

/** The entry that opens the About page. */
export function AboutTile({ theme, onPress }: { theme: ThemeData; onPress: () => void }) {
  // The icon takes the scheme's container colour, or `primary` where there is none, instead of the
  // `iconColor` used by the activity rows.
  const scheme = theme.colorScheme;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text('drawer.about')} onPress={onPress} style={styles.row}>
      <View style={[styles.leading, { minWidth: iconSize(theme) + 5 }]}>
        <MaterialIcon name="info-outline" size={iconSize(theme)} color={cssColor(scheme.primaryContainer ?? scheme.primary)} />
      </View>
      <Text style={[toTextStyle(theme.textTheme.titleMedium), { color: titleColor(theme) }]}>{text('drawer.about')}</Text>
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets a row grow with a long title or large text.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { marginRight: 16 },
});
