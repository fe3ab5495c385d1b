// The publisher's catalogue: a signed envelope around the exact text of its
// body, so that what was signed is what is read, byte for byte, with no
// canonical form of JSON to agree on.
import { signatureHolds } from './pack_signature';

export const catalogueFormat = 'mirqanel-content-catalogue/1';

/** One book the publisher offers. `url` and `cover` are relative to the catalogue's own address. */
export interface CatalogueEntry {
  readonly id: string;
  readonly version: number;
  readonly title: string;
  readonly cover?: string;
  readonly size: number;
  readonly sha256: string;
  readonly minAppVersion: string;
  readonly url: string;
}

export interface Catalogue {
  readonly issued: string;
  readonly packs: readonly CatalogueEntry[];
}

export interface SignedCatalogue {
  readonly format: typeof catalogueFormat;
  readonly body: string;
  readonly signature: string;
}

/** The largest pack the app takes: a book of text and pictures, with room to spare. */
const maxPackBytes = 64 * 1024 * 1024;

// A folder name on both platforms and a route word: letters, digits, "_" and "-".
const packIdPattern = /^[a-z0-9][a-z0-9_-]{0,79}$/;
const versionPattern = /^\d{1,4}(\.\d{1,4}){0,2}$/;

class CatalogueRefused extends Error {
  constructor(readonly reason: string) {
    super(`Catalogue refused: ${reason}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An address inside the catalogue's folder: no scheme, no climb, no absolute path, no backslash. */
function isRelativeAddress(address: string): boolean {
  if (address === '' || address.includes('\\') || address.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(address)) return false;
  return !address.split('/').some((part) => part === '..' || part === '.' || part === '');
}

function entryFrom(value: unknown): CatalogueEntry | string {
  if (!isRecord(value)) return 'an entry is not an object';
  const { id, version, title, cover, size, sha256, minAppVersion, url } = value;
  if (typeof id !== 'string' || !packIdPattern.test(id)) return `bad id ${JSON.stringify(id)}`;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) return `${id}: bad version`;
  if (typeof title !== 'string' || title.trim() === '') return `${id}: no title`;
  if (cover !== undefined && (typeof cover !== 'string' || !isRelativeAddress(cover))) return `${id}: bad cover`;
  if (typeof size !== 'number' || !Number.isSafeInteger(size) || size < 1 || size > maxPackBytes) return `${id}: bad size`;
  if (typeof sha256 !== 'string' || !/^[0-9a-f]{64}$/.test(sha256)) return `${id}: bad sha256`;
  if (typeof minAppVersion !== 'string' || !versionPattern.test(minAppVersion)) return `${id}: bad minAppVersion`;
  if (typeof url !== 'string' || !isRelativeAddress(url)) return `${id}: bad url`;
  return { id, version, title: title.trim(), ...(cover === undefined ? {} : { cover }), size, sha256, minAppVersion, url };
}

/**
 * The catalogue in `text` once its signature by `publicKey` holds. Throws
 * `CatalogueRefused` for anything else; an entry that does not parse refuses
 * the whole catalogue, since a signed file the app cannot read is a fault at
 * the publisher's, not something to half-apply.
 */
export function readCatalogue(text: string, publicKey: string): Catalogue {
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    throw new CatalogueRefused('not a catalogue');
  }
  if (!isRecord(envelope) || envelope.format !== catalogueFormat || typeof envelope.body !== 'string') {
    throw new CatalogueRefused('not a catalogue');
  }
  if (typeof envelope.signature !== 'string' || !signatureHolds(envelope.body, envelope.signature, publicKey)) {
    throw new CatalogueRefused('bad signature');
  }
  let body: unknown;
  try {
    body = JSON.parse(envelope.body);
  } catch {
    throw new CatalogueRefused('not a catalogue');
  }
  if (!isRecord(body) || typeof body.issued !== 'string' || !Array.isArray(body.packs)) throw new CatalogueRefused('not a catalogue');
  const packs: CatalogueEntry[] = [];
  for (const value of body.packs) {
    const entry = entryFrom(value);
    if (typeof entry === 'string') throw new CatalogueRefused(entry);
    if (packs.some((other) => other.id === entry.id)) throw new CatalogueRefused(`${entry.id}: listed twice`);
    packs.push(entry);
  }
  return { issued: body.issued, packs };
}

/** Whether the app at `appVersion` can read a pack that needs `needed` ("1.2" < "1.10"). */
export function appCanRead(appVersion: string, needed: string): boolean {
  const parts = (v: string) => v.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [have, want] = [parts(appVersion), parts(needed)];
  for (let i = 0; i < Math.max(have.length, want.length); i += 1) {
    const [h, w] = [have[i] ?? 0, want[i] ?? 0];
    if (h !== w) return h > w;
  }
  return true;
}
