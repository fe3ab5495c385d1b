// The publisher's side of the format, shared by the packing script and the
// tests so that both speak exactly what the app reads.
import { zipSync } from 'fflate';

import type { CatalogueEntry, SignedCatalogue } from './pack_catalogue';
import { catalogueFormat } from './pack_catalogue';
import { signBody } from './pack_signature';

// A fixed time for every entry: the same files make the same bytes, so an
// unchanged book keeps its hash and its version from one run to the next.
const fixedTime = new Date(Date.UTC(2020, 0, 1));

/** A pack of `files` (path inside the book's folder → bytes), deterministic. */
export function zipPack(files: ReadonlyMap<string, Uint8Array>): Uint8Array {
  const entries: Record<string, [Uint8Array, { mtime: Date; level: 6 | 0 }]> = {};
  for (const name of [...files.keys()].sort()) {
    // Pictures are compressed already.
    const level = /\.(png|jpe?g|webp|gif|woff2?)$/i.test(name) ? 0 : 6;
    entries[name] = [files.get(name) ?? new Uint8Array(0), { mtime: fixedTime, level }];
  }
  return zipSync(entries);
}

/** The signed catalogue's text for `packs`. */
export function signCatalogue(packs: readonly CatalogueEntry[], secretKey: string, issued: string): string {
  const body = JSON.stringify({ issued, packs });
  const signed: SignedCatalogue = { format: catalogueFormat, body, signature: signBody(body, secretKey) };
  return `${JSON.stringify(signed, null, 2)}\n`;
}
