#!/usr/bin/env node
// @ts-check
// @ts-check
// The publisher's side of new books without an app release: a key pair once,
// then for each book folder (laid out as the packaged ones) a zip pack and one
// signed catalogue, all static files for any host or CDN.
//
//   node scripts/pack_content.mjs keygen <private key file>
//   node scripts/pack_content.mjs pack --key <private key file> --out <folder> [--min-app <version>] [--withdraw <id>] <book folder>…
//
// The private key may come from CONTENT_PRIVATE_KEY instead of --key; it is
// never read from or written into the repository.
import { chmodSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, isAbsolute, join, relative, resolve } from 'node:path';

import { repositoryRoot as root } from './lib/root.mjs';
import { importTypeScript } from './lib/typescript_import.mjs';

/** @type {typeof import('../src/content_packs/pack_signature')} */
const signature = /** @type {typeof import('../src/content_packs/pack_signature')} */ (
  await importTypeScript('src/content_packs/pack_signature.ts')
);
/** @type {typeof import('../src/content_packs/pack_builder')} */
const builder = /** @type {typeof import('../src/content_packs/pack_builder')} */ (
  await importTypeScript('src/content_packs/pack_builder.ts')
);
/** @type {typeof import('../src/content_packs/pack_catalogue')} */
const catalogueFormat = /** @type {typeof import('../src/content_packs/pack_catalogue')} */ (
  await importTypeScript('src/content_packs/pack_catalogue.ts')
);
// Signing and hashing run on the app's hashing libraries, which the app fetches before its first use of them.
await /** @type {typeof import('../src/platform/hashing/hashing')} */ (
  await importTypeScript('src/platform/hashing/hashing.ts')
).loadHashing();
/** @type {typeof import('./search_index')} */
const searchIndex = /** @type {typeof import('./search_index')} */ (await importTypeScript('scripts/search_index.ts'));

/** @param {string} message */
/**
 * @param {string} message
 * @returns {never}
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}

/** Whether `path` (absolute) is the repository or lies inside it. @param {string} path */
const insideRepository = (path) => {
  const rest = relative(root, path);
  return rest === '' || (!rest.startsWith('..') && !isAbsolute(rest));
};

/** @param {string} file */
function keygen(file) {
  if (!file) fail('usage: pack_content.mjs keygen <private key file>');
  const target = resolve(file);
  if (insideRepository(target)) fail('The private key must live outside the repository.');
  if (existsSync(target)) fail(`${target} exists: not overwritten.`);
  const { secretKey, publicKey } = signature.newKeyPair();
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, `${secretKey}\n`, { mode: 0o600 });
  chmodSync(target, 0o600);
  console.log(`Private key written to ${target} (keep it secret). The public key, for CONTENT_PUBLIC_KEY:`);
  console.log(publicKey);
}

/** Every file under `folder`, by path relative to it. @param {string} folder */
function filesOf(folder) {
  /** @type {Map<string, Uint8Array>} */
  const files = new Map();
  /** @param {string} dir */
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (name.startsWith('.')) continue;
      if (statSync(path).isDirectory()) walk(path);
      else files.set(relative(folder, path).split('\\').join('/'), new Uint8Array(readFileSync(path)));
    }
  };
  walk(folder);
  return files;
}

/** @param {Map<string, Uint8Array>} files */
function searchPages(files) {
  const pages = [];
  for (const [file, bytes] of files) {
    if (!/\.html?$/i.test(file)) continue;
    pages.push({ file, ...searchIndex.pageParts(new TextDecoder().decode(bytes)) });
  }
  pages.sort((a, b) => Number(b.file === 'index.html') - Number(a.file === 'index.html') || a.file.localeCompare(b.file));
  return pages;
}

/** @param {string[]} args */
function pack(args) {
  /** @type {Record<string, string>} */
  /** @type {Record<string, string>} */
  const options = {};
  /** @type {string[]} */
  const folders = [];
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? '';
    if (arg.startsWith('--')) options[arg.slice(2)] = args[(i += 1)] ?? '';
    else folders.push(arg);
  }
  if (options.key && insideRepository(resolve(options.key))) fail('The private key must live outside the repository.');
  const keyText = options.key ? readFileSync(resolve(options.key), 'utf8') : process.env.CONTENT_PRIVATE_KEY;
  if (!keyText?.trim()) fail('No private key: pass --key <file> or set CONTENT_PRIVATE_KEY.');
  if (!options.out || (folders.length === 0 && !options.withdraw))
    fail('usage: pack_content.mjs pack --key <file> --out <folder> [--withdraw <id>] <book folder>…');
  const out = resolve(options.out);
  mkdirSync(out, { recursive: true });
  const minAppVersion = options['min-app'] ?? JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;

  // The versions already published: an unchanged book keeps its version, a changed one goes up by one.
  const cataloguePath = join(out, 'catalogue.json');
  /** @type {Map<string, import('../src/content_packs/pack_catalogue').CatalogueEntry>} */
  const previous = new Map();
  if (existsSync(cataloguePath)) {
    const envelope = JSON.parse(readFileSync(cataloguePath, 'utf8'));
    for (const entry of JSON.parse(envelope.body).packs) previous.set(entry.id, entry);
  }

  for (const folder of folders) {
    const id = basename(resolve(folder)).toLowerCase();
    const files = filesOf(resolve(folder));
    const index = files.get('index.html');
    if (!index) fail(`${folder}: no index.html`);
    files.set('search_pages.json', new TextEncoder().encode(JSON.stringify(searchPages(files))));
    const zip = builder.zipPack(files);
    const sha256 = signature.sha256Hex(zip);
    const before = previous.get(id);
    const version = before === undefined ? 1 : before.sha256 === sha256 ? before.version : before.version + 1;
    const title = searchIndex.pageParts(new TextDecoder().decode(index)).title || id;
    const cover = [...files.keys()].find((name) => /^[^/]+\.(jpe?g|png|webp)$/i.test(name));
    const url = `${id}-${version}.zip`;
    writeFileSync(join(out, url), zip);
    if (cover) writeFileSync(join(out, `${id}-${cover}`), files.get(cover) ?? new Uint8Array());
    previous.set(id, { id, version, title, ...(cover ? { cover: `${id}-${cover}` } : {}), size: zip.length, sha256, minAppVersion, url });
    console.log(`${id}: version ${version}, ${zip.length} bytes`);
  }
  // A withdrawn book leaves the catalogue; readers' apps remove it on their next check.
  if (options.withdraw) {
    if (!previous.delete(options.withdraw)) fail(`${options.withdraw} is not in the catalogue`);
    console.log(`${options.withdraw}: withdrawn`);
  }
  const entries = [...previous.values()].sort((a, b) => a.id.localeCompare(b.id));
  const text = builder.signCatalogue(entries, keyText.trim(), new Date().toISOString());
  // Read back as the app reads it: a catalogue that does not verify never leaves this script.
  catalogueFormat.readCatalogue(text, signature.publicKeyOf(keyText.trim()));
  writeFileSync(cataloguePath, text);
  console.log(`Catalogue: ${cataloguePath}, ${entries.length} pack(s)`);
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'keygen') keygen(rest[0] ?? '');
else if (command === 'pack') pack(rest);
else fail('usage: pack_content.mjs keygen <file> | pack --key <file> --out <folder> <book folder>…');
