import { createContext, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BuildContext } from '@/builder_base/models/build_context';
import { MaterialIcon } from '@/builder_base/widgets/icons/material_icon';
import { text } from '@/i18n/i18n';

// A module of its own: the modal's view code loads only when a menu first opens.
import type { Anchor } from './overflow_menu_sheet';
import { OverflowMenuSheet } from './overflow_menu_sheet';
import { menuOffset, splitActions } from './split_actions';

const ActionIconColor = createContext('#ffffff');

/** The colour an action's icon is drawn in, from the bar it stands in. */
export const useActionIconColor = (): string => useContext(ActionIconColor);

/** The app bar's actions: icons, and an overflow menu once there are more than three. */
export function ActionsRow({
  actions,
  context,
  iconColor,
}: {
  actions: readonly AppBarAction[];
  /** The context overflow entries run with. */
  context: BuildContext;
  iconColor: string;
}) {
  const { icons, menu } = splitActions(actions);
  return (
    <ActionIconColor.Provider value={iconColor}>
      <View style={styles.row}>
        {icons.map((action) => (
          <action.iconButton key={action.key} />
        ))}
        {menu.length > 0 ? <OverflowMenu entries={menu} context={context} iconColor={iconColor} /> : null}
      </View>
    </ActionIconColor.Provider>
  );
}

function OverflowMenu({ entries, context, iconColor }: { entries: readonly AppBarAction[]; context: BuildContext; iconColor: string }) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { theme } = context;

  const open = () => {
    setAnchor({ top: menuOffset.dy, right: 0 });
    button.current?.measureInWindow?.((x, y, width) => {
      setAnchor({ top: y + menuOffset.dy, right: Math.max(0, context.screen.width - (x + width) - menuOffset.dx) });
    });
  };
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    action.menuItem.onSelected(context);
  };

  return (
    <View ref={button} collapsable={false}>
      <Pressable accessibilityRole="button" accessibilityLabel={text('appBar.moreOptions')} onPress={open} style={styles.iconButton}>
        <MaterialIcon name="more-vert" size={24} color={iconColor} />
      </Pressable>
      {anchor !== null ? (
        <OverflowMenuSheet entries={entries} anchor={anchor} theme={theme} onChoose={choose} onClose={() => setAnchor(null)} />
      ) : null}
    </View>
  );
}

export const iconButtonStyle = { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' } as const;

/** An icon that points along the reading direction, turned for a right-to-left locale. */
export const mirroredIcon = { transform: [{ scaleX: -1 }] };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconButton: iconButtonStyle,
});
