/*
 * Checks how the two audience settings, given as text, become ad request tags, while the G rating
 * stays in every result.
 */
import { adRequestConfiguration } from './ad_request_configuration';

describe('adRequestConfiguration', () => {
  it.each([
    ['', '', { maxAdContentRating: 'G' }],
    ['false', 'false', { maxAdContentRating: 'G', tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false }],
    [' TRUE ', '', { maxAdContentRating: 'G', tagForChildDirectedTreatment: true }],
    ['', 'true', { maxAdContentRating: 'G', tagForUnderAgeOfConsent: true }],
  ])('child-directed "%s", under age of consent "%s" -> %j', (adsChildDirected, adsUnderAgeOfConsent, expected) => {
    // " TRUE " yields true because the value is trimmed and lowercased before it is compared.
    expect(adRequestConfiguration({ adsChildDirected, adsUnderAgeOfConsent })).toEqual(expected);
  });

  it('sends no tag for a value it cannot read, and says so', () => {
    // Silences the expected warning while recording it; restored below so that later tests get the
    // real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(adRequestConfiguration({ adsChildDirected: 'yes', adsUnderAgeOfConsent: '' })).toEqual({ maxAdContentRating: 'G' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ADS_CHILD_DIRECTED'));
    warn.mockRestore();
  });
});
