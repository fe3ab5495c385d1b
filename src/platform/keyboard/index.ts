// Android side; the web sibling is index.web.ts. Android moves between
// controls by its own rules (D-pad, TalkBack), so every radio stays
// focusable and no key is taken over.
import type { KeyboardService, ViewRef } from './types';

const noRef: ViewRef = () => undefined;

export const keyboard: KeyboardService = {
  useRadioGroupKeys: () => noRef,
  radioTabIndex: () => undefined,
  useFocusOnAppear: () => noRef,
};
