import { isRecord } from '@/platform/store/versioned_value';

import type { Annotation } from './annotations_store';
import { readAnnotations } from './annotations_store';

/** What marks a file as this app's export of bookmarks and notes. */
export const annotationsFileFormat = 'annotations-export';
const fileVersion = 1;
export const annotationsFileType = 'application/json';

/** The file every entry is written to: readable by people too. */
export const encodeAnnotationsFile = (entries: readonly Annotation[], exportedAt: number): string =>
  `${JSON.stringify({ format: annotationsFileFormat, v: fileVersion, exportedAt: new Date(exportedAt).toISOString(), entries }, null, 2)}\n`;

export const annotationsFileName = (exportedAt: number): string =>
  `penanda-catatan-${new Date(exportedAt).toISOString().slice(0, 10)}.json`;

export type AnnotationsFileContent =
  | { readonly kind: 'entries'; readonly entries: readonly Annotation[]; readonly damaged: number }
  /** Not an export of this app, or one of a later version that this app cannot read. */
  | { readonly kind: 'refused'; readonly reason: 'notOurs' | 'newer' };

/**
 * The entries of an exported file. A file that does not say it is ours is
 * refused whole; in one that is, a damaged entry is left out and counted.
 */
export function readAnnotationsFile(text: string): AnnotationsFileContent {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'refused', reason: 'notOurs' };
  }
  if (
    !isRecord(value) ||
    value.format !== annotationsFileFormat ||
    typeof value.v !== 'number' ||
    !Number.isInteger(value.v) ||
    value.v < 1
  ) {
    return { kind: 'refused', reason: 'notOurs' };
  }
  if (value.v > fileVersion) return { kind: 'refused', reason: 'newer' };
  if (!Array.isArray(value.entries)) return { kind: 'refused', reason: 'notOurs' };
  let damaged = 0;
  const entries = readAnnotations(value.entries, () => (damaged += 1));
  return { kind: 'entries', entries, damaged };
}
