/*
 * Checks that the packaged Arabic font can draw the text of the packaged books. The font's bytes
 * are decoded once into the set of code points its cmap maps, and the tests compare that set with
 * two fixed marks and with the Arabic-script characters found in the HTML files under the content
 * folder. Adding a book whose text needs an unmapped character therefore fails here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { arabicFontPath } from './reading_style';

const contentRoot = join(__dirname, '..', '..', 'content');

/** The characters a WOFF font maps, from its cmap table (formats 4 and 12). */
function mappedCharacters(woff: Buffer): Set<number> {
  const tables = woff.readUInt16BE(12);
  let cmap: Buffer | undefined;
  for (let index = 0; index < tables; index += 1) {
    // The WOFF header takes 44 bytes and each directory entry 20, so entry 2 starts at byte 84.
    const entry = 44 + index * 20;
    if (woff.toString('latin1', entry, entry + 4) !== 'cmap') continue;
    const [offset, length, original] = [woff.readUInt32BE(entry + 4), woff.readUInt32BE(entry + 8), woff.readUInt32BE(entry + 12)];
    const data = woff.subarray(offset, offset + length);
    // WOFF stores a table uncompressed when both lengths are equal; inflating such data would
    // throw.
    cmap = length === original ? data : inflateSync(data);
  }
  if (cmap === undefined) throw new Error('no cmap');
  const found = new Set<number>();
  for (let index = 0; index < cmap.readUInt16BE(2); index += 1) {
    const table = cmap.readUInt32BE(8 + index * 8);
    const format = cmap.readUInt16BE(table);
    if (format === 4) {
      const segments = cmap.readUInt16BE(table + 6) / 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = cmap.readUInt16BE(table + 14 + segment * 2);
        // The extra 2 bytes step over the padding word between the end codes and the start codes:
        // with 3 segments, ends begin at 14 and starts at 22.
        const start = cmap.readUInt16BE(table + 16 + segments * 2 + segment * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) found.add(code);
      }
    } else if (format === 12) {
      for (let group = 0; group < cmap.readUInt32BE(table + 12); group += 1) {
        const at = table + 16 + group * 12;
        for (let code = cmap.readUInt32BE(at); code <= cmap.readUInt32BE(at + 4); code += 1) found.add(code);
      }
    }
  }
  return found;
}

const htmlFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return htmlFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });

describe('the packaged Arabic font', () => {
  const fontFile = join(contentRoot, arabicFontPath);
  const mapped = mappedCharacters(readFileSync(fontFile));

  it('ships with its licence', () => {
    expect(readFileSync(join(fontFile, '..', 'LICENSE'), 'utf8')).toMatch(/SIL Open Font License/);
  });

  it('has the Quranic marks of the books (U+06E4 small high madda, U+06DD end of ayah)', () => {
    expect(mapped.has(0x06e4)).toBe(true);
    expect(mapped.has(0x06dd)).toBe(true);
  });

  it('has every Arabic-script character the packaged books use', () => {
    const arabic = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/gu;
    const used = new Set(
      htmlFiles(join(contentRoot, 'downloaded_assets')).flatMap((file) => readFileSync(file, 'utf8').match(arabic) ?? []),
    );
    const missing = [...used].filter((character) => !mapped.has(character.codePointAt(0)!));
    // With no books found, nothing could be missing and the next check would pass, so the scan
    // must first prove it found text.
    expect(used.size).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });
});
