import type MiniSearch from 'minisearch';

import type { IndexedPage } from './index_options';
import { indexOptions, searchIndexVersion } from './index_options';

type PlainIndex = ReturnType<MiniSearch<IndexedPage>['toJSON']>;

/**
 * The packaged form of the index: the search library's own serialisation
 * spells every posting out as nested objects keyed by numbers in text, about
 * twice the size of the same facts as plain number lists.
 */
export interface IndexFile {
  readonly version: number;
  /** Per page, by its number: its file, its title, then each field's length in words. */
  readonly pages: readonly (readonly (string | number)[])[];
  readonly terms: readonly string[];
  /** Per term: for each field holding it, the field's number, how many pages, then for each the gap to the last page's number and the count. */
  readonly postings: readonly (readonly number[])[];
  /** Text repeated on most pages of a book, left out of the index and of snippets. */
  readonly boilerplate: readonly string[];
}

const fields = indexOptions.fields;

export function packIndex(index: MiniSearch<IndexedPage>, boilerplate: readonly string[] = []): IndexFile {
  const plain = index.toJSON();
  const count = plain.documentCount;
  const pages = Array.from({ length: count }, (_, page) => {
    // Pages are added with ids 0, 1, ... so that a page's number is its id.
    if (plain.documentIds[page] !== page) throw new Error(`Page ${page} was indexed out of order`);
    const stored = plain.storedFields[page] as { file: string; title: string };
    return [stored.file, stored.title, ...(plain.fieldLength[page] ?? [])];
  });
  const terms: string[] = [];
  const postings: number[][] = [];
  for (const [term, byField] of plain.index) {
    const list: number[] = [];
    for (const [field, byPage] of Object.entries(byField)) {
      const entries = Object.entries(byPage)
        .map(([page, times]) => [Number(page), times] as const)
        .sort((a, b) => a[0] - b[0]);
      list.push(Number(field), entries.length);
      let last = 0;
      for (const [page, times] of entries) {
        list.push(page - last, times);
        last = page;
      }
    }
    terms.push(term);
    postings.push(list);
  }
  return { version: searchIndexVersion, pages, terms, postings, boilerplate };
}

const isNumberList = (value: unknown): value is number[] => Array.isArray(value) && value.every((item) => Number.isInteger(item));

export interface UnpackedIndex {
  readonly plain: PlainIndex;
  readonly terms: readonly string[];
  readonly boilerplate: readonly string[];
}

/** The search library's serialisation again, with the words and the boilerplate; throws on a file of another version or shape. */
export function unpackIndex(file: unknown): UnpackedIndex {
  const { version, pages, terms, postings, boilerplate } = (typeof file === 'object' && file !== null ? file : {}) as Partial<
    Record<keyof IndexFile, unknown>
  >;
  if (version !== searchIndexVersion) throw new Error('The packaged search index is of another version');
  if (!Array.isArray(pages) || !Array.isArray(terms) || !Array.isArray(postings) || terms.length !== postings.length) {
    throw new Error('The packaged search index is damaged');
  }
  if (!Array.isArray(boilerplate) || !boilerplate.every((line) => typeof line === 'string')) {
    throw new Error('The packaged search index is damaged');
  }
  const documentIds: Record<number, number> = {};
  const storedFields: Record<number, { file: string; title: string }> = {};
  const fieldLength: Record<number, number[]> = {};
  const totals = fields.map(() => 0);
  pages.forEach((page: unknown, id) => {
    if (!Array.isArray(page) || typeof page[0] !== 'string' || typeof page[1] !== 'string')
      throw new Error('The packaged search index is damaged');
    const lengths = page.slice(2);
    if (!isNumberList(lengths) || lengths.length !== fields.length) throw new Error('The packaged search index is damaged');
    documentIds[id] = id;
    storedFields[id] = { file: page[0], title: page[1] };
    fieldLength[id] = lengths;
    lengths.forEach((length, field) => (totals[field] = (totals[field] ?? 0) + length));
  });
  const index: PlainIndex['index'] = terms.map((term: unknown, at) => {
    const list: unknown = postings[at];
    if (typeof term !== 'string' || !isNumberList(list)) throw new Error('The packaged search index is damaged');
    const byField: Record<string, Record<string, number>> = {};
    for (let read = 0; read < list.length;) {
      const field = list[read++]!;
      const count = list[read++]!;
      const byPage: Record<string, number> = {};
      let page = 0;
      for (let entry = 0; entry < count; entry += 1) {
        page += list[read++]!;
        byPage[page] = list[read++]!;
      }
      byField[field] = byPage;
    }
    return [term, byField];
  });
  const plain: PlainIndex = {
    documentCount: pages.length,
    nextId: pages.length,
    documentIds,
    fieldIds: Object.fromEntries(fields.map((name, field) => [name, field])),
    fieldLength,
    averageFieldLength: totals.map((total) => (pages.length === 0 ? 0 : total / pages.length)),
    storedFields,
    dirtCount: 0,
    index,
    serializationVersion: 2,
  };
  return { plain, terms: terms as string[], boilerplate: boilerplate };
}
