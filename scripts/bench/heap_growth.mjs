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

const app = await startServer(0);
const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'id-ID' });
await context.grantPermissions(['geolocation']);
await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
const page = await context.newPage();
const session = await context.newCDPSession(page);
await session.send('HeapProfiler.enable');
// Script ids, to show where the code of a closure that is held comes from.
const scripts = new Map();
session.on('Debugger.scriptParsed', ({ scriptId, url }) => scripts.set(scriptId, url));
await session.send('Debugger.enable');

const appPage = (label) => page.locator(`[aria-label="${label}"]`);
const backFrom = async (label) => {
  await press(
    appPage(label)
      .last()
      .getByRole('button', { name: /^(Back|Kembali)$/ }),
  );
  await appPage(label).waitFor({ state: 'detached' });
};

// By the keyboard: the dashboard keeps its scroll place between rounds, and a
// pointer would first have to find each control on screen.
const press = async (locator) => {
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
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const byKind = new Map();
  const idAt = fields.indexOf('id');
  let maxId = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    maxId = Math.max(maxId, snapshot.nodes[index + idAt]);
    const type = types[0][snapshot.nodes[index + typeAt]];
    const rawName =
      type === 'string' || type === 'concatenated string' || type === 'sliced string'
        ? '(text)'
        : snapshot.strings[snapshot.nodes[index + nameAt]];
    const key = `${type} ${String(rawName).slice(0, 60)}`;
    const entry = byKind.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.nodes[index + sizeAt];
    byKind.set(key, entry);
  }
  const locations = new Map();
  const locationFields = snapshot.snapshot.meta.location_fields ?? [];
  for (let index = 0; index < (snapshot.locations?.length ?? 0); index += locationFields.length) {
    const [node, script, line, column] = ['object_index', 'script_id', 'line', 'column'].map(
      (field) => snapshot.locations[index + locationFields.indexOf(field)],
    );
    locations.set(node, { script: String(script), line, column });
  }
  snapshot.closureLocations = locations;
  return { byKind, maxId, snapshot };
}

function kindAt(snapshot, index) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const type = types[0][snapshot.nodes[index + fields.indexOf('type')]];
  const name = snapshot.strings[snapshot.nodes[index + fields.indexOf('name')]];
  const at = type === 'closure' ? snapshot.closureLocations?.get(index) : undefined;
  return `${type} ${String(name).slice(0, 60)}${at === undefined ? '' : ` @${at.script}:${at.line}:${at.column}`}`;
}

/**
 * For the objects of `kind` born after `bornAfter` (a node id), the commonest
 * chains of what holds them, `depth` holders up: the name of each holder and
 * of the edge by which it holds.
 */
function retainingPaths(snapshot, kind, bornAfter, depth = 400) {
  const { node_fields: nodeFields, edge_fields: edgeFields, edge_types: edgeTypes } = snapshot.snapshot.meta;
  const nodeSize = nodeFields.length;
  const [idAt, edgeCountAt] = ['id', 'edge_count'].map((field) => nodeFields.indexOf(field));
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((field) => edgeFields.indexOf(field));
  const { nodes, edges, strings } = snapshot;
  /** Every holder of each target, in the snapshot's order. */
  const holdersOf = (targets) => {
    const found = new Map();
    let edgeIndex = 0;
    for (let node = 0; node < nodes.length; node += nodeSize) {
      const count = nodes[node + edgeCountAt];
      for (let edge = 0; edge < count; edge += 1, edgeIndex += edgeFields.length) {
        const to = edges[edgeIndex + toAt];
        if (!targets.has(to)) continue;
        const type = edgeTypes[0][edges[edgeIndex + edgeTypeAt]];
        if (type === 'weak' || type === 'shortcut') continue;
        const rawName = edges[edgeIndex + edgeNameAt];
        const name = type === 'element' || type === 'hidden' ? `[${rawName}]` : strings[rawName];
        const list = found.get(to) ?? [];
        list.push({ holder: node, edge: `${type}:${name}` });
        found.set(to, list);
      }
    }
    return found;
  };
  let chains = [];
  for (let node = 0; node < nodes.length; node += nodeSize) {
    if (nodes[node + idAt] > bornAfter && kindAt(snapshot, node).startsWith(kind))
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
const censuses = new Map();
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
for (let round = 1; round <= loops; round += 1) {
  await loop();
  if (marks.has(round)) console.log(`loop ${round}: heap after GC ${mb(await heapAfterGc())} MB`);
  if (snapshotMarks.includes(round)) censuses.set(round, await census());
}

const [first, last] = snapshotMarks.map((round) => censuses.get(round));
const [from, to] = [first.byKind, last.byKind];
const grown = [...to.entries()]
  .map(([key, { count, bytes }]) => ({ key, count: count - (from.get(key)?.count ?? 0), bytes: bytes - (from.get(key)?.bytes ?? 0) }))
  .filter(({ bytes }) => bytes > 0)
  .sort((a, b) => b.bytes - a.bytes)
  .slice(0, Number.parseInt(args.top, 10));
console.log(`grown from loop ${snapshotMarks[0]} to loop ${snapshotMarks[1]} (kind name: objects, kB):`);
for (const { key, count, bytes } of grown) console.log(`  ${key}: ${count >= 0 ? '+' : ''}${count}, +${(bytes / 1024).toFixed(1)} kB`);

const sourceAt = async (script, line, column) => {
  const { scriptSource } = await session.send('Debugger.getScriptSource', { scriptId: script });
  return scriptSource.split('\n')[line]?.slice(Math.max(0, column - 40), column + 160);
};
for (const kind of args.retainers.split(',').filter(Boolean)) {
  const { total, paths } = retainingPaths(last.snapshot, kind, first.maxId);
  console.log(`${total} new "${kind}" held by:`);
  for (const [path, count] of paths) {
    console.log(`  ${count} ×\n      ${path}`);
    for (const [, script, line, column] of path.matchAll(/@(\d+):(\d+):(\d+)/g)) {
      console.log(
        `    ${scripts.get(script)?.split('/').at(-1)}:${line}:${column}: ${await sourceAt(script, Number(line), Number(column)).catch(() => '?')}`,
      );
    }
  }
}

await browser.close();
app.server.close();
