/*
 * Checks the popup outline by its coordinates, without drawing it. The helper reduces a path to
 * the points its commands end at, so the extremes of those points give the size of the outline.
 */
import type { PathCommand } from './custom_clip_path';
import { customClipPath } from './custom_clip_path';

const points = (path: readonly PathCommand[]) =>
  path.flatMap((command): [number, number][] => {
    if (command[0] === 'Z') return [];
    // A quadratic curve lists its control point first; its end point is the second pair.
    if (command[0] === 'Q') return [[command[3], command[4]]];
    return [[command[1], command[2]]];
  });

describe('language popup outline', () => {
  it('puts a tab 8 around the control on a panel 32 in from the sides, no taller than 320', () => {
    // The tab spans 60 - 8 = 52 to 60 + 60 + 8 = 128, starts at 48 - 40 - 8 = 0 and meets the
    // panel at 48 + 8 = 56.
    const path = customClipPath(400, 900, { x: 60, y: 48, width: 60, height: 40 });
    const xs = points(path).map(([x]) => x);
    const ys = points(path).map(([, y]) => y);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([32, 368]);
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([0, 320]);
    expect(path[0]).toEqual(['M', 52, 2]);
    expect(path).toContainEqual(['L', 128, 54]);
    expect(path).toContainEqual(['Q', 128, 56, 130, 56]);
    expect(path.at(-1)).toEqual(['Z']);
  });

  it('keeps a short dialog its own height', () => {
    const ys = points(customClipPath(400, 200, { x: 60, y: 48, width: 60, height: 40 })).map(([, y]) => y);
    expect(Math.max(...ys)).toBe(200);
  });

  it('runs straight from the tab to the panel corner when the tab reaches the right margin', () => {
    // The tab's right side is 320 + 60 + 8 = 388, beyond the panel's 400 - 32 = 368, so the
    // rounded joint is left out.
    const path = customClipPath(400, 900, { x: 320, y: 48, width: 60, height: 40 });
    const corner = path.findIndex((command) => command[0] === 'L' && command[1] === 388 && command[2] === 56);
    expect(corner).toBeGreaterThan(0);
    expect(path[corner + 1]).toEqual(['L', 368, 318]);
  });
});
