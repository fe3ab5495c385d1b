// @ts-check
// Which packages a bundle is made of, read from its source map: the modules of
// each package and the bytes they take, in a Hermes bytecode bundle (whose map
// has one line, a column per bytecode offset) or in the web build's scripts
// (a module from a line opening `__d(function…` to `},<id>,<dependencies>);`).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, index) => [char, index]));

/**
 * The mapped segments of a source map, line by line: each segment's generated
 * column and source index (undefined for a segment that maps to no source).
 * @param {string} mappings
 * @returns {{ column: number, source: number | undefined }[][]}
 */
export function decodeMappings(mappings) {
  /** @type {{ column: number, source: number | undefined }[][]} */
  const lines = [];
  // Only the generated column and the source are kept: the other fields' running sums are not needed.
  let source = 0;
  for (const line of mappings.split(';')) {
    /** @type {{ column: number, source: number | undefined }[]} */
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      /** @type {number[]} */
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const bits = digit.get(char) ?? 0;
        value += (bits & 31) << shift;
        if (bits & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        segments.push({ column, source });
      } else segments.push({ column, source: undefined });
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * The package a module's path belongs to: the last node_modules folder's
 * package, or the app's own folder (`src/<folder>`).
 * @param {string} path
 */
export function packageOf(path) {
  const clean = path.replace(/\\/g, '/');
  const inPackages = clean.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [scope = '', name = ''] = clean.slice(inPackages + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const own = /(?:^|\/)(src\/[^/]+)\//.exec(clean);
  if (own !== null) return own[1] ?? clean;
  return clean.replace(/^\/+/, '').split('/')[0] ?? clean;
}

/**
 * Bytes of a Hermes bundle's bytecode by source file, from its map.
 * @param {string} mapFile
 * @returns {{ source: string, bytes: number }[]}
 */
export function hermesModules(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  /** @type {string[]} */
  const sources = map.sources;
  const bytes = new Array(sources.length).fill(0);
  const [segments = []] = decodeMappings(map.mappings);
  const ordered = [...segments].sort((a, b) => a.column - b.column);
  for (let index = 0; index < ordered.length; index += 1) {
    const segment = ordered[index];
    const next = ordered[index + 1];
    if (segment === undefined || segment.source === undefined || next === undefined) continue;
    bytes[segment.source] += next.column - segment.column;
  }
  return sources.filter((source) => !source.startsWith('\0')).map((source) => ({ source, bytes: bytes[sources.indexOf(source)] ?? 0 }));
}

/**
 * The modules of a web build: by module id, its source file (when the build
 * has source maps), its minified bytes and whether a script the page loads at
 * start holds it.
 * @param {string} folder
 * @returns {Map<number, { source: string, bytes: number, atStart: boolean }>}
 */
export function webModules(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const startScripts = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1] ?? ''));
  const jsDir = '_expo/static/js/web';
  /** @type {Map<number, { source: string, bytes: number, atStart: boolean }>} */
  const modules = new Map();
  for (const name of readdirSync(join(folder, jsDir)).filter((file) => file.endsWith('.js'))) {
    const file = join(folder, jsDir, name);
    // Without a map, the modules are known by id and size alone.
    const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : { mappings: '', sources: [] };
    const lines = decodeMappings(map.mappings);
    const code = readFileSync(file, 'utf8').split('\n');
    // A module opens a line with `__d(` and may run over several lines (code
    // with template strings keeps its line breaks); its id closes its last line.
    /** @type {{ id: number, source: number | undefined, bytes: number }[]} */
    const found = [];
    let first = -1;
    let bytes = 0;
    code.forEach((line, index) => {
      if (line.startsWith('__d(')) {
        first = index;
        bytes = 0;
      }
      if (first < 0) return;
      bytes += Buffer.byteLength(line) + 1;
      // Dependencies are a list, or an object when some load later (with their scripts' paths).
      const end = /\},(\d+),(?:\[[\d,]*\]|\{"\d+":.*\})(?:,"[^"]*")?\);?\s*$/.exec(line);
      if (end === null) return;
      const source = lines
        .slice(first, index + 1)
        .flat()
        .find((segment) => segment.source !== undefined)?.source;
      found.push({ id: Number(end[1]), source, bytes });
      first = -1;
    });
    // The bundler maps no code of a JSON file, an asset's address or an empty
    // (type-only) module, but lists every module's source in the bundle's
    // order: a run of such modules takes the sources between its mapped neighbours when their count fits.
    found.forEach((module, index) => {
      if (module.source !== undefined) return;
      let next = index;
      while (next < found.length && found[next]?.source === undefined) next += 1;
      const before = found[index - 1]?.source ?? -1;
      const after = found[next]?.source ?? map.sources.length;
      if (after - before - 1 === next - index) module.source = before + 1;
    });
    for (const { id, source, bytes: size } of found) {
      modules.set(id, {
        source: source === undefined ? (map.sources.length > 0 ? '(unmapped)' : '?') : (map.sources[source] ?? '?'),
        bytes: size,
        atStart: startScripts.has(`${jsDir}/${name}`),
      });
    }
  }
  return modules;
}

/**
 * The `count` packages with the most modules and the `count` with the most bytes.
 * @param {{ source: string, bytes: number }[]} modules
 * @param {number} count
 */
export function topPackages(modules, count) {
  /** @type {Map<string, { modules: number, bytes: number }>} */
  const packages = new Map();
  for (const { source, bytes } of modules) {
    const name = packageOf(source);
    const entry = packages.get(name) ?? { modules: 0, bytes: 0 };
    entry.modules += 1;
    entry.bytes += bytes;
    packages.set(name, entry);
  }
  const all = [...packages].map(([name, entry]) => ({ name, ...entry }));
  return {
    byModules: [...all].sort((a, b) => b.modules - a.modules).slice(0, count),
    byBytes: [...all].sort((a, b) => b.bytes - a.bytes).slice(0, count),
    total: { modules: modules.length, bytes: modules.reduce((sum, entry) => sum + entry.bytes, 0) },
  };
}
