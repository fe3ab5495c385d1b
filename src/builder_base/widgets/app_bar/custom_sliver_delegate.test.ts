/*
 * Checks the collapsing header's sizes, toolbar fade and shadow as plain arithmetic, with nothing
 * rendered. Each case builds a fresh delegate from the shared fields plus its own changes.
 */
import type { CustomSliverDelegateFields } from './custom_sliver_delegate';
import { CustomSliverDelegate } from './custom_sliver_delegate';

const fields: CustomSliverDelegateFields = { showLeading: false, actions: [], forceElevated: false, expandedHeight: 230, topInset: 0 };
const delegate = (change: Partial<CustomSliverDelegateFields> = {}) => new CustomSliverDelegate({ ...fields, ...change });

describe('collapsing header geometry', () => {
  it.each([
    [0, 1],
    [174, 1],
    [202, 0.5],
    [230, 0],
    [400, 0],
  ])('with expanded height 230 and no inset, shrink offset %d gives toolbar opacity %d', (offset, opacity) => {
    // At offset 202 the fade is (230 - 202) / 56 = 0.5; at 400 the quotient is negative and is
    // clamped to 0.
    expect(delegate().toolbarOpacity(offset)).toBeCloseTo(opacity);
  });

  it('counts the status bar into both extents, and never shrinks below the toolbar', () => {
    const header = delegate({ topInset: 24 });
    expect([header.minExtent, header.maxExtent]).toEqual([80, 254]);
    expect(header.currentExtent(100)).toBe(154);
    expect(header.currentExtent(1000)).toBe(80);
    // The inset cancels out: (254 - 174 - 24) / 56 = 1, so the fade starts at the same offset as
    // without a status bar.
    expect(header.toolbarOpacity(174)).toBe(1);
    // Here 24 + 10 = 34 is less than the smallest extent, so 80 wins.
    expect(delegate({ expandedHeight: 10, topInset: 24 }).maxExtent).toBe(80);
  });

  it.each([
    [{}, false, 0],
    [{}, true, 4],
    [{ elevation: 2 }, true, 2],
    [{ forceElevated: true }, false, 4],
    [{ forceElevated: true, elevation: 8 }, false, 8],
  ])('with %j and content overlapping %s casts a shadow of %d', (change, overlaps, depth) => {
    expect(delegate(change).shadowDepth(overlaps)).toBe(depth);
  });
});
