// @ts-check
// `node scripts/bench/heap_growth.mjs [--loops 300] [--marks 1,100,200,300]`:
// what the web preview's JavaScript heap keeps after many rounds of a book,
// the Qibla page and a search, each opened from the dashboard and left again.
// At each mark it prints the heap after garbage collection; between the
// second mark and the last it names the kinds of objects whose count grew
// the most, so a growth can be told from a cache that fills and stops.
import { parseArgs } from 'node:util';

import { launchChromium } from '../lib/chromium.mjs';
import { startServer } from '../serve_web.mjs';

const { values: args } = parseArgs({
  options: {
    loops: { type: 'string', default: '300' },
    marks: { type: 'string', default: '1,100,200,300' },
    top: { type: 'string', default: '25' },
    // Kinds ("closure ", "native PermissionStatus") whose new objects get their commonest retaining paths.
    retainers: { type: 'string', default: '' },
  },
});
const loops = Number.parseInt(args.loops, 10);
const marks = new Set(args.marks.split(',').map(Number));
const snapshotMarks = [[...marks].sort((a, b) => a - b)[1] ?? 1, loops];

/**
 * A heap snapshot as the inspector writes it, read here by field positions.
 * @typedef {{
 *   snapshot: { meta: {
 *     node_fields: string[], node_types: [string[], ...unknown[]],
 *     edge_fields: string[], edge_types: [string[], ...unknown[]], location_fields?: string[],
 *   } },
 *   nodes: number[], edges: number[], strings: string[], locations?: number[],
 *   closureLocations?: Map<number, { script: string, line: number, column: number }>,
 * }} HeapSnapshot
 * @typedef {import('playwright-core').Locator} Locator
 */

/** A number of the snapshot's flat lists (a field of a node or an edge). */
const cell = (/** @type {number[]} */ list, /** @type {number} */ index) => list[index] ?? 0;

const app = await startServer(0);
const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'id-ID' });
await context.grantPermissions(['geolocation']);
await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
const page = await context.newPage();
const session = await context.newCDPSession(page);
await session.send('HeapProfiler.enable');
// Script ids, to show where the code of a closure that is held comes from.
/** @type {Map<string, string>} */
const scripts = new Map();
session.on('Debugger.scriptParsed', ({ scriptId, url }) => scripts.set(scriptId, url));
await session.send('Debugger.enable');

const appPage = (/** @type {string} */ label) => page.locator(`[aria-label="${label}"]`);
const backFrom = async (/** @type {string} */ label) => {
  await press(
    appPage(label)
      .last()
      .getByRole('button', { name: /^(Back|Kembali)$/ }),
  );
  await appPage(label).waitFor({ state: 'detached' });
};

// By the keyboard: the dashboard keeps its scroll place between rounds, and a
// pointer would first have to find each control on screen.
const press = async (/** @type {Locator} */ locator) => {
  await locator.focus();
  await page.keyboard.press('Enter');
};

async function loop() {
  await press(page.getByRole('button', { name: 'Mirqanel' }).first());
  await page.locator('[data-testid="web-view"]').last().contentFrame().locator('h1').waitFor();
  await backFrom('Halaman bacaan');
  await press(page.getByRole('button', { name: 'Qiblat' }).first());
  await page.getByTestId('qibla-compass-view').waitFor();
  await page.getByTestId('kaaba-marker').and(page.locator('[style*="5.15"]')).waitFor();
  await backFrom('Halaman kiblat');
  await press(page.locator('[aria-label="Cari di semua buku"]'));
  const field = page.locator('[aria-label="Teks pencarian"]');
  await field.fill('hikmah');
  await page
    .getByRole('button', { name: /^Al Hikam: / })
    .first()
    .waitFor();
  await press(page.locator('[aria-label="Tutup pencarian"]'));
  await field.waitFor({ state: 'detached' });
}

async function heapAfterGc() {
  await session.send('Runtime.discardConsoleEntries');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Counts and bytes of the heap's objects, by kind and name. */
async function census() {
  await heapAfterGc();
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ { chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  /** @type {HeapSnapshot} */
  const snapshot = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [typeAt = 0, nameAt = 0, sizeAt = 0] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  /** @type {Map<string, { count: number, bytes: number }>} */
  const byKind = new Map();
  const idAt = fields.indexOf('id');
  let maxId = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    maxId = Math.max(maxId, cell(snapshot.nodes, index + idAt));
    const type = types[0][cell(snapshot.nodes, index + typeAt)];
    const rawName =
      type === 'string' || type === 'concatenated string' || type === 'sliced string'
        ? '(text)'
        : snapshot.strings[cell(snapshot.nodes, index + nameAt)];
    const key = `${type} ${String(rawName).slice(0, 60)}`;
    const entry = byKind.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += cell(snapshot.nodes, index + sizeAt);
    byKind.set(key, entry);
  }
  /** @type {Map<number, { script: string, line: number, column: number }>} */
  const locations = new Map();
  const locationFields = snapshot.snapshot.meta.location_fields ?? [];
  for (let index = 0; index < (snapshot.locations?.length ?? 0); index += locationFields.length) {
    const [node = 0, script = 0, line = 0, column = 0] = ['object_index', 'script_id', 'line', 'column'].map((field) =>
      cell(snapshot.locations ?? [], index + locationFields.indexOf(field)),
    );
    locations.set(node, { script: String(script), line, column });
  }
  snapshot.closureLocations = locations;
  return { byKind, maxId, snapshot };
}

/**
 * @param {HeapSnapshot} snapshot
 * @param {number} index
 */
function kindAt(snapshot, index) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const type = types[0][cell(snapshot.nodes, index + fields.indexOf('type'))];
  const name = snapshot.strings[cell(snapshot.nodes, index + fields.indexOf('name'))];
  const at = type === 'closure' ? snapshot.closureLocations?.get(index) : undefined;
  return `${type} ${String(name).slice(0, 60)}${at === undefined ? '' : ` @${at.script}:${at.line}:${at.column}`}`;
}

/**
 * For the objects of `kind` born after `bornAfter` (a node id), the commonest
 * chains of what holds them, `depth` holders up: the name of each holder and
 * of the edge by which it holds.
 * @param {HeapSnapshot} snapshot
 * @param {string} kind
 * @param {number} bornAfter
 */
function retainingPaths(snapshot, kind, bornAfter, depth = 400) {
  const { node_fields: nodeFields, edge_fields: edgeFields, edge_types: edgeTypes } = snapshot.snapshot.meta;
  const nodeSize = nodeFields.length;
  const [idAt = 0, edgeCountAt = 0] = ['id', 'edge_count'].map((field) => nodeFields.indexOf(field));
  const [edgeTypeAt = 0, edgeNameAt = 0, toAt = 0] = ['type', 'name_or_index', 'to_node'].map((field) => edgeFields.indexOf(field));
  const { nodes, edges, strings } = snapshot;
  /** Every holder of each target, in the snapshot's order. */
  const holdersOf = (/** @type {Set<number>} */ targets) => {
    /** @type {Map<number, { holder: number, edge: string }[]>} */
    const found = new Map();
    let edgeIndex = 0;
    for (let node = 0; node < nodes.length; node += nodeSize) {
      const count = cell(nodes, node + edgeCountAt);
      for (let edge = 0; edge < count; edge += 1, edgeIndex += edgeFields.length) {
        const to = cell(edges, edgeIndex + toAt);
        if (!targets.has(to)) continue;
        const type = edgeTypes[0][cell(edges, edgeIndex + edgeTypeAt)];
        if (type === 'weak' || type === 'shortcut') continue;
        const rawName = cell(edges, edgeIndex + edgeNameAt);
        const name = type === 'element' || type === 'hidden' ? `[${rawName}]` : strings[rawName];
        const list = found.get(to) ?? [];
        list.push({ holder: node, edge: `${type}:${name}` });
        found.set(to, list);
      }
    }
    return found;
  };
  /** @type {{ at: number, path: string[], seen: Set<number> }[]} */
  let chains = [];
  for (let node = 0; node < nodes.length; node += nodeSize) {
    if (cell(nodes, node + idAt) > bornAfter && kindAt(snapshot, node).startsWith(kind))
      chains.push({ at: node, path: [], seen: new Set([node]) });
  }
  const total = chains.length;
  for (let level = 0; level < depth; level += 1) {
    const live = chains.filter(({ at }) => at >= 0);
    if (live.length === 0) break;
    const holders = holdersOf(new Set(live.map(({ at }) => at)));
    chains = chains.map((chain) => {
      if (chain.at < 0) return chain;
      // Round a circular list, the way out is the holder not met before.
      const held = holders.get(chain.at)?.find(({ holder }) => !chain.seen.has(holder));
      if (held === undefined) return { ...chain, at: -1, path: [...chain.path, '(nothing new)'] };
      chain.seen.add(held.holder);
      // A long list (`next` after `next`) is one step, counted.
      const step = `${held.edge} ← ${kindAt(snapshot, held.holder)}`;
      const previous = chain.path.at(-1);
      if (previous !== undefined && previous.replace(/ ×\d+$/, '') === step) {
        const times = Number(/ ×(\d+)$/.exec(previous)?.[1] ?? 1) + 1;
        return { ...chain, at: held.holder, path: [...chain.path.slice(0, -1), `${step} ×${times}`] };
      }
      return { ...chain, at: held.holder, path: [...chain.path, step] };
    });
  }
  /** @type {Map<string, number>} */
  const counted = new Map();
  for (const { path } of chains) {
    // Lists of different lengths are the same holder.
    const key = path.map((step) => step.replace(/ ×\d+$/, ' ×n')).join('\n      ');
    counted.set(key, (counted.get(key) ?? 0) + 1);
  }
  return { total, paths: [...counted].sort((a, b) => b[1] - a[1]).slice(0, 4) };
}

await page.goto(`${app.url}?ads=none`);
await page.getByRole('button', { name: 'Mirqanel' }).first().waitFor();
/** @type {Map<number, Awaited<ReturnType<typeof census>>>} */
const censuses = new Map();
const mb = (/** @type {number} */ bytes) => (bytes / 1024 / 1024).toFixed(2);
for (let round = 1; round <= loops; round += 1) {
  await loop();
  if (marks.has(round)) console.log(`loop ${round}: heap after GC ${mb(await heapAfterGc())} MB`);
  if (snapshotMarks.includes(round)) censuses.set(round, await census());
}

const [first, last] = snapshotMarks.map((round) => censuses.get(round));
if (first === undefined || last === undefined)
  throw new Error(`No census at loops ${snapshotMarks.join(' and ')}: are there that many loops?`);
const [from, to] = [first.byKind, last.byKind];
const grown = [...to.entries()]
  .map(([key, { count, bytes }]) => ({ key, count: count - (from.get(key)?.count ?? 0), bytes: bytes - (from.get(key)?.bytes ?? 0) }))
  .filter(({ bytes }) => bytes > 0)
  .sort((a, b) => b.bytes - a.bytes)
  .slice(0, Number.parseInt(args.top, 10));
console.log(`grown from loop ${snapshotMarks[0]} to loop ${snapshotMarks[1]} (kind name: objects, kB):`);
for (const { key, count, bytes } of grown) console.log(`  ${key}: ${count >= 0 ? '+' : ''}${count}, +${(bytes / 1024).toFixed(1)} kB`);

/** @type {(script: string, line: number, column: number) => Promise<string | undefined>} */
const sourceAt = async (script, line, column) => {
  const { scriptSource } = await session.send('Debugger.getScriptSource', { scriptId: script });
  return scriptSource.split('\n')[line]?.slice(Math.max(0, column - 40), column + 160);
};
for (const kind of args.retainers.split(',').filter(Boolean)) {
  const { total, paths } = retainingPaths(last.snapshot, kind, first.maxId);
  console.log(`${total} new "${kind}" held by:`);
  for (const [path, count] of paths) {
    console.log(`  ${count} ×\n      ${path}`);
    for (const [, script = '', line, column] of path.matchAll(/@(\d+):(\d+):(\d+)/g)) {
      console.log(
        `    ${scripts.get(script)?.split('/').at(-1)}:${line}:${column}: ${await sourceAt(script, Number(line), Number(column)).catch(() => '?')}`,
      );
    }
  }
}

await browser.close();
app.server.close();
