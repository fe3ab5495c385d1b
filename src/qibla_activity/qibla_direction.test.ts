/*
 * Checks the bearing formula against known positions, in degrees and in radians, and the wrap into
 * a full circle. On the Kaaba's own meridian the answer is due south from latitude 40 and due
 * north from the equator.
 */
import { fullCircleDegrees, initialBearingDegrees, kaabaLongitude, qiblaDirectionRadians } from './qibla_direction';

describe('the qibla direction', () => {
  it.each([
    [0, 0, 58.5082],
    [-6.2, 106.8, 295.1605],
    [51.5, 0, 119.1216],
    [40, kaabaLongitude, 180],
    [0, kaabaLongitude, 0],
  ])('from (%p, %p) is %p degrees', (latitude, longitude, degrees) => {
    expect(fullCircleDegrees(initialBearingDegrees(latitude, longitude))).toBeCloseTo(degrees, 4);
    expect(qiblaDirectionRadians(latitude, longitude)).toBeCloseTo((degrees * Math.PI) / 180, 5);
  });

  it('uses the full circle: a bearing of -10 degrees is stored as 6.1087 radians', () => {
    // -10 / 360 rounds down to -1, so 360 is added once.
    expect(fullCircleDegrees(-10)).toBe(350);
    expect((fullCircleDegrees(-10) * Math.PI) / 180).toBeCloseTo(6.1087, 4);
    // West of the Kaaba's meridian the raw bearing is negative, yet the result stays in [0, 2π).
    expect(initialBearingDegrees(-6.2, 106.8)).toBeLessThan(0);
    expect(qiblaDirectionRadians(-6.2, 106.8)).toBeGreaterThan(Math.PI);
  });
});
