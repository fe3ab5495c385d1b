/*
 * Checks that the native ad's button and badge can be read and tapped. Colours go from the app's
 * theme through the ad options into the rendered layout, and are then read back from the flattened
 * styles and measured. A table of colour pairs tests legibleOnColor on its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalColorScheme } from '@/builder/config/themes';
import { nativeAdCustomOptions } from '@/builder_base/services/ads/admob/admob_native_options';
import { contrastRatio } from '@/legibility/contrast';

import { badgeStyles, NativeAdLayout } from './native_ad_layout';
import { legibleOnColor } from './option_colors';

const argbOf = (css: string) => {
  // Takes the first three whole numbers as red, green and blue and ignores any alpha, so it suits
  // opaque colours only. 'rgb(232, 168, 0)' gives 0xffe8a800; the final shift keeps the value
  // unsigned.
  const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
};

describe('the native ad layout', () => {
  it('gives the call to action a 48 by 48 target and AA contrast with the theme the options carry', () => {
    const customOptions = nativeAdCustomOptions(globalColorScheme());
    render(
      <NativeAdLayout
        ad={{ headline: 'H', advertiser: null, body: 'B', store: null, price: null, callToAction: 'Learn more', customOptions }}
        badge="Ad"
      />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Learn more' }).props.style);
    expect(style.minHeight).toBeGreaterThanOrEqual(48);
    expect(style.minWidth).toBeGreaterThanOrEqual(48);
    // One line of 20 plus padding of 14 above and below makes exactly 48, so the text fills the
    // target without relying on minHeight.
    expect(style.lineHeight + 2 * style.paddingVertical).toBeGreaterThanOrEqual(48);
    expect(contrastRatio(argbOf(style.color), argbOf(style.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the badge at AA contrast', () => {
    const { color, backgroundColor } = StyleSheet.flatten(badgeStyles.badge);
    expect(contrastRatio(argbOf(String(color)), argbOf(String(backgroundColor)))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('legibleOnColor', () => {
  it.each([
    ['keeps a pairing that reaches AA', '#ffffffff', '#ff265795', 'rgba(255, 255, 255, 1)'],
    ['turns black on dark blue to white', '#ff000000', '#ff265795', 'rgb(255, 255, 255)'],
    ['turns white on yellow to black', '#ffffffff', '#ffffeb3b', 'rgb(0, 0, 0)'],
    ['judges a translucent button over the white card', '#ffffffff', '#33265795', 'rgb(0, 0, 0)'],
    ['leaves an unreadable background alone', '#ff000000', 'blue', 'rgba(0, 0, 0, 1)'],
  ])('%s', (_, text, background, expected) => {
    // An 'rgba' result is the configured colour passed through, an 'rgb' one its replacement.
    // '#33265795' is one fifth opaque, so over white it turns pale and black reads better. 'blue'
    // is not hex, so no contrast is judged.
    expect(legibleOnColor(text, background)).toBe(expected);
  });
});
