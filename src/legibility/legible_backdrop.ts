// Where configured text colours fall short of AA over what lies behind them,
// a dark (or, for dark text, light) veil goes between the text's band and the
// background. The configured colours stay as they are; only the veil's
// opacity is computed, as the least that reaches the minimum.
import { configuredVeils } from './configured_veils';
import type { Argb } from './contrast';
import { aaMinimum, contrastRatio, flatten } from './contrast';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

/** A picture may be any colour: text over it is judged against the worst case. */
export type Behind = { readonly kind: 'colour'; readonly color: Argb } | { readonly kind: 'picture' };

export interface TextOnBand {
  readonly textColor: Argb;
  readonly minimum: number;
}

// A little above the minimum, so that rounding in the drawing cannot undo it.
const HEADROOM = 0.15;

/** The colours a background could show: a known colour, or the extremes of a picture. */
const candidates = (behind: Behind): Argb[] => (behind.kind === 'colour' ? [behind.color] : [white, black]);

/** The lowest contrast of the text over the band over any background the card may show, under a veil. */
export function worstContrast(text: TextOnBand, band: Argb, behind: Behind, veil?: Argb): number {
  const layers = veil === undefined ? [band] : [band, veil];
  return Math.min(...candidates(behind).map((under) => contrastRatio(text.textColor, flatten(layers, under))));
}

const veilColour = (base: Argb, alpha: number): Argb => ((Math.round(alpha * 255) << 24) | (base & 0xffffff)) >>> 0;

/** The texts of one band, the band's colour and what lies behind it: all a veil depends on. */
export type VeilQuery = readonly [texts: readonly TextOnBand[], band: Argb, behind: Behind];

/** The name of a query in the table of the configured veils. */
export const veilKey = (...query: VeilQuery): string => JSON.stringify(query);

// Cards of one group share their colours: each pair is worked out once, not
// once per card while the first screen is being drawn.
const veils = new Map<string, Argb | undefined>();

/**
 * The veil that lifts every text of the band to its minimum, or none when the
 * configured colours already reach it. The configured dashboard's veils were
 * worked out with the configuration and are only looked up; colours that
 * arrive later (a downloaded book's card) are searched for here, once.
 */
export function legibleVeil(...query: VeilQuery): Argb | undefined {
  const key = veilKey(...query);
  if (key in configuredVeils) return configuredVeils[key] ?? undefined;
  if (!veils.has(key)) veils.set(key, searchVeil(...query));
  return veils.get(key);
}

/** The search itself: the least veil that serves every text, or none when none is needed. */
export function searchVeil(texts: readonly TextOnBand[], band: Argb, behind: Behind): Argb | undefined {
  const short = texts.filter((text) => worstContrast(text, band, behind) < text.minimum);
  if (short.length === 0) return undefined;
  const reaches = (veil: Argb) => texts.every((text) => worstContrast(text, band, behind, veil) >= text.minimum + HEADROOM);
  // Light text wants a dark veil; try the one that helps most first.
  const bases = [black, white];
  for (const base of bases) {
    for (let step = 1; step <= 255; step += 1) {
      const veil = veilColour(base, step / 255);
      if (reaches(veil)) return veil;
    }
  }
  // No veil reaches the minimum (text as dark as the band can be): the darkest veil is the best left.
  return veilColour(black, 1);
}

/** The text as the minimum its size asks for; an unset colour is the toolkit's black. */
export const textOnBand = (style: { color?: Argb; fontSize?: number; fontWeight?: number | string }): TextOnBand => ({
  textColor: style.color ?? black,
  minimum: aaMinimum(style.fontSize ?? 14, style.fontWeight),
});
