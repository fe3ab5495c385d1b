/*
 * Checks the contrast arithmetic first, then the veils built on it. The veil cases measure with
 * worstContrast, which takes the lowest ratio over the possible backgrounds, and pass
 * legibleVeil's answer back into it, so a veil looked up in the configured table is held to the
 * same minimum as a searched one.
 */
import { cardGroupStyles } from '@/builder/config/card_group_styles';
import { cardSurfaceColor } from '@/builder_base/widgets/dashboard_elements/element_style';

import { aaMinimum, compositeOver, contrastRatio, relativeLuminance } from './contrast';
import type { Behind } from './legible_backdrop';
import { legibleVeil, textOnBand, worstContrast } from './legible_backdrop';

describe('contrast', () => {
  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xffff0000, 0xffffffff, 4],
    [0xff777777, 0xffffffff, 4.48],
  ])('%s against %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it('paints a translucent colour over an opaque one', () => {
    // Alpha 0x80 is 128/255, so white keeps 127/255 of its light: 0x7f in each channel.
    expect(compositeOver(0x80000000, 0xffffffff)).toBe(0xff7f7f7f);
    expect(compositeOver(0xff123456, 0xffffffff)).toBe(0xff123456);
    expect(compositeOver(0x00123456, 0xffabcdef)).toBe(0xffabcdef);
    expect(relativeLuminance(0x00ffffff)).toBe(1);
  });

  it.each([
    [8, 400, 4.5],
    [20, 400, 4.5],
    [24, 400, 3],
    [18.66, 700, 3],
    [18, 700, 4.5],
  ])('text of %s px, weight %s, needs %s:1', (size, weight, minimum) => {
    expect(aaMinimum(size, weight)).toBe(minimum);
  });
});

describe('legibleVeil', () => {
  const surface: Behind = { kind: 'colour', color: cardSurfaceColor };
  const picture: Behind = { kind: 'picture' };

  it('adds nothing where the configured colours already reach AA', () => {
    expect(
      legibleVeil([textOnBand({ color: 0xff000000, fontSize: 14 })], 0x00000000, { kind: 'colour', color: 0xffffffff }),
    ).toBeUndefined();
    // Over white, the worst background for white text, this band alone gives 0x333333, about
    // 12.6:1.
    expect(legibleVeil([textOnBand({ color: 0xffffffff, fontSize: 14 })], 0xcc000000, picture)).toBeUndefined();
  });

  // Every configured card group, over its surface and over any picture.
  it.each(Object.entries(cardGroupStyles()).flatMap(([name, style]) => [[name, style, surface] as const, [name, style, picture] as const]))(
    '%s titles reach AA under the veil (%#)',
    (_name, style, behind) => {
      const text = textOnBand({ color: style.titleColor, fontSize: style.titleSize });
      // Guards the case itself: a group whose colours already reach the minimum would get no veil,
      // and the next expectation would fail.
      expect(worstContrast(text, style.titleBandColor, behind)).toBeLessThan(text.minimum);
      const veil = legibleVeil([text], style.titleBandColor, behind);
      expect(veil).toBeDefined();
      expect(worstContrast(text, style.titleBandColor, behind, veil)).toBeGreaterThanOrEqual(text.minimum);
    },
  );

  it('takes the least veil that serves every text it covers', () => {
    const title = textOnBand({ color: 0xfffdf7f7, fontSize: 15 });
    const subtitle = textOnBand({ color: 0xffff0000, fontSize: 12 });
    const both = legibleVeil([title, subtitle], 0x00000000, picture)!;
    const titleOnly = legibleVeil([title], 0x00000000, picture)!;
    // The red subtitle is the harder text: alpha is 0xed for both, against 0x8f for the title
    // alone.
    expect(both >>> 24).toBeGreaterThan(titleOnly >>> 24);
    expect(worstContrast(subtitle, 0x00000000, picture, both)).toBeGreaterThanOrEqual(4.5);
    // Two alpha steps lighter, 0xed becomes 0xeb. The bound includes the search's headroom of
    // 0.15, since a lighter veil may still pass 4.5 itself (here about 4.61). The unsigned shift
    // keeps the colour from turning negative.
    const lighter = ((((both >>> 24) - 2) << 24) | (both & 0xffffff)) >>> 0;
    expect(worstContrast(subtitle, 0x00000000, picture, lighter)).toBeLessThan(4.5 + 0.15);
  });

  it('lightens the background of dark text', () => {
    // A picture may be black, which no black veil can lighten, so the search runs through all of
    // those before it reaches white.
    const veil = legibleVeil([textOnBand({ color: 0xff202020, fontSize: 14 })], 0x00000000, picture)!;
    expect(veil & 0xffffff).toBe(0xffffff);
  });
});
