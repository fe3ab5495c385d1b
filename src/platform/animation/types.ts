export interface AnimationSupport {
  /** Whether Animated can run transforms and opacity off the JS thread. */
  readonly nativeDriver: boolean;
}
