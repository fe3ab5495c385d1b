/*
 * Checks the app's glyph table against the full set's glyph map, then runs the font script afresh
 * and compares its output with the committed font.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialIconGlyphs } from '../src/builder_base/widgets/icons/material_icon_glyphs';

describe('the app’s Material icon font', () => {
  const out = mkdtempSync(join(tmpdir(), 'icon-font-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('names each icon by the code point the whole set gives it', () => {
    // A name the whole set lacks looks up as undefined, so it is listed here too.
    const differing = Object.entries(materialIconGlyphs).filter(
      ([name, codePoint]) => (fullGlyphMap as Record<string, number>)[name] !== codePoint,
    );
    expect(differing).toEqual([]);
  });

  it('is made again, byte for byte, from the icons the app names', () => {
    const made = join(out, 'font.ttf');
    // The path argument keeps this run from overwriting the committed font; a non-zero exit throws
    // and fails the test.
    execFileSync(process.execPath, [join(__dirname, 'make_icon_font.mjs'), made], { stdio: 'pipe' });
    const committed = readFileSync(join(__dirname, '..', 'assets', 'fonts', 'MaterialIcons_App.ttf'));
    expect(readFileSync(made).equals(committed)).toBe(true);
  }, 60_000);
});
