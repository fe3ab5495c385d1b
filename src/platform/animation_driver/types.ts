/** How the platform runs view animations. */
export interface AnimationDriver {
  /**
   * Whether animations of transforms and opacity can run on the platform's
   * native animation side, so that a frame redraws without rendering React.
   */
  readonly useNativeDriver: boolean;
}
