// What is installed, kept as one versioned record that is replaced whole: a
// pack's files are written first in a folder of their own, and only the record
// written after them makes that folder the book. A crash in between leaves the
// old record, naming the old folder, whole.
import type { CatalogueEntry } from './pack_catalogue';

export interface InstalledPack {
  readonly id: string;
  readonly version: number;
  readonly title: string;
  /** The pack's folder in the app's storage: "<id>@<version>". */
  readonly folder: string;
  /** The cover's path inside the folder, when the pack has one. */
  readonly cover?: string;
}

export interface InstalledPacks {
  readonly packs: readonly InstalledPack[];
  /** The last catalogue that was verified, kept for the checks the host answers with "not modified". */
  readonly catalogue?: string;
  readonly etag?: string;
  readonly lastModified?: string;
  /** Milliseconds since the epoch of the last check that reached the catalogue. */
  readonly checkedAt?: number;
}

const recordVersion = 1;

const noPacks: InstalledPacks = { packs: [] };

export const folderOf = (entry: Pick<CatalogueEntry, 'id' | 'version'>): string => `${entry.id}@${entry.version}`;

export const writeInstalled = (record: InstalledPacks): string => JSON.stringify({ v: recordVersion, ...record });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The record in `text`; an entry that does not parse is dropped (and reported
 * through `warn`), the rest kept. Undefined for a record of an unknown version
 * or one that is not a record at all: the caller keeps it unwritten then, so
 * that a newer app's record is never overwritten by an older one.
 */
export function readInstalled(text: string | undefined, warn: (message: string) => void): InstalledPacks | undefined {
  if (text === undefined) return noPacks;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    warn('installed packs: not JSON');
    return undefined;
  }
  if (!isRecord(value) || value.v !== recordVersion || !Array.isArray(value.packs)) {
    warn('installed packs: unknown record');
    return undefined;
  }
  const packs: InstalledPack[] = [];
  for (const item of value.packs) {
    if (
      isRecord(item) &&
      typeof item.id === 'string' &&
      typeof item.version === 'number' &&
      typeof item.title === 'string' &&
      item.folder === folderOf({ id: item.id, version: item.version }) &&
      !packs.some((pack) => pack.id === item.id)
    ) {
      const cover = optionalText(item.cover);
      packs.push({ id: item.id, version: item.version, title: item.title, folder: item.folder, ...(cover ? { cover } : {}) });
    } else {
      warn(`installed packs: entry dropped: ${JSON.stringify(item)?.slice(0, 120)}`);
    }
  }
  const checkedAt = typeof value.checkedAt === 'number' ? value.checkedAt : undefined;
  return {
    packs,
    ...(optionalText(value.catalogue) !== undefined ? { catalogue: optionalText(value.catalogue) } : {}),
    ...(optionalText(value.etag) !== undefined ? { etag: optionalText(value.etag) } : {}),
    ...(optionalText(value.lastModified) !== undefined ? { lastModified: optionalText(value.lastModified) } : {}),
    ...(checkedAt !== undefined ? { checkedAt } : {}),
  };
}
