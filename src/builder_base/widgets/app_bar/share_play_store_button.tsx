import { Pressable } from 'react-native';

import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BuildContext } from '@/builder_base/models/build_context';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { shareTheApp } from '@/builder_base/services/share/share_helper';
import { MaterialIcon } from '@/builder_base/widgets/icons/material_icon';
import { text, useText } from '@/i18n/i18n';
import { unawaited } from '@/platform/crash_reports/unawaited';

import { iconButtonStyle, useActionIconColor } from './actions_row';

const share = (context: BuildContext): void => unawaited(shareTheApp(context));

function ShareTextIconButton() {
  const context = useBuildContext();
  const color = useActionIconColor();
  const t = useText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('appBar.share')}
      accessibilityHint={t('appBar.share')}
      onPress={() => share(context)}
      style={iconButtonStyle}
    >
      <MaterialIcon name="share" size={24} color={color} />
    </Pressable>
  );
}

export const SharePlayStoreButton: AppBarAction = {
  key: 'share',
  iconButton: ShareTextIconButton,
  menuItem: {
    get label() {
      return text('appBar.share');
    },
    height: 48,
    onSelected: share,
  },
};
