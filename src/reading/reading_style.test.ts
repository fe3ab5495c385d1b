import { textZoomStyle } from '@/platform/web_view/text_zoom';

import { readingThemes } from './reading_settings';
import { arabicFontFamily, readingBackground, readingStyle } from './reading_style';

const fontUrl = '/assets/fonts/amiri/amiri-arabic-400-normal.woff';

describe('the style laid over book pages', () => {
  it.each(readingThemes)('%s: the packaged font for every kind of Arabic passage, and a centred measure', (theme) => {
    const css = readingStyle(theme, fontUrl);
    expect(css).toContain(`src: url("${fontUrl}")`);
    expect(css).toMatch(new RegExp(`\\.ar, :lang\\(ar\\), \\[dir="rtl"\\] \\{ font-family: "${arabicFontFamily}"`));
    expect(css).toMatch(/body \{ max-width: 70ch; margin-left: auto !important; margin-right: auto !important; \}/);
    // Pictures keep their colours in every theme.
    expect(css).not.toMatch(/invert/);
  });

  it('leaves the books their own colours in the light theme', () => {
    expect(readingStyle('light', fontUrl)).not.toMatch(/color|background/);
    expect(readingBackground('light')).toBeUndefined();
  });

  it.each(['sepia', 'night'] as const)('%s: colours the page and its background alike, and links stay links', (theme) => {
    const css = readingStyle(theme, fontUrl);
    const background = readingBackground(theme)!;
    expect(css).toContain(`html, body { background: ${background} !important;`);
    expect(css).toMatch(/a, a \* \{ color: #[0-9a-f]{6} !important; text-decoration: underline !important; \}/);
    const link = /a, a \* \{ color: (#[0-9a-f]{6})/.exec(css)?.[1];
    const text = /html, body \{[^}]*; color: (#[0-9a-f]{6})/.exec(css)?.[1];
    expect(link).not.toBe(text);
  });

  it('gives night a dark background and sepia a light one', () => {
    const lightness = (hex: string) => [1, 3, 5].reduce((sum, at) => sum + Number.parseInt(hex.slice(at, at + 2), 16), 0) / 3;
    expect(lightness(readingBackground('night')!)).toBeLessThan(64);
    expect(lightness(readingBackground('sepia')!)).toBeGreaterThan(192);
  });

  it.each([
    [100, ''],
    [80, 'calc(var(--app-text-zoom-base) * 0.8)'],
    [200, 'calc(var(--app-text-zoom-base) * 2)'],
  ])('the web side scales the text to %i %% of its own size', (percent, rule) => {
    const css = textZoomStyle(percent);
    if (rule === '') expect(css).toBe('');
    else expect(css).toContain(`body { font-size: ${rule} !important; }`);
  });
});
