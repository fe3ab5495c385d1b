#!/usr/bin/env node
// @ts-check
// Draws the packaged pictures (card pictures, dashboard background, drawer and
// contact headers, a divider for the pages of a book) into content/. Each is an
// SVG drawing rendered by resvg; the JPEG files are encoded by jpeg-js, both
// development tools only. The files it writes are committed and are what ships;
// a test renders them again and compares them byte for byte.
//
//   node scripts/make_pictures.mjs [contentRoot]

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

// ---------------------------------------------------------------------------
// Artwork: a soft two-colour gradient under a lattice of eight-pointed stars,
// optionally with one large star medallion in the middle.

/** @typedef {[number, number, number]} Colour */
/** @typedef {{ from: Colour, to: Colour, line: Colour }} Palette */
/** @type {Palette[]} */
const PALETTES = [
  { from: [32, 97, 80], to: [38, 87, 149], line: [241, 247, 245] }, // app green to app blue
  { from: [21, 71, 58], to: [72, 140, 120], line: [230, 244, 238] },
  { from: [30, 68, 120], to: [70, 150, 170], line: [228, 240, 248] },
  { from: [40, 110, 100], to: [181, 218, 234], line: [250, 252, 252] },
  { from: [18, 60, 80], to: [46, 120, 96], line: [214, 236, 226] },
  { from: [60, 120, 150], to: [24, 80, 70], line: [236, 246, 250] },
];

const rgb = (/** @type {Colour} */ [r, g, b]) => `rgb(${r},${g},${b})`;
/** Coordinates with few digits keep the drawing, and so the pictures, stable. */
const n = (/** @type {number} */ value) => Number(value.toFixed(3));

/** The outline of an eight-pointed star (a square and a diamond laid over each other) around (cx, cy). */
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function starPath(cx, cy, r) {
  const tip = r * Math.SQRT2;
  const inner = r * (Math.SQRT2 - 1);
  /** @type {[number, number][]} */
  const points = [];
  for (let k = 0; k < 8; k++) {
    const angle = (k * Math.PI) / 4;
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    // A tip, then the notch where the next square edge meets the diamond edge.
    points.push([cx + tip * c, cy + tip * s]);
    const notch = angle + Math.PI / 8;
    const depth = Math.hypot(r, inner);
    points.push([cx + depth * Math.cos(notch), cy + depth * Math.sin(notch)]);
  }
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/**
 * The drawing of one picture, as SVG text.
 * @param {number} width
 * @param {number} height
 * @param {{ palette: number, cell: number, medallion?: number, seed?: number, strength?: number, angle?: number, light?: number }} look
 */
export function pictureSvg(width, height, { palette, cell, medallion = 0, seed = 0, strength = 1, angle = 0.6 + seed * 0.35, light = 22 }) {
  const p = /** @type {Palette} */ (PALETTES[palette % PALETTES.length]);
  const line = rgb(p.line);
  const [cx, cy] = [width / 2, height / 2];
  const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
  const half = (Math.abs(dx) * width + Math.abs(dy) * height) / 2;
  const glow = 0.75 * Math.max(width, height);
  // Lines about twice as wide as the lattice's own unit read at card size.
  const lineWidth = n(2 * Math.max(1, cell / 40));
  // A light in the middle that falls off with the square of the distance.
  const glowStops = [0, 0.25, 0.5, 0.75, 1]
    .map((at) => `<stop offset="${at}" stop-color="#fff" stop-opacity="${n((light / 160) * (1 - at) ** 2)}"/>`)
    .join('');
  const lattice = [
    `<pattern id="lattice" width="${cell}" height="${cell}" patternUnits="userSpaceOnUse" x="${-(seed * 13) % cell}" y="${-(seed * 7) % cell}">`,
    `<path d="${starPath(cell / 2, cell / 2, cell * 0.27)}" fill="none" stroke="${line}" stroke-opacity="${n(0.28 * strength)}" stroke-width="${lineWidth}"/>`,
    ...[0, cell].flatMap((x) =>
      [0, cell].map(
        (y) =>
          `<circle cx="${x}" cy="${y}" r="${n(cell * 0.12)}" fill="none" stroke="${line}" stroke-opacity="${n(0.2 * strength)}" stroke-width="${lineWidth}"/>`,
      ),
    ),
    '</pattern>',
  ].join('');
  const r = medallion * Math.min(width, height);
  // Under the medallion the lattice is quietened so the star reads clearly.
  const quiet =
    medallion > 0
      ? `<mask id="quiet"><rect width="${width}" height="${height}" fill="#fff"/><circle cx="${cx}" cy="${cy}" r="${n(r)}" fill="rgb(38,38,38)"/></mask>`
      : '';
  const medallionShapes =
    medallion > 0
      ? [
          `<circle cx="${cx}" cy="${cy}" r="${n(r)}" fill="${line}" fill-opacity="0.08"/>`,
          `<path d="${starPath(cx, cy, r * 0.62)}" fill="${line}" fill-opacity="0.16" stroke="${line}" stroke-opacity="0.75" stroke-width="5"/>`,
          `<circle cx="${cx}" cy="${cy}" r="${n(r)}" fill="none" stroke="${line}" stroke-opacity="0.55" stroke-width="4"/>`,
          `<path d="${starPath(cx, cy, r * 0.45)}" fill="none" stroke="${line}" stroke-opacity="0.45" stroke-width="3.2"/>`,
        ].join('')
      : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs>',
    `<linearGradient id="wash" gradientUnits="userSpaceOnUse" x1="${n(cx - dx * half)}" y1="${n(cy - dy * half)}" x2="${n(cx + dx * half)}" y2="${n(cy + dy * half)}">`,
    `<stop offset="0" stop-color="${rgb(p.from)}"/><stop offset="1" stop-color="${rgb(p.to)}"/></linearGradient>`,
    `<radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${n(glow)}">${glowStops}</radialGradient>`,
    lattice,
    quiet,
    '</defs>',
    `<rect width="${width}" height="${height}" fill="url(#wash)"/>`,
    light > 0 ? `<rect width="${width}" height="${height}" fill="url(#glow)"/>` : '',
    `<rect width="${width}" height="${height}" fill="url(#lattice)"${medallion > 0 ? ' mask="url(#quiet)"' : ''}/>`,
    medallionShapes,
    '</svg>',
  ].join('');
}

/**
 * A thin transparent divider for the pages of a book: a row of small stars on a hairline.
 * @param {number} width
 * @param {number} height
 */
export function dividerSvg(width, height) {
  const green = rgb([32, 97, 80]);
  const cell = height;
  const stars = Array.from({ length: Math.ceil(width / cell) }, (_, k) => starPath(k * cell + cell / 2, height / 2, cell * 0.22)).join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect y="${n(height / 2 - 0.8)}" width="${width}" height="1.6" fill="${green}" fill-opacity="0.6"/>`,
    `<path d="${stars}" fill="${green}"/>`,
    '</svg>',
  ].join('');
}

/**
 * Renders SVG text to a PNG file, or to a JPEG file of the given quality.
 * @param {string} svg
 * @param {'png' | 'jpeg'} format
 */
export function render(svg, format, quality = 78) {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  if (format === 'png') return Buffer.from(image.asPng());
  return Buffer.from(jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality).data);
}

// ---------------------------------------------------------------------------

const BOOK3 = [
  ['custompage_1700896529_c8de98c97b', 'file_1700896628865.jpg'],
  ['custompage_1700896645_16b01064d8', 'file_1700896714595.jpg'],
  ['custompage_1700896719_f1b825deb9', 'file_1700896851284.jpg'],
  ['custompage_1700896859_083dd60657', 'file_1700896917170.jpg'],
  ['custompage_1700896920_15e565fd7f', 'file_1700896974279.jpg'],
  ['custompage_1700896975_9d3b228028', 'file_1700897020055.jpg'],
];
const BOOK4 = [
  'htmlarchive_1700897164_434380b4b7',
  'htmlarchive_1700897245_8945be9cc1',
  'htmlarchive_1700897268_06dbe843d1',
  'htmlarchive_1700897289_63f47f5062',
  'htmlarchive_1700897372_1c90c79962',
  'htmlarchive_1700897425_cfb8d9b7f9',
];
const OTHER_BOOKS = [
  'htmlarchive_1700897535_583e9f2da8',
  'htmlarchive_1700897633_f83cdef03e',
  'htmlarchive_1700897722_13a6248af8',
  'htmlarchive_1700897744_dc22430974',
  'htmlarchive_1700897769_910b51eb27',
  'htmlarchive_1700897794_efd9a0aa5f',
];
const CONTACT = 'downloaded_assets/contact_1700898182_213064a25f';
const QIBLA = 'downloaded_assets/qibla_1700898116_1b9747610f';

/** Every picture: path inside the content folder, size and look. */
export const PICTURES = [
  { path: 'downloaded_assets/file_1700883875095.jpg', w: 720, h: 1280, palette: 0, cell: 120, strength: 0.7, quality: 66 },
  // A lossless picture: a level gradient without the light keeps its rows alike, and so the file small.
  { path: 'downloaded_assets/file_1700883597703.png', w: 600, h: 300, palette: 1, cell: 100, medallion: 0.3, angle: 0, light: 0 },
  { path: `${CONTACT}/file_1700898242023.jpg`, w: 600, h: 300, palette: 2, cell: 100, medallion: 0.3 },
  { path: `${CONTACT}/file_1700898246077.jpg`, w: 200, h: 200, palette: 3, cell: 50, medallion: 0.34 },
  { path: `${CONTACT}/file_1700898238425.jpg`, w: 400, h: 400, palette: 2, cell: 100, medallion: 0.3, seed: 1 },
  { path: `${QIBLA}/file_1700898170738.jpg`, w: 400, h: 400, palette: 0, cell: 100, medallion: 0.32, seed: 2 },
  ...BOOK3.map(([id, file], i) => ({
    path: `downloaded_assets/${id}/${file}`,
    w: 400,
    h: 400,
    palette: i,
    cell: 80 + (i % 3) * 20,
    medallion: 0.28,
    seed: i,
  })),
  ...BOOK4.map((id, i) => ({
    path: `downloaded_assets/${id}/file_1700897238158.jpg`,
    w: 400,
    h: 400,
    palette: i + 2,
    cell: 100,
    medallion: i % 2 ? 0.28 : 0,
    seed: i + 3,
  })),
  ...OTHER_BOOKS.map((id, i) => ({
    path: `downloaded_assets/${id}/file_1700897601038.jpg`,
    w: 600,
    h: 300,
    palette: i + 4,
    cell: 75,
    medallion: 0.3,
    seed: i + 5,
  })),
];

export const DIVIDER = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/hiasan.png';

/** Every packaged picture as its path and file contents. */
export function drawAll() {
  return [
    ...PICTURES.map((pic) => ({
      path: pic.path,
      data: render(pictureSvg(pic.w, pic.h, pic), pic.path.endsWith('.png') ? 'png' : 'jpeg', pic.quality),
    })),
    { path: DIVIDER, data: render(dividerSvg(320, 24), 'png') },
  ];
}

function main() {
  const here = dirname(fileURLToPath(import.meta.url));
  const root = resolve(process.argv[2] ?? join(here, '..', 'content'));
  for (const { path, data } of drawAll()) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    console.log(`${path}  ${(data.length / 1024).toFixed(1)} KB`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
