import { fullCircleDegrees as fullCircle } from '@/qibla_activity/qibla_direction';

/** Within this of the qibla the phone counts as facing it. */
const facingDegrees = 3;
/**
 * It stops facing only past this, so that a hand trembling at the edge does
 * not make the phone say it again and again.
 */
const leavingDegrees = 4;

/** Degrees between two directions, 0 to 180. */
export const angleBetween = (first: number, second: number): number => {
  const difference = fullCircle(first - second);
  return difference > 180 ? 360 - difference : difference;
};

/** Follows the heading against the qibla and tells when a new alignment begins. */
export class FacingWatch {
  private _facing = false;

  get facing(): boolean {
    return this._facing;
  }

  /**
   * Takes the latest heading (or null when none can be trusted) and answers
   * true exactly once per alignment: when the phone comes to face the qibla.
   */
  update(heading: number | null, qiblaBearing: number | null): boolean {
    if (heading === null || qiblaBearing === null) {
      this._facing = false;
      return false;
    }
    const off = angleBetween(heading, qiblaBearing);
    const wasFacing = this._facing;
    this._facing = wasFacing ? off <= leavingDegrees : off <= facingDegrees;
    return this._facing && !wasFacing;
  }
}
