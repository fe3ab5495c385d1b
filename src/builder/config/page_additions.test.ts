/*
 * Requires at least one preparation step from each book page feature in pageAdditions.
 */
import { pageAdditions } from './page_additions';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));

describe('the code run ahead for the pages', () => {
  it('covers every book page feature the app lists: each names the modules its page code runs first', () => {
    // A feature that declares no steps counts the same as one with an empty list; comparing keys
    // makes a failure name the feature.
    const unprepared = pageAdditions().bookPage.filter((feature) => (feature.preparationSteps ?? []).length === 0);
    expect(unprepared.map((feature) => feature.key)).toEqual([]);
  });
});
