import type { View } from 'react-native';

/** A ref for a host view, as the hooks below hand them out. */
export type ViewRef = (node: View | null) => void;

/** The keyboard's part in dialogs and radio groups. */
export interface KeyboardService {
  /**
   * A ref for a radio group's view. The arrow keys move to the next or the
   * previous radio (round from the last to the first, mirrored for a
   * right-to-left layout) and choose it, Home and End to the first and the
   * last; Space chooses the radio that has the focus.
   */
  useRadioGroupKeys(choose: (index: number) => void): ViewRef;
  /**
   * A radio's tab index: only the chosen one of its group is a stop of the
   * Tab key, as the arrow keys move between them. Undefined leaves the
   * platform's own rule.
   */
  radioTabIndex(selected: boolean): 0 | -1 | undefined;
  /** A ref for the control that takes the keyboard's focus when it appears, a dialog's first. */
  useFocusOnAppear(): ViewRef;
}
