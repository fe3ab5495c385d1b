/*
 * Checks which locales the shell declares for a given list of device preferences, and what happens
 * when the platform cannot supply that list.
 */
import type { DeviceLocale } from '@/platform/locales/types';

import { englishUnitedStates, SupportedLocalesHelper } from './supported_locales_helper';

/**
 * Keeps the language code as written, so outdated codes reach the helper unconverted; a tag
 * without a region, such as "yi", gets an undefined region.
 */
const locale = (tag: string): DeviceLocale => {
  const [languageCode = '', regionCode] = tag.split('-');
  return { languageCode, regionCode, tag };
};

describe('SupportedLocalesHelper.resolveSupportedLocales', () => {
  // Outdated codes are converted only for the lookup: "iw" counts as Hebrew, yet the device's own
  // locale comes back with its tag intact.
  it.each([
    ['Arabic (Egypt) first', ['ar-EG', 'en-US'], ['ar-EG']],
    ['only the first preference counts', ['en-GB', 'ar'], ['en-US']],
    ['the outdated Hebrew code, returned unchanged', ['iw-IL'], ['iw-IL']],
    ['Persian', ['fa-IR'], ['fa-IR']],
    ['Pashto', ['ps-AF'], ['ps-AF']],
    ['Urdu', ['ur-PK'], ['ur-PK']],
    ['another right-to-left language', ['yi'], ['en-US']],
    ['Indonesian', ['in-ID'], ['en-US']],
    ['no locale reported', [], ['en-US']],
  ])('%s', (_case, device, expected) => {
    const result = SupportedLocalesHelper.resolveSupportedLocales(device.map(locale));
    expect(result.map((entry) => entry.tag)).toEqual(expected);
  });

  it('answers English (US) when the platform cannot report its locales', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The helper imported above is already bound to the real platform module. Loading a second
    // copy in isolation lets the failing replacement take effect, and keeps it from the other
    // cases.
    jest.isolateModules(() => {
      jest.doMock('@/platform/locales', () => ({
        locales: {
          preferredLocales: () => {
            throw new Error('unavailable');
          },
        },
      }));
      const { SupportedLocalesHelper: helper } = jest.requireActual('./supported_locales_helper');
      // Calling without an argument makes the helper ask the platform. The isolated copy has its
      // own fallback object, so the comparison is by content, not identity.
      expect(helper.resolveSupportedLocales()).toEqual([englishUnitedStates]);
    });
  });
});
