import { packagedArabicFace } from '@/platform/packaged_face/types';

import type { ArabicScale, LineSpacing, ShownTheme } from './reading_settings';

/** The packaged Arabic font, a content path; the app's own text draws it too. */
export const arabicFontPath = packagedArabicFace.path;
export const arabicFontFamily = packagedArabicFace.family;

export interface Palette {
  readonly background: string;
  readonly text: string;
  readonly link: string;
  readonly rule: string;
  /** The app bar's and sheets' surface over such a page. */
  readonly surface: string;
}

/** Light is the books' own look, so it has no palette. */
const palettes: Record<Exclude<ShownTheme, 'light'>, Palette> = {
  sepia: { background: '#f4ecd8', text: '#3f3122', link: '#7b3306', rule: '#cdb98f', surface: '#e8dcbc' },
  night: { background: '#15181c', text: '#dcdad4', link: '#9cc3ff', rule: '#3c434b', surface: '#23282e' },
};

/** The colours of a theme other than the books' own. */
export const paletteOf = (theme: ShownTheme): Palette | undefined => (theme === 'light' ? undefined : palettes[theme]);

/** The colour behind a page of this theme, also while it loads; none for the books' own look. */
export const readingBackground = (theme: ShownTheme): string | undefined => (theme === 'light' ? undefined : palettes[theme].background);

const themeRules = ({ background, text, link, rule }: Palette): string => `
html, body { background: ${background} !important; color: ${text} !important; }
body * { color: inherit !important; background-color: transparent !important; border-color: ${rule} !important; }
a, a * { color: ${link} !important; text-decoration: underline !important; }
img, picture, svg, video, canvas { filter: none !important; }`;

// Only the outermost Arabic element grows: a passage inside another would grow twice.
const arabic = ':is(.ar, :lang(ar), [dir="rtl"])';
const arabicRules = (scale: ArabicScale): string => (scale === 100 ? '' : `\n${arabic}:not(${arabic} *) { zoom: ${scale / 100}; }`);

const lineHeights: Record<LineSpacing, number | undefined> = { book: undefined, wide: 1.9, wider: 2.3 };
const spacingRules = (spacing: LineSpacing): string => {
  const height = lineHeights[spacing];
  return height === undefined ? '' : `\nbody, body * { line-height: ${height} !important; }`;
};

/**
 * The style laid over every book page: the packaged Arabic font for Arabic
 * passages, a comfortable measure on wide screens, and the reading theme.
 * Text size is not here: the web view's text zoom does it.
 */
export function readingStyle(
  theme: ShownTheme,
  arabicFontUrl: string,
  { arabicScale = 100, lineSpacing = 'book' }: { arabicScale?: ArabicScale; lineSpacing?: LineSpacing } = {},
): string {
  const base = `
@font-face { font-family: "${arabicFontFamily}"; src: url(${JSON.stringify(arabicFontUrl)}) format("woff"); font-display: block; }
.ar, :lang(ar), [dir="rtl"] { font-family: "${arabicFontFamily}", serif !important; }
body { max-width: 70ch; margin-left: auto !important; margin-right: auto !important; }`;
  return [base, theme === 'light' ? '' : themeRules(palettes[theme]), arabicRules(arabicScale), spacingRules(lineSpacing)].join('').trim();
}
