import { NavigationContext } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useContext, useEffect } from 'react';

import { pageFocus } from '@/platform/page_focus';
import { afterPaint } from '@/platform/task_break';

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
    // Taking the focus lays the document out at once: a new page takes it once its first frame is
    // drawn, where that layout is done already, rather than in the middle of the tap that opens it.
    let cancelFocus = () => {};
    const focusPage = () => {
      cancelFocus();
      cancelFocus = afterPaint(() => {
        if (navigation.isFocused()) watch.focusPage();
      });
    };
    // A page whose code arrived after its opening is the focused page when it mounts.
    if (aPageWasLeft && navigation.isFocused()) focusPage();
    const stopFocus = navigation.addListener('focus', () => {
      if (left) watch.restore();
      else if (aPageWasLeft) focusPage();
    });
    const stopBlur = navigation.addListener('blur', () => {
      cancelFocus();
      left = true;
      aPageWasLeft = true;
    });
    return () => {
      cancelFocus();
      stopFocus();
      stopBlur();
      watch.stop();
    };
  }, [navigation, root]);
}
