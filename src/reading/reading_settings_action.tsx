import { appBarAction } from '@/builder_base/widgets/app_bar/app_bar_action';

import { readingTexts } from './reading_texts';
import { openReadingSettings } from './settings_sheet_store';

/** The book page's "Aa" action: opens the reading settings. */
export const ReadingSettingsAction = appBarAction({
  key: 'reading-settings',
  label: () => readingTexts.settingsActionLabel,
  icon: { glyph: readingTexts.settingsAction },
  onSelected: openReadingSettings,
});
