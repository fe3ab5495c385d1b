#!/usr/bin/env node
// Draws the packaged pictures (card pictures, dashboard background, drawer and
// contact headers) into content/. Only Node's own modules are used, so the
// pictures can be redrawn on any machine that runs the app's tooling; the
// files it writes are committed and are what ships.
//
//   node scripts/make_pictures.mjs [contentRoot]

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

// ---------------------------------------------------------------------------
// Baseline JPEG encoder (4:2:0, standard tables).

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57,
  50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22,
  37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

const DC_LUMA = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91,
    0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a,
    0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53,
    0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79,
    0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9,
    0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2,
    0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81, 0x08, 0x14,
    0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17,
    0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a,
    0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78,
    0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
    0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7,
    0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2,
    0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

/** Canonical Huffman codes: symbol -> [code, length]. */
function huffmanCodes({ bits, values }) {
  const total = bits.reduce((a, b) => a + b, 0);
  if (total !== values.length) throw new Error('Huffman table does not add up');
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(values[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}

function scaledQuant(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

function fdct(block, out) {
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = s * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }
  write(code, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.acc);
    // 0xFF inside entropy data must be stuffed, or it reads as a marker.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }
  finish() {
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

function magnitude(v) {
  const a = Math.abs(v);
  let size = 0;
  while (a >> size) size++;
  const bits = v < 0 ? (v - 1) & ((1 << size) - 1) : v;
  return [size, bits];
}

function segment(marker, payload) {
  const len = payload.length + 2;
  return [0xff, marker, len >> 8, len & 0xff, ...payload];
}

function huffmanSegmentPayload(tableClassAndId, table) {
  return [tableClassAndId, ...table.bits, ...table.values];
}

/** rgb: Float32Array of width*height*3 values in 0..255. */
export function encodeJpeg(rgb, width, height, quality = 78) {
  const qLuma = scaledQuant(LUMA_QUANT, quality);
  const qChroma = scaledQuant(CHROMA_QUANT, quality);
  const dcL = huffmanCodes(DC_LUMA);
  const acL = huffmanCodes(AC_LUMA);
  const dcC = huffmanCodes(DC_CHROMA);
  const acC = huffmanCodes(AC_CHROMA);

  const pixel = (x, y) => {
    const cx = Math.min(width - 1, x);
    const cy = Math.min(height - 1, y);
    const i = (cy * width + cx) * 3;
    const r = rgb[i];
    const g = rgb[i + 1];
    const b = rgb[i + 2];
    return [0.299 * r + 0.587 * g + 0.114 * b, -0.168736 * r - 0.331264 * g + 0.5 * b + 128, 0.5 * r - 0.418688 * g - 0.081312 * b + 128];
  };

  const out = new BitWriter();
  const prevDc = [0, 0, 0];
  const coeffs = new Float64Array(64);

  const encodeBlock = (block, quant, dcTable, acTable, comp) => {
    fdct(block, coeffs);
    const q = new Int32Array(64);
    for (let i = 0; i < 64; i++) q[i] = Math.round(coeffs[ZIGZAG[i]] / quant[ZIGZAG[i]]);
    const diff = q[0] - prevDc[comp];
    prevDc[comp] = q[0];
    const [dcSize, dcBits] = magnitude(diff);
    const [dcCode, dcLen] = dcTable.get(dcSize);
    out.write(dcCode, dcLen);
    if (dcSize) out.write(dcBits, dcSize);
    let run = 0;
    for (let i = 1; i < 64; i++) {
      if (q[i] === 0) {
        run++;
        continue;
      }
      while (run > 15) {
        const [c, l] = acTable.get(0xf0);
        out.write(c, l);
        run -= 16;
      }
      const [size, bits] = magnitude(q[i]);
      const [c, l] = acTable.get((run << 4) | size);
      out.write(c, l);
      out.write(bits, size);
      run = 0;
    }
    if (run > 0) {
      const [c, l] = acTable.get(0x00);
      out.write(c, l);
    }
  };

  const yBlock = new Float64Array(64);
  const cbBlock = new Float64Array(64);
  const crBlock = new Float64Array(64);
  for (let my = 0; my < height; my += 16) {
    for (let mx = 0; mx < width; mx += 16) {
      const ycc = [];
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) ycc.push(pixel(mx + x, my + y));
      }
      for (const [bx, by] of [
        [0, 0],
        [8, 0],
        [0, 8],
        [8, 8],
      ]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) yBlock[y * 8 + x] = ycc[(by + y) * 16 + bx + x][0] - 128;
        }
        encodeBlock(yBlock, qLuma, dcL, acL, 0);
      }
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          let cb = 0;
          let cr = 0;
          for (const [dx, dy] of [
            [0, 0],
            [1, 0],
            [0, 1],
            [1, 1],
          ]) {
            const p = ycc[(y * 2 + dy) * 16 + x * 2 + dx];
            cb += p[1];
            cr += p[2];
          }
          cbBlock[y * 8 + x] = cb / 4 - 128;
          crBlock[y * 8 + x] = cr / 4 - 128;
        }
      }
      encodeBlock(cbBlock, qChroma, dcC, acC, 1);
      encodeBlock(crBlock, qChroma, dcC, acC, 2);
    }
  }

  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((i) => qLuma[i]), 1, ...ZIGZAG.map((i) => qChroma[i])]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [
      ...huffmanSegmentPayload(0x00, DC_LUMA),
      ...huffmanSegmentPayload(0x10, AC_LUMA),
      ...huffmanSegmentPayload(0x01, DC_CHROMA),
      ...huffmanSegmentPayload(0x11, AC_CHROMA),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  const entropy = out.finish();
  const result = Buffer.alloc(bytes.length + entropy.length + 2);
  Buffer.from(bytes).copy(result, 0);
  Buffer.from(entropy).copy(result, bytes.length);
  result[result.length - 2] = 0xff;
  result[result.length - 1] = 0xd9;
  return result;
}

// ---------------------------------------------------------------------------
// PNG writer (RGBA, 8 bits per channel).

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** pixels: Float32Array of width*height*channels values in 0..255 (3 = RGB, 4 = RGBA). */
export function encodePng(pixels, width, height, channels) {
  const stride = width * channels;
  const px = Uint8Array.from(pixels, (v) => Math.max(0, Math.min(255, Math.round(v))));
  const rows = [];
  const prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const line = px.subarray(y * stride, (y + 1) * stride);
    const up = y === 0 ? prev : px.subarray((y - 1) * stride, y * stride);
    // Pick the filter with the smallest residuals, the usual heuristic for size.
    let best = null;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      const row = new Uint8Array(stride + 1);
      row[0] = f;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= channels ? line[i - channels] : 0;
        const b = up[i];
        const c = i >= channels ? up[i - channels] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        const v = (line[i] - pred) & 0xff;
        row[i + 1] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = row;
      }
    }
    rows.push(best);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// Artwork: a soft two-colour gradient under a lattice of eight-pointed stars,
// optionally with one large star medallion in the middle.

const PALETTES = [
  { from: [32, 97, 80], to: [38, 87, 149], line: [241, 247, 245] }, // app green to app blue
  { from: [21, 71, 58], to: [72, 140, 120], line: [230, 244, 238] },
  { from: [30, 68, 120], to: [70, 150, 170], line: [228, 240, 248] },
  { from: [40, 110, 100], to: [181, 218, 234], line: [250, 252, 252] },
  { from: [18, 60, 80], to: [46, 120, 96], line: [214, 236, 226] },
  { from: [60, 120, 150], to: [24, 80, 70], line: [236, 246, 250] },
];

const mix = (a, b, t) => a + (b - a) * t;
const clamp01 = (t) => Math.max(0, Math.min(1, t));
const smooth = (e0, e1, x) => {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

/** Signed distance to the outline of an eight-pointed star of "radius" r. */
function starDistance(x, y, r) {
  const square = Math.max(Math.abs(x), Math.abs(y)) - r;
  const diamond = (Math.abs(x) + Math.abs(y)) / Math.SQRT2 - r;
  return Math.min(square, diamond);
}

function draw(
  width,
  height,
  { palette, cell, medallion = 0, seed = 0, strength = 1, angle = 0.6 + seed * 0.35, light = 22, inkSteps = 0 },
) {
  const p = PALETTES[palette % PALETTES.length];
  const channels = 3;
  const buf = new Float32Array(width * height * channels);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const span = Math.abs(dx) * width + Math.abs(dy) * height;
  const cx = width / 2;
  const cy = height / 2;
  const lineWidth = Math.max(1, cell / 40);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Gradient along a tilted axis plus a gentle light in the middle.
      const t = clamp01(((x - cx) * dx + (y - cy) * dy) / span + 0.5);
      const glow = 1 - clamp01(Math.hypot(x - cx, y - cy) / (0.75 * Math.max(width, height)));
      let c = [0, 1, 2].map((k) => mix(p.from[k], p.to[k], t) + light * glow * glow);

      // Star lattice: one star per cell, small rosettes where four cells meet.
      const lx = ((((x + seed * 13) % cell) + cell) % cell) - cell / 2;
      const ly = ((((y + seed * 7) % cell) + cell) % cell) - cell / 2;
      const star = Math.abs(starDistance(lx, ly, cell * 0.27));
      const corner = Math.abs(Math.hypot(Math.abs(lx) - cell / 2, Math.abs(ly) - cell / 2) - cell * 0.12);
      let ink = 0.28 * strength * (1 - smooth(lineWidth * 0.5, lineWidth * 1.5, star));
      ink = Math.max(ink, 0.2 * strength * (1 - smooth(lineWidth * 0.4, lineWidth * 1.4, corner)));

      if (medallion > 0) {
        const r = medallion * Math.min(width, height);
        const mxp = x - cx;
        const myp = y - cy;
        const d = starDistance(mxp, myp, r * 0.62);
        const ring = Math.abs(Math.hypot(mxp, myp) - r);
        const inner = Math.abs(starDistance(mxp, myp, r * 0.45));
        const disc = 1 - smooth(r - 2, r + 2, Math.hypot(mxp, myp));
        // Quieten the lattice under the medallion so the star reads clearly.
        ink *= 1 - 0.85 * disc;
        const fill = 1 - smooth(-1.5, 1.5, d);
        c = c.map((v, k) => mix(v, p.line[k], 0.16 * fill + 0.08 * disc));
        ink = Math.max(ink, 0.75 * (1 - smooth(1.5, 3.5, Math.abs(d))));
        ink = Math.max(ink, 0.55 * (1 - smooth(1, 3, ring)));
        ink = Math.max(ink, 0.45 * (1 - smooth(0.8, 2.4, inner)));
      }

      // Few ink levels mean few distinct colours, which a lossless file stores cheaply.
      if (inkSteps) ink = Math.round(ink * inkSteps) / inkSteps;
      c = c.map((v, k) => mix(v, p.line[k], ink));
      const i = (y * width + x) * channels;
      buf[i] = c[0];
      buf[i + 1] = c[1];
      buf[i + 2] = c[2];
    }
  }
  return buf;
}

/** A thin transparent divider for the pages of a book: a row of small stars. */
function drawDivider(width, height) {
  const buf = new Float32Array(width * height * 4);
  const green = [32, 97, 80];
  const cell = height;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const lx = (x % cell) - cell / 2;
      const ly = y - height / 2;
      const d = starDistance(lx, ly, cell * 0.22);
      const line = Math.abs(ly) - 0.8;
      const a = Math.max(1 - smooth(-0.8, 0.8, d), (1 - smooth(-0.6, 0.6, line)) * 0.6);
      const i = (y * width + x) * 4;
      buf.set([...green, 255 * a], i);
    }
  }
  return buf;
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
  {
    path: 'downloaded_assets/file_1700883597703.png',
    w: 600,
    h: 300,
    palette: 1,
    cell: 100,
    medallion: 0.3,
    angle: 0,
    light: 0,
    inkSteps: 6,
  },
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

function main() {
  const here = dirname(fileURLToPath(import.meta.url));
  const root = resolve(process.argv[2] ?? join(here, '..', 'content'));
  const write = (path, data) => {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    console.log(`${path}  ${(data.length / 1024).toFixed(1)} KB`);
  };
  for (const pic of PICTURES) {
    const pixels = draw(pic.w, pic.h, pic);
    write(pic.path, pic.path.endsWith('.png') ? encodePng(pixels, pic.w, pic.h, 3) : encodeJpeg(pixels, pic.w, pic.h, pic.quality));
  }
  write(DIVIDER, encodePng(drawDivider(320, 24), 320, 24, 4));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
