import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BuildContext } from '@/builder_base/models/build_context';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { MaterialIcon } from '@/builder_base/widgets/icons/material_icon';
import type { MaterialIconName } from '@/builder_base/widgets/icons/material_icon_glyphs';
import { useText } from '@/i18n/i18n';

import { iconButtonStyle, useActionIconColor } from './actions_row';

export interface AppBarActionOptions {
  readonly key: string;
  /** The action's name, shown in the menu and read out for the icon; read on each draw, so that it follows the app's language. */
  readonly label: () => string;
  /** Read out after the name, when the name alone does not say what happens. */
  readonly hint?: () => string;
  /** A Material icon, or a short glyph drawn as text in the icon's colour. */
  readonly icon: { readonly material: MaterialIconName } | { readonly glyph: string };
  /** What the action does, with the context of the page it stands on (the menu's page for a menu entry). */
  readonly onSelected: (context: BuildContext) => void;
  /**
   * For an icon whose press needs what only a hook reaches (a state holder of
   * the page): returns the press. When missing the icon runs `onSelected`.
   */
  readonly usePress?: () => () => void;
}

const usePressWithContext = (onSelected: (context: BuildContext) => void) => {
  const context = useBuildContext();
  return () => onSelected(context);
};

/** One app bar action: its icon in the row and its entry in the overflow menu, from one description. */
export function appBarAction(options: AppBarActionOptions): AppBarAction {
  const { key, label, hint, icon, onSelected } = options;
  const usePress = options.usePress ?? (() => usePressWithContext(onSelected));

  function ActionIconButton() {
    const color = useActionIconColor();
    // Subscribes to the text language: the names below are read again when it changes.
    useText();
    const press = usePress();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label()}
        accessibilityHint={hint?.()}
        onPress={press}
        style={iconButtonStyle}
      >
        {'material' in icon ? (
          <MaterialIcon name={icon.material} size={24} color={color} />
        ) : (
          <Text style={[styles.glyph, { color }]}>{icon.glyph}</Text>
        )}
      </Pressable>
    );
  }
  ActionIconButton.displayName = `AppBarAction(${key})`;

  return {
    key,
    iconButton: ActionIconButton,
    menuItem: {
      get label() {
        return label();
      },
      height: 48,
      onSelected,
    },
  };
}

const styles = StyleSheet.create({
  glyph: { fontSize: 20, fontWeight: '600' },
});
