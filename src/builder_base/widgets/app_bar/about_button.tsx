import { Pressable } from 'react-native';

import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BuildContext } from '@/builder_base/models/build_context';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { MaterialIcon } from '@/builder_base/widgets/icons/material_icon';
import { text, useText } from '@/i18n/i18n';

import { iconButtonStyle, useActionIconColor } from './actions_row';

export const aboutPageRoute = '/about';

/** The About page is pushed directly: no navigation listeners, no navigation event. */
export const openAboutPage = (context: BuildContext): void => context.navigator.push(aboutPageRoute);

function AboutIconButton() {
  const context = useBuildContext();
  const color = useActionIconColor();
  const t = useText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('appBar.about')}
      onPress={() => openAboutPage(context)}
      style={iconButtonStyle}
    >
      <MaterialIcon name="info-outline" size={24} color={color} />
    </Pressable>
  );
}

export const AboutButton: AppBarAction = {
  key: 'about',
  iconButton: AboutIconButton,
  menuItem: {
    get label() {
      return text('appBar.about');
    },
    height: 48,
    onSelected: openAboutPage,
  },
};
