/*
 * Checks the app bar's elevation, text styles and icon colours against variations of the app's own
 * configured theme, so whatever a case leaves out comes from that theme.
 */
import { globalTheme } from '@/builder/config/themes';

import type { ThemeData } from '../theme/theme_data';
import { AppBarHelpers } from './app_bar_helpers';

const base = globalTheme();
/**
 * The merge is shallow: a given appBarTheme replaces the configured one whole, which is why the
 * colour scheme cases spread the base scheme themselves.
 */
const theme = (change: Partial<ThemeData>): ThemeData => ({ ...base, ...change });

describe('app bar rules', () => {
  // The top byte is the alpha: 0x80206150 has 0x80, less than 0xff, so its elevation is 0.
  it.each<[string, Partial<ThemeData>, number | undefined]>([
    ['an opaque configured colour', { appBarTheme: { backgroundColor: 0xff206150 } }, undefined],
    ['a translucent configured colour', { appBarTheme: { backgroundColor: 0x80206150 } }, 0],
    ['no colour, material-2 light: the primary colour', { colorScheme: { ...base.colorScheme, primary: 0xff112233 } }, undefined],
    ['no colour, material-3: a translucent surface', { useMaterial3: true, colorScheme: { ...base.colorScheme, surface: 0x00ffffff } }, 0],
  ])('with %s gives elevation %s', (_name, change, elevation) => {
    expect(AppBarHelpers.elevation(theme(change))).toBe(elevation);
  });

  it("puts the bar's own title and toolbar styles into the page text styles", () => {
    const title = { fontSize: 20, fontWeight: 300 as const, color: 0xffffffff };
    const toolbar = { fontSize: 13 };
    const texts = AppBarHelpers.textTheme(theme({ appBarTheme: { titleTextStyle: title, toolbarTextStyle: toolbar } }));
    // Compared by identity: a configured style is used as it is, with no foreground colour mixed
    // in.
    expect(texts.titleLarge).toBe(title);
    expect(texts.bodyMedium).toBe(toolbar);
    expect(texts.headlineSmall).toBe(base.textTheme.headlineSmall);
  });

  it("draws icons configured fully transparent in the bar's foreground colour instead", () => {
    const icons = AppBarHelpers.iconTheme(theme({ appBarTheme: { actionsIconTheme: { size: 25, color: 0x00ffffff } } }));
    // Only the colour falls back; the configured size of 25 stays.
    expect(icons).toEqual({ size: 25, color: base.colorScheme.onPrimary });
  });
});
