// Shared by both sides of the ad views (index.tsx and index.web.tsx).
import { compositeOver, contrastRatio } from '@/legibility/contrast';

/** The ARGB value of an option colour, or undefined when it cannot be read. */
function optionArgb(value: string | undefined): number | undefined {
  if (value === undefined || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  return Number.parseInt(value.slice(1), 16) >>> 0;
}

const black = 0xff000000;
const white = 0xffffffff;

/**
 * The button's text colour: the configured one where it reaches AA against
 * the button (itself over the white card), else black or white, whichever
 * reads better, so a theme pairing that falls short never reaches the reader.
 */
export function legibleOnColor(text: string | undefined, background: string | undefined): string | undefined {
  const textArgb = optionArgb(text);
  const backgroundArgb = optionArgb(background);
  if (textArgb === undefined || backgroundArgb === undefined) return optionColor(text);
  const behind = compositeOver(backgroundArgb, white);
  const shown = compositeOver(textArgb, behind);
  if (contrastRatio(shown, behind) >= 4.5) return optionColor(text);
  return contrastRatio(black, behind) >= contrastRatio(white, behind) ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)';
}

/**
 * Turns an option colour ("#" + ARGB hex, leading zeros dropped) into a CSS
 * colour; anything unreadable gives undefined so the layout falls back to its default.
 */
export function optionColor(value: string | undefined): string | undefined {
  const argb = optionArgb(value);
  if (argb === undefined) return undefined;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
