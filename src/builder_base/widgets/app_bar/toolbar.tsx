import type { ReactNode } from 'react';
import type { Animated, ViewProps } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBarHelpers, toolbarHeight } from '@/builder_base/activities/app_bar_helpers';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BuildContext } from '@/builder_base/models/build_context';
import { cssColor } from '@/builder_base/theme/colors';
import { MaterialIcon } from '@/builder_base/widgets/icons/material_icon';
import { text } from '@/i18n/i18n';
import { LinkedView } from '@/platform/animation_driver';
import type { LinkedStyle } from '@/platform/animation_driver/types';
import { useLayoutDirection } from '@/platform/locale_root';

import { ActionsRow, iconButtonStyle, mirroredIcon } from './actions_row';

/** The default shadow depth of an app bar. */
export const defaultAppBarElevation = 4;

const boxShadowFor = (depth: number) => `0px ${depth / 2}px ${depth * 1.5}px rgba(0, 0, 0, 0.3)`;
const shadowFor = (depth: number) => (depth > 0 ? { boxShadow: boxShadowFor(depth), zIndex: 1 } : null);

export interface ToolbarProps {
  context: BuildContext;
  showLeading: boolean;
  /** Runs for the leading control; when missing the control pops the page. */
  onLeading?: () => void;
  leadingKind?: 'back' | 'menu';
  titleView?: ReactNode;
  actions: readonly AppBarAction[];
  /** Drawn behind the toolbar, filling the bar. */
  headerBackground?: ReactNode;
  /** Shadow depth; `undefined` gives the default. */
  elevation?: number;
  /** A shadow of `depth` under the bar that comes and goes with the page's scroll, without re-rendering the bar. */
  shadow?: { readonly depth: number; readonly value: Animated.Value; readonly linked: LinkedStyle };
  /** A number, or an opacity that follows the page's scroll without re-rendering the bar. */
  toolbarOpacity?: number | { readonly value: Animated.Value; readonly linked: LinkedStyle };
  topInset: number;
  /** Total height, the top inset included. */
  height: number;
}

/** A standard app bar: leading control, title, actions, over an optional background. */
export function Toolbar(props: ToolbarProps) {
  const { context, showLeading, titleView, actions, topInset, height } = props;
  const { theme } = context;
  const icons = AppBarHelpers.iconTheme(theme, 'leading');
  const actionIcons = AppBarHelpers.iconTheme(theme, 'actions');
  const depth = props.elevation ?? defaultAppBarElevation;
  const leading = props.leadingKind ?? 'back';
  const canLead = showLeading && (props.onLeading !== undefined || context.navigator.canPop());
  const onLeading = props.onLeading ?? (() => context.navigator.pop());
  // The back arrow points to where the reader came from: the start edge.
  const rightToLeft = useLayoutDirection() === 'rtl';
  return (
    <View style={[styles.bar, { height, backgroundColor: cssColor(AppBarHelpers.backgroundColor(theme)) }, shadowFor(depth)]}>
      {props.shadow !== undefined ? (
        <LinkedView
          testID="toolbar-shadow"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { boxShadow: boxShadowFor(props.shadow.depth) }]}
          value={props.shadow.value}
          linked={props.shadow.linked}
        />
      ) : null}
      {props.headerBackground !== undefined ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {props.headerBackground}
        </View>
      ) : null}
      <ToolbarRow opacity={props.toolbarOpacity} style={[styles.toolbar, { marginTop: topInset }]}>
        {canLead ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text(leading === 'menu' ? 'appBar.openNavigationMenu' : 'appBar.back')}
            onPress={onLeading}
            style={iconButtonStyle}
          >
            <MaterialIcon
              name={leading === 'menu' ? 'menu' : 'arrow-back'}
              size={icons.size}
              color={cssColor(icons.color)}
              style={leading === 'back' && rightToLeft ? mirroredIcon : undefined}
            />
          </Pressable>
        ) : null}
        <View style={[styles.title, { marginStart: canLead ? 16 - 4 : 16 }]}>{titleView}</View>
        <ActionsRow actions={actions} context={context} iconColor={cssColor(actionIcons.color)} />
      </ToolbarRow>
    </View>
  );
}

function ToolbarRow({ opacity, ...rest }: ViewProps & { opacity: ToolbarProps['toolbarOpacity'] }) {
  if (opacity === undefined || typeof opacity === 'number') return <View {...rest} style={[rest.style, { opacity: opacity ?? 1 }]} />;
  return <LinkedView {...rest} value={opacity.value} linked={opacity.linked} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'visible' },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
