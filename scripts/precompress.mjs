// @ts-check
// Gzip and brotli copies of the web build's text files, made once at build
// time so that the server only picks the one the browser accepts.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const compressible = new Set(['.js', '.html', '.css', '.json', '.svg', '.ttf', '.otf', '.txt', '.map', '.ico']);
/** Below this a compressed copy saves less than its own request headers. */
const smallest = 1024;

/**
 * Writes the copies beside each file of the folder, and answers the bytes the brotli copies save.
 * @param {string} folder
 * @returns {number}
 */
export function precompress(folder) {
  let saved = 0;
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      saved += precompress(path);
      continue;
    }
    if (!compressible.has(extname(name).toLowerCase())) continue;
    const data = readFileSync(path);
    if (data.length < smallest) continue;
    const gzip = gzipSync(data, { level: 9 });
    const brotli = brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    for (const [suffix, copy] of /** @type {const} */ ([
      ['.gz', gzip],
      ['.br', brotli],
    ])) {
      if (copy.length < data.length) writeFileSync(path + suffix, copy);
    }
    saved += data.length - brotli.length;
  }
  return saved;
}
