import { useIsFocused } from '@react-navigation/native';

import { OpenReadingSettingsSheet } from './reading_settings_sheet';
import { useReadingSettingsOpen } from './settings_sheet_store';

/**
 * The reading settings as a modal dialog, shown by the book page on top when
 * the "Aa" action asks. Every book page renders it as it opens: closed, it is
 * two hooks, and the sheet's own module (its styles among them) runs only
 * when it first opens.
 */
export function ReadingSettingsSheet() {
  const open = useReadingSettingsOpen();
  const focused = useIsFocused();
  return open && focused ? <OpenReadingSettingsSheet /> : null;
}
