import { packagedArabicFace } from '@/platform/packaged_face/types';

import type { ReadingTheme } from './reading_settings';

/** The packaged Arabic font, a content path; the app's own text draws it too. */
export const arabicFontPath = packagedArabicFace.path;
export const arabicFontFamily = packagedArabicFace.family;

interface Palette {
  readonly background: string;
  readonly text: string;
  readonly link: string;
  readonly rule: string;
}

/** Light is the books' own look, so it has no palette. */
const palettes: Record<Exclude<ReadingTheme, 'light'>, Palette> = {
  sepia: { background: '#f4ecd8', text: '#3f3122', link: '#7b3306', rule: '#cdb98f' },
  night: { background: '#15181c', text: '#dcdad4', link: '#9cc3ff', rule: '#3c434b' },
};

/** The colour behind a page of this theme, also while it loads; none for the books' own look. */
export const readingBackground = (theme: ReadingTheme): string | undefined => (theme === 'light' ? undefined : palettes[theme].background);

const themeRules = ({ background, text, link, rule }: Palette): string => `
html, body { background: ${background} !important; color: ${text} !important; }
body * { color: inherit !important; background-color: transparent !important; border-color: ${rule} !important; }
a, a * { color: ${link} !important; text-decoration: underline !important; }
img, picture, svg, video, canvas { filter: none !important; }`;

/**
 * The style laid over every book page: the packaged Arabic font for Arabic
 * passages, a comfortable measure on wide screens, and the reading theme.
 * Text size is not here: the web view's text zoom does it.
 */
export function readingStyle(theme: ReadingTheme, arabicFontUrl: string): string {
  const base = `
@font-face { font-family: "${arabicFontFamily}"; src: url(${JSON.stringify(arabicFontUrl)}) format("woff"); font-display: block; }
.ar, :lang(ar), [dir="rtl"] { font-family: "${arabicFontFamily}", serif !important; }
body { max-width: 70ch; margin-left: auto !important; margin-right: auto !important; }`;
  return (theme === 'light' ? base : base + themeRules(palettes[theme])).trim();
}
