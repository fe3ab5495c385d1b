/*
 * Checks number writing in two ways: the table passes the language explicitly, while the last case
 * leaves it out so that formatNumber reads the one set through setTextLanguage.
 */
import { setTextLanguage } from './i18n';
import { formatNumber } from './numbers';

describe('numbers in the language of the app texts', () => {
  // The language is module state, so a case that fails while Indonesian is set would otherwise
  // leak it into later ones.
  afterEach(() => setTextLanguage('en'));

  it.each([
    [4800, 0, 'en', '4,800'],
    [4800, 0, 'id', '4.800'],
    [13_000, 0, 'en', '13,000'],
    [1_234_567.891, 2, 'id', '1.234.567,89'],
    [1_234_567.891, 2, 'en', '1,234,567.89'],
    [430, 0, 'id', '430'],
    [-0.63, 1, 'id', '−0,6'],
    [-0.63, 1, 'en', '−0.6'],
    // Rounded to nothing, a negative number has no sign left to show.
    [-0.04, 1, 'en', '0.0'],
    [-106.8, 4, 'en', '−106.8000'],
  ] as const)('%d with %d decimals reads in %s as %s', (value, decimals, language, written) => {
    expect(formatNumber(value, decimals, language)).toBe(written);
  });

  it('follows the language the app texts are read in', () => {
    setTextLanguage('id');
    expect(formatNumber(4800)).toBe('4.800');
    setTextLanguage('en');
    expect(formatNumber(4800)).toBe('4,800');
  });
});
