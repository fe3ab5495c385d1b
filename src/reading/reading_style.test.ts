/*
 * Checks the look of book pages as text: the CSS that `readingStyle` and `textZoomStyle` build is
 * searched for rules, and no page is rendered. The same themes are then followed into
 * `readingChrome`, which turns an app theme into one with the reading colours, and into
 * `shownTheme`, which settles "system" before a page is drawn. Because the rules are compared as
 * strings, a change of spacing or selector order in the CSS can fail a case without changing how a
 * page looks.
 */
import { textZoomStyle } from '@/platform/web_view/text_zoom';

import { readingChrome } from './reading_chrome';
import { shownTheme } from './reading_settings';
import { arabicFontFamily, readingBackground, readingStyle } from './reading_style';

const fontUrl = '/assets/fonts/amiri/amiri-arabic-400-normal.woff';

describe('the style laid over book pages', () => {
  it.each(['light', 'sepia', 'night'] as const)(
    '%s: the packaged font for every kind of Arabic passage, and a centred measure',
    (theme) => {
      const css = readingStyle(theme, fontUrl);
      expect(css).toContain(`src: url("${fontUrl}")`);
      // The backslashes are doubled because the pattern is built from a template string, which
      // would otherwise swallow them before `RegExp` sees them.
      expect(css).toMatch(new RegExp(`\\.ar, :lang\\(ar\\), \\[dir="rtl"\\] \\{ font-family: "${arabicFontFamily}"`));
      expect(css).toMatch(/body \{ max-width: 70ch; margin-left: auto !important; margin-right: auto !important; \}/);
      // Pictures keep their colours in every theme.
      expect(css).not.toMatch(/invert/);
    },
  );

  it('leaves the books their own colours in the light theme', () => {
    // Searches the whole text, so any property with "color" in its name would fail this, whichever
    // element it is for.
    expect(readingStyle('light', fontUrl)).not.toMatch(/color|background/);
    expect(readingBackground('light')).toBeUndefined();
  });

  it.each(['sepia', 'night'] as const)('%s: colours the page and its background alike, and links stay links', (theme) => {
    const css = readingStyle(theme, fontUrl);
    const background = readingBackground(theme)!;
    expect(css).toContain(`html, body { background: ${background} !important;`);
    expect(css).toMatch(/a, a \* \{ color: #[0-9a-f]{6} !important; text-decoration: underline !important; \}/);
    const link = /a, a \* \{ color: (#[0-9a-f]{6})/.exec(css)?.[1];
    // `[^}]*` keeps the search inside the one `html, body` rule, so the colour found is that
    // rule's and not a later one's.
    const text = /html, body \{[^}]*; color: (#[0-9a-f]{6})/.exec(css)?.[1];
    expect(link).not.toBe(text);
  });

  it('gives night a dark background and sepia a light one', () => {
    // The mean of red, green and blue, from 0 to 255; the offsets 1, 3 and 5 skip the "#".
    // "#15181c" gives (21 + 24 + 28) / 3, about 24.
    const lightness = (hex: string) => [1, 3, 5].reduce((sum, at) => sum + Number.parseInt(hex.slice(at, at + 2), 16), 0) / 3;
    expect(lightness(readingBackground('night')!)).toBeLessThan(64);
    expect(lightness(readingBackground('sepia')!)).toBeGreaterThan(192);
  });

  it('leaves Arabic passages and line spacing as the book has them at the defaults', () => {
    // Compares the full text, so spelling out the defaults must add nothing to what leaving them
    // out gives.
    expect(readingStyle('light', fontUrl, { arabicScale: 100, lineSpacing: 'book' })).toBe(readingStyle('light', fontUrl));
    expect(readingStyle('light', fontUrl)).not.toMatch(/zoom|line-height/);
  });

  // The percentage becomes a factor, 150 to 1.5. The `:not(… *)` part matters because zoom
  // multiplies through nesting: a passage inside another would otherwise be drawn at 1.5 × 1.5 =
  // 2.25.
  it.each([
    [{ arabicScale: 150 } as const, ':is(.ar, :lang(ar), [dir="rtl"]):not(:is(.ar, :lang(ar), [dir="rtl"]) *) { zoom: 1.5; }'],
    [{ arabicScale: 80 } as const, '{ zoom: 0.8; }'],
    [{ lineSpacing: 'wide' } as const, 'body, body * { line-height: 1.9 !important; }'],
    [{ lineSpacing: 'wider' } as const, 'line-height: 2.3 !important'],
  ])('sizes Arabic passages (the outermost only) and spaces lines as chosen: %o', (choice, rule) => {
    expect(readingStyle('night', fontUrl, choice)).toContain(rule);
  });

  // The phone's dark setting counts for "system" alone; sepia stays sepia on a dark phone.
  it.each([
    ['light', false, 'light'],
    ['night', false, 'night'],
    ['sepia', true, 'sepia'],
    ['system', false, 'light'],
    ['system', true, 'night'],
  ] as const)('the choice %s on a phone dark=%s draws pages %s', (choice, dark, shown) => {
    expect(shownTheme(choice, dark)).toBe(shown);
  });

  it('puts the app bar and the room under the page in the reading theme, and leaves the books’ own look alone', () => {
    // Just a few fields of a theme, hence the cast. Colours are numbers with the opacity in the
    // first byte, so 0xff206150 is an opaque #206150.
    const base = {
      scaffoldBackgroundColor: 0xffffffff,
      colorScheme: { brightness: 'light', primary: 0xff206150, onPrimary: 0xffffffff },
      textTheme: {},
      primaryColor: 0xff206150,
      useMaterial3: false,
    } as unknown as Parameters<NonNullable<ReturnType<typeof readingChrome>>>[0];
    expect(readingChrome('light')).toBeUndefined();
    const night = readingChrome('night')!(base);
    expect(night.scaffoldBackgroundColor).toBe(0xff15181c);
    // The bar has the surface and text colours that the night sheet in `reading_sheet.tsx` uses;
    // `toMatchObject` lets the bar's theme hold further fields.
    expect(night.appBarTheme).toMatchObject({
      backgroundColor: 0xff23282e,
      statusBarStyle: 'light',
      iconTheme: { color: 0xffdcdad4 },
      actionsIconTheme: { color: 0xffdcdad4 },
    });
    expect(night.appBarTheme?.titleTextStyle?.color).toBe(0xffdcdad4);
    expect(readingChrome('sepia')!(base).appBarTheme?.statusBarStyle).toBe('dark');
  });

  // The factor is the percentage over 100, applied to a base size held in a CSS variable: 80
  // multiplies it by 0.8 and 200 by 2.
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
