import { expandedHeightAt } from './nested_scroll_view_container';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn() } }));

describe('the dashboard header', () => {
  it('is 230 high with the search bar closed and 56 with it open, slowing down on the way', () => {
    expect(expandedHeightAt(0, 230)).toBe(230);
    expect(expandedHeightAt(1, 230)).toBe(56);
    // A decelerating curve covers more than half the way in the first half of the time.
    expect(230 - expandedHeightAt(0.5, 230)).toBeGreaterThan((230 - 56) / 2);
  });
});
