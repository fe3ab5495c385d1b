import { appPresence } from '@/platform/app_lifecycle';
import { debugPrint } from '@/platform/debug_print';
import { preferences } from '@/platform/preferences';
import { PersistedStore } from '@/platform/store/persisted_store';
import { decodeVersioned, encodeVersioned, isRecord } from '@/platform/store/versioned_value';

/** A passage found again by its own words and a few words on either side of it. */
export interface TextQuote {
  readonly exact: string;
  /** At most `maxQuoteContext` characters just before the passage. */
  readonly prefix: string;
  /** At most `maxQuoteContext` characters just after the passage. */
  readonly suffix: string;
}

interface PlaceBase {
  /** Random and unique. */
  readonly id: string;
  /** The book's route ("/htmlarchive_…", "/packbook_<id>"). */
  readonly route: string;
  readonly bookTitle: string;
  /** Content path of the page file, as a reading place names it. */
  readonly page: string;
  readonly pageTitle: string;
  /** Block element index in the page, as a reading place counts it. */
  readonly block: number;
  /** Milliseconds since the epoch; the list shows the newest first. */
  readonly createdAt: number;
}

export interface Bookmark extends PlaceBase {
  readonly kind: 'bookmark';
  /** How far into the block the place is, from 0 to 1. */
  readonly offset: number;
  readonly name: string;
}

export interface Highlight extends PlaceBase {
  readonly kind: 'highlight';
  readonly quote: TextQuote;
  /** Character offsets inside the block's text. */
  readonly start: number;
  readonly end: number;
  /** Empty for a plain highlight. */
  readonly note: string;
  /** The page was last shown without finding the passage: kept, and marked in the list. */
  readonly lost: boolean;
}

export type Annotation = Bookmark | Highlight;

export interface AnnotationsState {
  readonly entries: readonly Annotation[];
}

export const annotationsKey = 'annotations';
const version = 1;
export const emptyAnnotations: AnnotationsState = { entries: [] };

export const maxQuoteContext = 32;
/** A passage longer than this is not kept as a highlight. */
export const maxQuoteLength = 10_000;
export const maxNameLength = 200;
export const maxNoteLength = 10_000;
const maxIdLength = 64;
const maxBlock = 100_000;
const maxOffset = 10_000_000;

const isRoute = (value: unknown): value is string => typeof value === 'string' && /^\/[A-Za-z0-9_-]+$/.test(value);

const packRoute = /^\/packbook_([a-z0-9_-]+)$/;

/**
 * Whether `page` is a page inside the book of `route`: the packaged books'
 * folder is named by the route, a downloaded book's by its id and version.
 * Nothing outside it, no way up out of a folder.
 */
function isPageOf(route: string, page: unknown): page is string {
  if (typeof page !== 'string' || page.split('/').some((part) => part === '..' || part === '.')) return false;
  const pack = packRoute.exec(route);
  const folder = pack === null ? `downloaded_assets${route}/` : new RegExp(`^packs/books/${pack[1]}@\\d+/`).exec(page)?.[0];
  if (folder === undefined || !page.startsWith(folder)) return false;
  return /^[A-Za-z0-9_.-]+(\/[A-Za-z0-9_.-]+)*\.html?$/.test(page.slice(folder.length));
}

const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

const isText = (value: unknown): value is string => typeof value === 'string';

const shortText = (value: string, max: number) => value.slice(0, max);

function readQuote(value: unknown): TextQuote | undefined {
  if (!isRecord(value)) return undefined;
  const { exact, prefix, suffix } = value;
  if (!isText(exact) || exact.trim() === '' || exact.length > maxQuoteLength || !isText(prefix) || !isText(suffix)) return undefined;
  // The words nearest the passage are the ones that find it.
  return { exact, prefix: prefix.slice(-maxQuoteContext), suffix: suffix.slice(0, maxQuoteContext) };
}

/**
 * One entry as this app keeps it, or why it is not one. Texts too long are
 * cut to their bounds; anything else out of shape makes the entry none.
 */
export function readAnnotation(value: unknown): Annotation | string {
  if (!isRecord(value)) return 'not a record';
  const { id, kind, route, bookTitle, page, pageTitle, block, createdAt } = value;
  if (!isText(id) || id === '' || id.length > maxIdLength) return 'no id';
  if (!isRoute(route)) return `${id}: no book route`;
  if (!isPageOf(route, page)) return `${id}: no page of its book`;
  if (!isText(bookTitle) || !isText(pageTitle)) return `${id}: no titles`;
  if (!isCount(block, maxBlock)) return `${id}: no block`;
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt) || createdAt < 0) return `${id}: no time`;
  const base = {
    id,
    route,
    bookTitle: shortText(bookTitle, maxNameLength),
    page,
    pageTitle: shortText(pageTitle, maxNameLength),
    block,
    createdAt,
  };
  if (kind === 'bookmark') {
    const { offset, name } = value;
    if (typeof offset !== 'number' || !Number.isFinite(offset) || offset < 0 || offset > 1) return `${id}: no offset`;
    if (!isText(name)) return `${id}: no name`;
    return { ...base, kind, offset, name: shortText(name, maxNameLength) };
  }
  if (kind === 'highlight') {
    const { start, end, note, lost } = value;
    const quote = readQuote(value.quote);
    if (quote === undefined) return `${id}: no quote`;
    if (!isCount(start, maxOffset) || !isCount(end, maxOffset) || end < start) return `${id}: no offsets`;
    if (!isText(note)) return `${id}: no note`;
    if (typeof lost !== 'boolean') return `${id}: not said whether it is lost`;
    return { ...base, kind, quote, start, end, note: shortText(note, maxNoteLength), lost };
  }
  return `${id}: of no kind this app knows`;
}

/**
 * The entries of `list` this app can keep, in order, each id once; each one
 * dropped is told to `dropped` with the reason.
 */
export function readAnnotations(list: readonly unknown[], dropped: (reason: string) => void): Annotation[] {
  const entries: Annotation[] = [];
  const ids = new Set<string>();
  for (const value of list) {
    const entry = readAnnotation(value);
    if (typeof entry === 'string') dropped(entry);
    else if (ids.has(entry.id)) dropped(`${entry.id}: a second entry with this id`);
    else {
      ids.add(entry.id);
      entries.push(entry);
    }
  }
  return entries;
}

/**
 * The stored entries, or undefined when the text is none of this version (it
 * is then kept as it is: see PersistedStore). A bad entry is dropped on its
 * own and logged; the rest are kept.
 */
export function decodeAnnotations(raw: string): AnnotationsState | undefined {
  const stored = decodeVersioned(raw, version);
  if (stored === undefined || !Array.isArray(stored.entries)) return undefined;
  return { entries: readAnnotations(stored.entries, (reason) => debugPrint(`${annotationsKey}: an entry is dropped (${reason})`)) };
}

export const encodeAnnotations = (state: AnnotationsState): string => encodeVersioned(version, { entries: state.entries });

/** @public the ids of entries the book page adds */
export const newAnnotationId = (): string =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}${Math.random().toString(36).slice(2, 10)}`;

/** One and the same entry: the same id, or the same kind at the same place (for a highlight, of the same passage). */
export function isSameAnnotation(a: Annotation, b: Annotation): boolean {
  if (a.id === b.id) return true;
  if (a.kind !== b.kind || a.route !== b.route || a.page !== b.page || a.block !== b.block) return false;
  if (a.kind === 'bookmark' && b.kind === 'bookmark') return a.offset === b.offset;
  if (a.kind === 'highlight' && b.kind === 'highlight') return a.start === b.start && a.quote.exact === b.quote.exact;
  return false;
}

/** The entries of `incoming` that are none of `entries` (nor an earlier one of `incoming`). */
export function newEntries(entries: readonly Annotation[], incoming: readonly Annotation[]): Annotation[] {
  const fresh: Annotation[] = [];
  for (const entry of incoming) {
    if (!entries.some((known) => isSameAnnotation(known, entry)) && !fresh.some((known) => isSameAnnotation(known, entry)))
      fresh.push(entry);
  }
  return fresh;
}

const without = (entries: readonly Annotation[], id: string) => entries.filter((entry) => entry.id !== id);

export class AnnotationsStore extends PersistedStore<AnnotationsState> {
  private pageLists = new WeakMap<readonly Annotation[], Map<string, readonly Annotation[]>>();
  private stopWatchingPresence: (() => void) | undefined;

  /** Keeps `entry`, unless one with its id is kept already; an entry out of shape is logged and not kept. */
  add(entry: Annotation): void {
    const read = readAnnotation(entry);
    if (typeof read === 'string') {
      debugPrint(`${annotationsKey}: an entry is not kept (${read})`);
      return;
    }
    this.edit((entries) => (entries.some((known) => known.id === read.id) ? entries : [...entries, read]));
  }

  /** A bookmark's name; an empty one is its page title again. */
  rename(id: string, name: string): void {
    this.edit((entries) =>
      entries.map((entry) =>
        entry.id === id && entry.kind === 'bookmark'
          ? { ...entry, name: shortText(name.trim() === '' ? entry.pageTitle : name.trim(), maxNameLength) }
          : entry,
      ),
    );
  }

  /** A highlight's note; an empty one makes it a plain highlight. */
  setNote(id: string, note: string): void {
    this.edit((entries) =>
      entries.map((entry) =>
        entry.id === id && entry.kind === 'highlight' ? { ...entry, note: shortText(note.trim(), maxNoteLength) } : entry,
      ),
    );
  }

  /** Forgets the entry; the answer is what was forgotten, to give back on undo. */
  remove(id: string): Annotation | undefined {
    const removed = this.getState().entries.find((entry) => entry.id === id);
    this.edit((entries) => without(entries, id));
    return removed;
  }

  /** Keeps a forgotten entry again. */
  restore(entry: Annotation): void {
    this.add(entry);
  }

  markLost(id: string, lost: boolean): void {
    this.edit((entries) =>
      entries.map((entry) => (entry.id === id && entry.kind === 'highlight' && entry.lost !== lost ? { ...entry, lost } : entry)),
    );
  }

  /** The entries of one page of a book: the same list while they do not change, so a view may select it. */
  onPage(route: string, page: string): readonly Annotation[] {
    const { entries } = this.getState();
    let lists = this.pageLists.get(entries);
    if (lists === undefined) {
      lists = new Map();
      this.pageLists.set(entries, lists);
    }
    const key = `${route}\n${page}`;
    let list = lists.get(key);
    if (list === undefined) {
      list = entries.filter((entry) => entry.route === route && entry.page === page);
      lists.set(key, list);
    }
    return list;
  }

  /**
   * Keeps the entries of `incoming` that are not kept already (see
   * `isSameAnnotation`); the answer is how many were added.
   */
  merge(incoming: readonly Annotation[]): number {
    let added = 0;
    this.edit((entries) => {
      const fresh = newEntries(entries, incoming);
      added = fresh.length;
      return fresh.length === 0 ? entries : [...entries, ...fresh];
    });
    return added;
  }

  // Each change is written at once; one that could not be written yet (the stored value was not read)
  // is tried again as the app goes away, when its process may end.
  private edit(change: (entries: readonly Annotation[]) => readonly Annotation[]): void {
    this.stopWatchingPresence ??= appPresence.subscribe((away) => {
      if (away) void this.flush();
    });
    this.change((state) => {
      const entries = change(state.entries);
      const same = entries.length === state.entries.length && entries.every((entry, index) => entry === state.entries[index]);
      return same ? state : { entries };
    });
  }
}

/** Every bookmark, highlight and note of every book, kept on this device (and in its backup). */
export const annotations = new AnnotationsStore(preferences, {
  key: annotationsKey,
  initial: emptyAnnotations,
  decode: decodeAnnotations,
  encode: encodeAnnotations,
  writeDelayMs: 0,
});
