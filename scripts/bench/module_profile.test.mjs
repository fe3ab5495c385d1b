// @ts-check
// The bundle profiles read source maps and the web build's module lines by
// hand; a misread shows as modules missing from the count or filed under the
// wrong package, which nothing else would notice.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { decodeMappings, hermesModules, packageOf, topPackages, webModules } from './module_profile.mjs';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** One source-map field as base64 VLQ. */
const vlq = (/** @type {number} */ value) => {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    const bits = rest & 31;
    rest >>>= 5;
    out += base64[rest > 0 ? bits | 32 : bits];
  } while (rest > 0);
  return out;
};
/**
 * Mappings from absolute (column, source) pairs, a line each; a source of
 * undefined makes a segment that maps to nothing.
 * @param {[number, number | undefined][][]} lines
 */
function mappingsOf(lines) {
  let source = 0;
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([at, to]) => {
          const fields = [vlq(at - column)];
          column = at;
          if (to !== undefined) {
            fields.push(vlq(to - source), 'A', 'A');
            source = to;
          }
          return fields.join('');
        })
        .join(',');
    })
    .join(';');
}

/** @type {string[]} */
const folders = [];
const folder = () => {
  const made = mkdtempSync(join(tmpdir(), 'module-profile-'));
  folders.push(made);
  return made;
};
after(() => folders.forEach((made) => rmSync(made, { recursive: true, force: true })));

describe('decodeMappings', () => {
  test('keeps columns per line and the source across lines, and marks unmapped segments', () => {
    const lines = [
      [
        [0, 0],
        [12, 2],
        [30, undefined],
      ],
      [],
      [
        [5, 2],
        [700, 1],
      ],
    ];
    assert.deepEqual(
      decodeMappings(mappingsOf(/** @type {[number, number | undefined][][]} */ (lines))),
      lines.map((segments) => segments.map(([column, source]) => ({ column, source }))),
    );
  });
});

describe('packageOf', () => {
  for (const [path, name] of [
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    // A package's own copy of another is that other package.
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['/src/builder_base/views/card.tsx', 'src/builder_base'],
    ['C:\\app\\node_modules\\fflate\\esm\\browser.js', 'fflate'],
    ['/index.ts', 'index.ts'],
  ]) {
    test(`${path} → ${name}`, () => assert.equal(packageOf(path ?? ''), name));
  }
});

test('hermesModules gives each source the bytecode up to the next segment, in offset order', () => {
  const dir = folder();
  const map = join(dir, 'index.hbc.map');
  // Segments out of offset order, as functions are laid out apart from their sources' order.
  const mappings = mappingsOf([
    [
      [30, 0],
      [0, 0],
      [10, 1],
      [25, undefined],
      [40, 1],
    ],
  ]);
  writeFileSync(map, JSON.stringify({ version: 3, sources: ['/src/a.ts', '/node_modules/b/index.js', '\0polyfill:x'], mappings }));
  assert.deepEqual(hermesModules(map), [
    { source: '/src/a.ts', bytes: 10 + 10 },
    { source: '/node_modules/b/index.js', bytes: 15 },
  ]);
});

test('webModules reads one-line, multi-line and lazily loading modules, names unmapped ones by their place, and knows which scripts load at start', () => {
  const dir = folder();
  const js = join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-1.js" defer></script>');
  const start = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=`two',
    'lines`},1,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports={"a":1}},5,[]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},2,{"0":3,"paths":{"3":"/_expo/static/js/web/later-1.js"}});',
    '__d(function(g,r,i,a,m,e,d){},4,[]);',
    '__r(0);',
  ];
  writeFileSync(join(js, 'index-1.js'), start.join('\n'));
  const sources = ['/src/x/one.ts', '/node_modules/two/index.js', '/node_modules/two/data.json', '/src/x/three.ts'];
  writeFileSync(
    join(js, 'index-1.js.map'),
    JSON.stringify({
      version: 3,
      sources,
      // The JSON module's code maps to nothing, nor does the empty one's.
      mappings: mappingsOf([[], [[28, 0]], [[28, 1]], [], [], [[28, 3]], [], []]),
    }),
  );
  writeFileSync(join(js, 'later-1.js'), '__d(function(g,r,i,a,m,e,d){m.exports=3},3,[]);\n');
  const modules = webModules(dir);
  const bytes = (/** @type {string[]} */ lines) => lines.reduce((sum, line) => sum + line.length + 1, 0);
  assert.deepEqual(
    [...modules].sort(([a], [b]) => a - b),
    [
      [0, { source: '/src/x/one.ts', bytes: bytes(start.slice(1, 2)), atStart: true }],
      [1, { source: '/node_modules/two/index.js', bytes: bytes(start.slice(2, 4)), atStart: true }],
      [2, { source: '/src/x/three.ts', bytes: bytes(start.slice(5, 6)), atStart: true }],
      [3, { source: '?', bytes: bytes(['__d(function(g,r,i,a,m,e,d){m.exports=3},3,[]);']), atStart: false }],
      // After the last mapped module no source is left for it.
      [4, { source: '(unmapped)', bytes: bytes(start.slice(6, 7)), atStart: true }],
      [5, { source: '/node_modules/two/data.json', bytes: bytes(start.slice(4, 5)), atStart: true }],
    ],
  );
  const top = topPackages([...modules.values()], 2);
  assert.deepEqual(
    top.byModules.map(({ name, modules: count }) => [name, count]),
    [
      ['src/x', 2],
      ['two', 2],
    ],
  );
  assert.equal(top.total.modules, 6);
});
