import { NavigationContext } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useContext, useEffect } from 'react';

import { pageFocus } from '@/platform/page_focus';

// The first page of the app leaves the focus where the document puts it;
// only a page that replaces another takes it.
let aPageWasLeft = false;

/**
 * Gives the focus to a page as it is opened over another, and back to the
 * control it was on when the reader returns to it.
 */
export function usePageFocus(root: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const watch = pageFocus.watch(root.current);
    let left = false;
    // A page whose code arrived after its opening is the focused page when it mounts.
    if (aPageWasLeft && navigation.isFocused()) watch.focusPage();
    const stopFocus = navigation.addListener('focus', () => {
      if (left) watch.restore();
      else if (aPageWasLeft) watch.focusPage();
    });
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
      aPageWasLeft = true;
    });
    return () => {
      stopFocus();
      stopBlur();
      watch.stop();
    };
  }, [navigation, root]);
}
