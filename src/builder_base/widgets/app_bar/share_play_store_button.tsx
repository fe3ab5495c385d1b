import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BuildContext } from '@/builder_base/models/build_context';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { shareTheApp } from '@/builder_base/services/share/share_helper';
import { unawaited } from '@/platform/crash_reports/unawaited';

import { iconButtonStyle, useActionIconColor } from './actions_row';

const share = (context: BuildContext): void => unawaited(shareTheApp(context));

function ShareTextIconButton() {
  const context = useBuildContext();
  const color = useActionIconColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      accessibilityHint="Share"
      onPress={() => share(context)}
      style={iconButtonStyle}
    >
      <MaterialIcons name="share" size={24} color={color} />
    </Pressable>
  );
}

export const SharePlayStoreButton: AppBarAction = {
  key: 'share',
  iconButton: ShareTextIconButton,
  menuItem: { label: 'Share', height: 48, onSelected: share },
};
