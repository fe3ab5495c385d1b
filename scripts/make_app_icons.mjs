#!/usr/bin/env node
// @ts-check
// Renders the app's icon, launch artwork and favicon from the SVG drawings in
// artwork/ into assets/app/, the files app.config.ts names. The PNGs are
// committed: the build uses them as they are, and this script redraws them
// after a change to the drawings.
//
//   node scripts/make_app_icons.mjs

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { repositoryRoot as root } from './lib/root.mjs';

const out = join(root, 'assets', 'app');

const drawing = (/** @type {string} */ name) => readFileSync(join(root, 'artwork', `${name}.svg`), 'utf8');
// The inside of a drawing, to stack drawings of the same 1024 square.
const inner = (/** @type {string} */ svg) =>
  svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
const square = (/** @type {string} */ body, viewBox = '0 0 1024 1024') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="${viewBox}">${body}</svg>`;

const emblem = inner(drawing('emblem'));
const background = inner(drawing('background'));
// The emblem in one colour: launchers tint a themed icon from its shape alone.
const monochrome = `<g filter="url(#flat)">${emblem}</g>`;
const flat = '<defs><filter id="flat"><feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 1 0"/></filter></defs>';

/** @type {[name: string, svg: string, size: number][]} */
const pictures = [
  // Android's adaptive icon: two layers, the launcher cuts the shape.
  ['adaptive_foreground.png', square(emblem), 1024],
  ['adaptive_background.png', square(background), 1024],
  ['adaptive_monochrome.png', square(flat + monochrome), 1024],
  // The legacy square icon and the store listing.
  ['icon.png', square(background + emblem), 1024],
  // The launch screen shows the emblem on the app's green.
  ['splash_icon.png', square(emblem), 512],
  // At favicon size the emblem fills the round ground, without the safe margin.
  [
    'favicon.png',
    square(
      `<clipPath id="round"><circle cx="512" cy="512" r="340"/></clipPath><g clip-path="url(#round)">${background}</g>${emblem}`,
      '172 172 680 680',
    ),
    48,
  ],
];

mkdirSync(out, { recursive: true });
for (const [name, svg, size] of pictures) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(out, name), png);
  console.log(`${name} ${size}×${size} (${png.length} bytes)`);
}
