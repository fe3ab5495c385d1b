import { useIsFocused } from '@react-navigation/native';

import type { ContentsSheetProps } from './contents_sheet';
import { OpenContentsSheet } from './contents_sheet';
import { useContentsOpen } from './contents_sheet_store';

/**
 * The book's contents as a modal dialog, shown when the contents action asks.
 * Closed, it costs the page that opens two hooks, and the sheet's own module
 * (its styles among them) runs only when it first opens.
 */
export function ContentsSheet(props: ContentsSheetProps) {
  const open = useContentsOpen();
  const focused = useIsFocused();
  return open && focused ? <OpenContentsSheet {...props} /> : null;
}
