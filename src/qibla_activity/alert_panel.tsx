/*
 * Draws a stateless alert box, centred in the space its parent gives it and not in a modal window.
 * The caller supplies the texts, the theme and the actions. Pressing a button runs that action's
 * callback and nothing more, so leaving the page is up to the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';

/**
 * The label doubles as the React key of its button, so the labels within one panel must differ.
 */
export interface PanelAction {
  label: string;
  onPress: () => void;
}

/** An alert laid into the page in place of its content: an optional title, a text and its actions. */
export function AlertPanel({
  title,
  text,
  actions,
  theme,
}: {
  /**
   * When undefined, no title element is rendered, so the panel's `gap` adds no space for it.
   */
  title?: string;
  text: string;
  actions: readonly PanelAction[];
  theme: ThemeData;
}) {
  const scheme = theme.colorScheme;
  return (
    <View style={styles.centre}>
      <View accessibilityRole="alert" style={[styles.panel, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}>
        {title === undefined ? null : (
          <Text style={[toTextStyle({ ...theme.textTheme.titleLarge, fontWeight: 500 }), styles.title]}>{title}</Text>
        )}
        <Text style={toTextStyle(theme.textTheme.bodyLarge)}>{text}</Text>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable key={action.label} accessibilityRole="button" onPress={action.onPress} style={styles.action}>
              <Text style={[toTextStyle({ ...theme.textTheme.labelLarge, fontWeight: 500 }), { color: cssColor(scheme.primary) }]}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The title's negative margin narrows the gap below it from 16 to 12.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  panel: {
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    gap: 16,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  title: { marginBottom: -4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 10, minHeight: 36, justifyContent: 'center' },
});
