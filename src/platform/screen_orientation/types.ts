export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const allOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];
export const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** The app's preferred orientations. */
export interface ScreenOrientationService {
  /** Allows only these orientations. May reject where the platform cannot lock. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
