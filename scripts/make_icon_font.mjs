#!/usr/bin/env node
// @ts-check
// Cuts the Material icon font down to the glyphs the app names
// (src/builder_base/widgets/icons/material_icon_glyphs.ts) and writes it to
// assets/fonts/MaterialIcons_App.ttf, the font that ships on both platforms.
// The file it writes is committed; a test makes it again and compares.
//
//   node scripts/make_icon_font.mjs [outputPath]

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { repositoryRoot as root } from './lib/root.mjs';
import { importTypeScript } from './lib/typescript_import.mjs';

const require = createRequire(join(root, 'package.json'));
const fullFont = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const output = process.argv[2] ?? join(root, 'assets', 'fonts', 'MaterialIcons_App.ttf');

// The code points the app names, from the glyph table its icon set is made with.
const { materialIconGlyphs } = /** @type {typeof import('../src/builder_base/widgets/icons/material_icon_glyphs')} */ (
  await importTypeScript('src/builder_base/widgets/icons/material_icon_glyphs.ts')
);
const font = await subsetFont(readFileSync(fullFont), String.fromCodePoint(...Object.values(materialIconGlyphs)), {
  targetFormat: 'truetype',
});
writeFileSync(output, font);
console.log(`${output}: ${font.length} bytes`);
