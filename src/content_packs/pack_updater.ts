// One check against the publisher's catalogue: verify, then install what is new
// or updated, each pack complete before its record replaces the old one, and
// remove what the catalogue no longer lists. Every refusal keeps what is
// installed and is retried on the next check.
import { loadHashing } from '@/platform/hashing/hashing';
import type { HostFetch, PackStorage } from '@/platform/pack_storage/types';

export type { HostFetch };

import type { InstalledPack, InstalledPacks } from './installed_packs';
import { folderOf, readInstalled, writeInstalled } from './installed_packs';
import type { CatalogueEntry } from './pack_catalogue';
import { appCanRead, readCatalogue } from './pack_catalogue';
import { sha256Hex } from './pack_signature';

export interface PackCheckDeps {
  readonly fetch: HostFetch;
  readonly storage: PackStorage;
  readonly catalogueUrl: string;
  readonly publicKey: string;
  readonly appVersion: string;
  readonly now: () => number;
  readonly log: (message: string) => void;
  /** Told of each pack's download as it goes, and once more when it ends (undefined). */
  readonly onProgress?: (entry: CatalogueEntry, stage: PackStage | undefined) => void;
}

export type PackStage = 'downloading' | 'installing';

export interface PackCheckResult {
  /** What is installed once the check has ended. */
  readonly installed: readonly InstalledPack[];
  /** Whether the check was skipped because the last one is less than a day old. */
  readonly skipped: boolean;
  /** What was refused or failed, one line each (logged too). */
  readonly problems: readonly string[];
}

const day = 24 * 60 * 60 * 1000;

const utf8 = new TextDecoder();

/** `relative` resolved against the catalogue's address. */
const addressOf = (relative: string, catalogueUrl: string): string => new URL(relative, catalogueUrl).toString();

async function download(entry: CatalogueEntry, deps: PackCheckDeps): Promise<Uint8Array> {
  const partialName = folderOf(entry);
  const partial = (await deps.storage.readPartial(partialName).catch(() => undefined)) ?? new Uint8Array(0);
  const headers: Record<string, string> = partial.length > 0 && partial.length < entry.size ? { Range: `bytes=${partial.length}-` } : {};
  const answer = await deps.fetch(addressOf(entry.url, deps.catalogueUrl), { headers });
  if (answer.status !== 200 && answer.status !== 206) throw new Error(`HTTP ${answer.status}`);
  const declared = Number.parseInt(answer.headers.get('content-length') ?? '', 10);
  // A resumed answer counts from where the kept bytes end; a host that ignores
  // the range sends the whole file again.
  const resumed = answer.status === 206 && new RegExp(`^bytes ${partial.length}-`).test(answer.headers.get('content-range') ?? '');
  const before = resumed ? partial.length : 0;
  if (Number.isFinite(declared) && before + declared > entry.size) throw new Error('oversized');
  let body: Uint8Array;
  try {
    body = new Uint8Array(await answer.arrayBuffer());
  } catch (error) {
    throw new Error(`connection lost: ${String(error)}`);
  }
  const bytes = new Uint8Array(before + body.length);
  if (resumed) bytes.set(partial);
  bytes.set(body, before);
  if (bytes.length > entry.size) {
    await deps.storage.deletePartial(partialName).catch(() => undefined);
    throw new Error('oversized');
  }
  if (bytes.length < entry.size || (Number.isFinite(declared) && body.length < declared)) {
    // Kept for the next check to resume from.
    await deps.storage.writePartial(partialName, bytes).catch(() => undefined);
    throw new Error('truncated');
  }
  await deps.storage.deletePartial(partialName).catch(() => undefined);
  if (sha256Hex(bytes) !== entry.sha256) throw new Error('wrong hash');
  return bytes;
}

function coverInside(files: ReadonlyMap<string, Uint8Array>, entry: CatalogueEntry): string | undefined {
  const name = entry.cover?.split('/').pop();
  if (name === undefined) return undefined;
  return files.has(name) ? name : undefined;
}

async function install(entry: CatalogueEntry, record: InstalledPacks, deps: PackCheckDeps): Promise<InstalledPacks> {
  deps.onProgress?.(entry, 'downloading');
  const bytes = await download(entry, deps);
  deps.onProgress?.(entry, 'installing');
  // The archive library is fetched for the first install, not with the app's start.
  const { unpack } = await import('./pack_unzip');
  const files = unpack(bytes);
  const folder = folderOf(entry);
  try {
    await deps.storage.writeFolder(folder, files);
  } catch (error) {
    await deps.storage.deleteFolder(folder).catch(() => undefined);
    throw new Error(`not written: ${String(error)}`);
  }
  const cover = coverInside(files, entry);
  const pack: InstalledPack = { id: entry.id, version: entry.version, title: entry.title, folder, ...(cover ? { cover } : {}) };
  const previous = record.packs.find((p) => p.id === entry.id);
  const next = { ...record, packs: [...record.packs.filter((p) => p.id !== entry.id), pack] };
  await deps.storage.writeRecord(writeInstalled(next));
  if (previous) await deps.storage.deleteFolder(previous.folder).catch(() => undefined);
  return next;
}

/** Fetches the catalogue (conditionally), or undefined when the host says it has not changed. */
async function fetchCatalogue(record: InstalledPacks, deps: PackCheckDeps) {
  const headers: Record<string, string> = {};
  if (record.catalogue !== undefined && record.etag) headers['If-None-Match'] = record.etag;
  if (record.catalogue !== undefined && record.lastModified) headers['If-Modified-Since'] = record.lastModified;
  const answer = await deps.fetch(deps.catalogueUrl, { headers });
  if (answer.status === 304 && record.catalogue !== undefined)
    return { text: record.catalogue, etag: record.etag, lastModified: record.lastModified };
  if (answer.status !== 200) throw new Error(`catalogue: HTTP ${answer.status}`);
  const text = utf8.decode(await answer.arrayBuffer());
  return { text, etag: answer.headers.get('etag') ?? undefined, lastModified: answer.headers.get('last-modified') ?? undefined };
}

/**
 * Checks the catalogue once: at most once a day unless `asked` (the reader's
 * refresh). Never throws: what goes wrong is in `problems`.
 */
export async function checkPacks(deps: PackCheckDeps, asked: boolean): Promise<PackCheckResult> {
  const problems: string[] = [];
  const problem = (line: string) => {
    problems.push(line);
    deps.log(`Content packs: ${line}`);
  };
  let record: InstalledPacks | undefined;
  try {
    record = readInstalled(await deps.storage.readRecord(), (line) => deps.log(`Content packs: ${line}`));
  } catch (error) {
    problem(`record unreadable: ${String(error)}`);
  }
  // Unreadable or of an unknown version: nothing is written over it.
  if (record === undefined) return { installed: [], skipped: false, problems: problems.length ? problems : ['record unreadable'] };
  if (!asked && record.checkedAt !== undefined && deps.now() - record.checkedAt < day && record.checkedAt <= deps.now()) {
    return { installed: record.packs, skipped: true, problems };
  }
  let fetched;
  let catalogue;
  try {
    fetched = await fetchCatalogue(record, deps);
    // The signature's libraries, and the packs' hashes after it, are fetched only once there is a catalogue to check.
    await loadHashing();
    catalogue = readCatalogue(fetched.text, deps.publicKey);
  } catch (error) {
    problem(error instanceof Error ? error.message : String(error));
    return { installed: record.packs, skipped: false, problems };
  }
  // Folders an interrupted install left behind.
  const kept = new Set(record.packs.map((p) => p.folder));
  for (const folder of await deps.storage.folders().catch(() => [])) {
    if (!kept.has(folder)) await deps.storage.deleteFolder(folder).catch(() => undefined);
  }
  for (const entry of catalogue.packs) {
    const installed = record.packs.find((p) => p.id === entry.id);
    if (installed && entry.version === installed.version) continue;
    if (installed && entry.version < installed.version) {
      problem(`${entry.id}: version ${entry.version} is lower than the installed ${installed.version}`);
      continue;
    }
    if (!appCanRead(deps.appVersion, entry.minAppVersion)) {
      problem(`${entry.id}: needs app ${entry.minAppVersion}`);
      continue;
    }
    try {
      record = await install(entry, record, deps);
    } catch (error) {
      problem(`${entry.id}: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      deps.onProgress?.(entry, undefined);
    }
  }
  const listed = new Set(catalogue.packs.map((entry) => entry.id));
  const withdrawn = record.packs.filter((p) => !listed.has(p.id));
  const next: InstalledPacks = {
    ...record,
    packs: record.packs.filter((p) => listed.has(p.id)),
    catalogue: fetched.text,
    ...(fetched.etag ? { etag: fetched.etag } : {}),
    ...(fetched.lastModified ? { lastModified: fetched.lastModified } : {}),
    checkedAt: deps.now(),
  };
  try {
    await deps.storage.writeRecord(writeInstalled(next));
    for (const pack of withdrawn) await deps.storage.deleteFolder(pack.folder).catch(() => undefined);
    return { installed: next.packs, skipped: false, problems };
  } catch (error) {
    problem(`record not written: ${String(error)}`);
    return { installed: record.packs, skipped: false, problems };
  }
}
