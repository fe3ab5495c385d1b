/*
 * Pins the text form of colours and the style options sent with a native ad request. One group
 * feeds single ARGB numbers to the colour writer; the other builds the whole options object from a
 * light and a dark scheme and compares it in full or in part.
 */
import { dashboardTheme } from '@/builder/config/themes';
import type { ColorScheme } from '@/builder_base/theme/theme_data';

import { nativeAdCustomOptions, optionColorText } from './admob_native_options';

describe('optionColorText', () => {
  // Hex digits are not padded: 0x0a0b0c0d loses its leading zero and gives seven digits, and a
  // zero alpha disappears altogether.
  it.each([
    [0xffffffff, '#ffffffff'],
    [0xff265795, '#ff265795'],
    [0x0a0b0c0d, '#a0b0c0d'],
    [0x00ffffff, '#ffffff'],
    [0, '#0'],
  ])('writes 0x%s as %s', (argb, text) => {
    expect(optionColorText(argb)).toBe(text);
  });
});

describe('nativeAdCustomOptions', () => {
  it('takes the dashboard scheme: on-surface texts, a secondary call to action, in the fixed order', () => {
    const options = nativeAdCustomOptions(dashboardTheme().colorScheme);
    // The order of the keys needs its own check, because toEqual ignores it.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });

  it('carries a dark scheme colours', () => {
    // Here onSurface is white and onSecondary black, so a mix-up of the two shows; in the
    // dashboard scheme both give black text.
    const dark: ColorScheme = {
      brightness: 'dark',
      primary: 0xffbb86fc,
      onPrimary: 0xff000000,
      secondary: 0xff03dac6,
      onSecondary: 0xff000000,
      error: 0xffcf6679,
      onError: 0xff000000,
      surface: 0xff121212,
      onSurface: 0xffffffff,
      background: 0xff121212,
      onBackground: 0xffffffff,
    };
    const options = nativeAdCustomOptions(dark);
    expect(options.headlineTextStyle).toEqual({ fontSize: 16, color: '#ffffffff' });
    expect(options.bodyTextStyle.color).toBe('#ffffffff');
    expect(options.callToActionStyle).toEqual({ fontSize: 13, color: '#ff000000', backgroundColor: '#ff03dac6' });
  });
});
