/*
 * Draws a page as a fixed bar above its children, coloured from the theme of the build context.
 * The back control appears only when the navigator has a page to pop to, and the title only when
 * the model asks for it, so the bar can be empty but keeps its height.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaseActivityModel } from '../models/base_activity_model';
import { useBuildContext } from '../services/navigation/use_build_context';
import { cssColor } from '../theme/colors';

/** A bare frame for a page: its title, a back control and its accessibility label. */
export function PlainPage({ model, children }: { model: BaseActivityModel; children?: ReactNode }) {
  const context = useBuildContext(model.theme);
  const { theme } = context;
  // Not being accessible as a whole keeps the controls inside reachable one by one. The label is
  // given under both its native and its web name.
  return (
    <View
      accessible={false}
      accessibilityLabel={model.pageLabel}
      aria-label={model.pageLabel}
      style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
    >
      <View style={[styles.bar, { backgroundColor: cssColor(theme.primaryColor) }]}>
        {context.navigator.canPop() ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => context.navigator.pop()}>
            <Text style={[styles.title, { color: cssColor(theme.colorScheme.onPrimary) }]}>‹</Text>
          </Pressable>
        ) : null}
        {model.showTitle ? (
          <Text style={[styles.title, { color: cssColor(theme.colorScheme.onPrimary) }]}>{model.title}</Text>
        ) : null}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  title: { fontSize: 20 },
  body: { flex: 1 },
});
