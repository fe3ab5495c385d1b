import { Text } from 'react-native';

import { ecommerceApiConfigProvider } from '@/ecommerce_utilities/ecommerce_api_config_provider';
import { useSharedValueOr } from '@/platform/shared_values/shared_value_scope';

import type { BaseActivityModel } from '../models/base_activity_model';
import { toTextStyle } from '../theme/text_style';
import type { ThemeData } from '../theme/theme_data';
import { AppBarHelpers } from './app_bar_helpers';
import { lazyComponent } from './lazy_page';

// Shown only with a shop configuration, which this app does not have.
const LanguageCurrencySelectionAppBarWidget = lazyComponent(
  () =>
    import('../services/app_language/language_currency_selection_app_bar_widget').then(
      (module) => module.LanguageCurrencySelectionAppBarWidget,
    ),
  null,
  // The title place is too small to explain a failure; a bar built anew tries again.
  () => null,
);

/**
 * The app bar's title: a shop takes the place for its language and currency
 * selector; otherwise the page's name on one line, when the page shows one.
 */
export function AppBarTitle({ model, theme }: { model: Pick<BaseActivityModel, 'title' | 'showTitle'>; theme: ThemeData }) {
  const ecommerce = useSharedValueOr(ecommerceApiConfigProvider, null);
  if (ecommerce?.showLanguageCurrencySelector === true) return <LanguageCurrencySelectionAppBarWidget theme={theme} />;
  if (!model.showTitle) return null;
  return (
    <Text numberOfLines={1} style={toTextStyle(AppBarHelpers.textTheme(theme).titleLarge)}>
      {model.title}
    </Text>
  );
}
