// Contrast as WCAG 2.1 defines it, over the configuration's ARGB colours, so
// that the dashboard can keep the publisher's colours and still be readable.
// The folder depends on nothing else of the app, so that the platform layer's
// ad views can use it too.

/** A colour as the configuration writes it: 0xAARRGGBB. */
export type Argb = number;

const channel = (color: Argb, shift: number): number => ((color >>> shift) & 0xff) / 255;

const linear = (value: number): number => (value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4);

// A channel has 256 values: their linear light is worked out once, on the
// first contrast asked for, since a veil's search asks for it thousands of
// times. Not before: the first screen looks its veils up and asks for none.
let linearOfByte: readonly number[] | undefined;
const linearChannel = (color: Argb, shift: number): number =>
  (linearOfByte ??= Array.from({ length: 256 }, (_, byte) => linear(byte / 255)))[(color >>> shift) & 0xff]!;

/** Relative luminance of the colour's red, green and blue; its alpha is ignored. */
export function relativeLuminance(color: Argb): number {
  return 0.2126 * linearChannel(color, 16) + 0.7152 * linearChannel(color, 8) + 0.0722 * linearChannel(color, 0);
}

export function contrastRatio(a: Argb, b: Argb): number {
  const [la, lb] = [relativeLuminance(a), relativeLuminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `top`, with its alpha, painted over the opaque `bottom`: an opaque colour. */
export function compositeOver(top: Argb, bottom: Argb): Argb {
  const alpha = channel(top, 24);
  const mix = (shift: number) => Math.round((channel(top, shift) * alpha + channel(bottom, shift) * (1 - alpha)) * 255);
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** Layers listed from the top down, painted over an opaque colour. */
export const flatten = (layers: readonly Argb[], under: Argb): Argb =>
  layers.reduceRight((below, layer) => compositeOver(layer, below), under);

/**
 * The AA minimum for text: 3 for large text (24 px and up, or bold from
 * 18.66 px, that is 18 pt and 14 pt), 4.5 otherwise.
 */
export function aaMinimum(fontSize: number, fontWeight: number | string = 400): number {
  const bold = Number(fontWeight) >= 700 || fontWeight === 'bold';
  return fontSize >= 24 || (bold && fontSize >= 18.66) ? 3 : 4.5;
}
