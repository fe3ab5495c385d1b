/** The ring that shows which control has the keyboard's focus. */
export interface FocusRingService {
  /** Makes the focus of every pressable control visible, on light and dark pictures alike. Safe to call more than once. */
  install(): void;
}
