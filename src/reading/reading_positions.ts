import { preferences } from '@/platform/preferences';
import { PersistedStore } from '@/platform/store/persisted_store';
import { decodeVersioned, encodeVersioned, isRecord } from '@/platform/store/versioned_value';

import { otherBooks } from './more_books';

/**
 * Where a reader is in a book: the page file, and a place in it that survives
 * a change of text size (a block element by its index in the page, and how
 * far into that element the top of the screen is, from 0 to 1).
 */
export interface ReadingPosition {
  /** Content path of the page ("downloaded_assets/<id>/bab1.html"). */
  readonly page: string;
  readonly block: number;
  readonly offset: number;
  /** The page's own title, for the continue-reading strip. */
  readonly pageTitle: string;
}

export interface ReadingPositionsState {
  /** By book route. */
  readonly positions: Readonly<Record<string, ReadingPosition>>;
  /** The book read last. */
  readonly lastRoute: string | undefined;
  /** The continue-reading strip was closed; it comes back with the next book opened. */
  readonly stripHidden: boolean;
}

export const emptyReadingPositions: ReadingPositionsState = { positions: {}, lastRoute: undefined, stripHidden: false };

export const readingPositionsKey = 'readingPositions';
const version = 1;
const maxBlock = 100_000;
export const maxPageTitleLength = 200;
/** Places kept at most, the books read last: what a reader returns to, in a value that stays small to write. */
export const maxPlacesKept = 200;

/** The folder a book's pages live in: its route names it. */
export const bookFolder = (route: string): string => `downloaded_assets${route}/`;

/** The page a book opens at when nothing has been read. */
export const bookStart = (route: string): string => `${bookFolder(route)}index.html`;

const isRoute = (value: unknown): value is string => typeof value === 'string' && /^\/[A-Za-z0-9_-]+$/.test(value);

/** Whether `page` is an HTML page inside the book of `route` (no way out of its folder). */
export function isBookPage(route: string, page: string): boolean {
  const folder = otherBooks().isBook(route) ? otherBooks().folderOf(route, page) : bookFolder(route);
  if (folder === undefined || !page.startsWith(folder)) return false;
  const rest = page.slice(folder.length);
  return /^[A-Za-z0-9_.-]+(\/[A-Za-z0-9_.-]+)*\.html?$/.test(rest) && !rest.split('/').some((part) => part === '..' || part === '.');
}

/** A position of the book of `route`, or undefined when `value` is not one. */
export function readPosition(route: string, value: unknown): ReadingPosition | undefined {
  if (!isRecord(value)) return undefined;
  const { page, block, offset, pageTitle } = value;
  if (typeof page !== 'string' || !isBookPage(route, page)) return undefined;
  if (typeof block !== 'number' || !Number.isInteger(block) || block < 0 || block > maxBlock) return undefined;
  if (typeof offset !== 'number' || !Number.isFinite(offset) || offset < 0 || offset > 1) return undefined;
  const title = typeof pageTitle === 'string' ? pageTitle.trim().slice(0, maxPageTitleLength) : '';
  return { page, block, offset, pageTitle: title };
}

/**
 * The stored positions, or undefined when the text is none of this version; an
 * entry that is not a position of its book is dropped on its own.
 */
export function readReadingPositions(raw: string): ReadingPositionsState | undefined {
  const stored = decodeVersioned(raw, version);
  if (stored === undefined || !isRecord(stored.positions)) return undefined;
  const positions: Record<string, ReadingPosition> = {};
  for (const [route, value] of Object.entries(stored.positions)) {
    const position = isRoute(route) ? readPosition(route, value) : undefined;
    if (position !== undefined) positions[route] = position;
  }
  const lastRoute = isRoute(stored.lastRoute) && positions[stored.lastRoute] !== undefined ? stored.lastRoute : undefined;
  return { positions, lastRoute, stripHidden: stored.stripHidden === true };
}

/** The places of the books `isBook` knows, at most `maxPlacesKept`, the ones read last. */
export function keptPlaces(state: ReadingPositionsState, isBook: (route: string) => boolean): ReadingPositionsState {
  const routes = Object.keys(state.positions);
  const kept = routes.filter(isBook).slice(-maxPlacesKept);
  if (kept.length === routes.length) return state;
  const positions = Object.fromEntries(kept.map((route) => [route, state.positions[route]!]));
  const lastRoute = state.lastRoute !== undefined && positions[state.lastRoute] !== undefined ? state.lastRoute : undefined;
  return { ...state, positions, lastRoute };
}

export const encodeReadingPositions = (state: ReadingPositionsState): string =>
  encodeVersioned(version, { positions: state.positions, lastRoute: state.lastRoute, stripHidden: state.stripHidden });

/** How long scrolling may go on before its positions are written. */
export const positionWriteDelayMs = 1000;

export class ReadingPositionsStore extends PersistedStore<ReadingPositionsState> {
  private isBook: (route: string) => boolean = () => true;

  positionOf(route: string): ReadingPosition | undefined {
    return this.getState().positions[route];
  }

  /** The books the app has: places of any other are dropped, now and from what is read later. */
  keepBooks(isBook: (route: string) => boolean): void {
    this.isBook = isBook;
    this.change((state) => keptPlaces(state, this.isBook));
  }

  protected override settle(stored: ReadingPositionsState): ReadingPositionsState {
    return keptPlaces(stored, this.isBook);
  }

  record(route: string, position: ReadingPosition): void {
    this.change((state) => {
      const current = state.positions[route];
      const same =
        current !== undefined &&
        current.page === position.page &&
        current.block === position.block &&
        current.offset === position.offset &&
        current.pageTitle === position.pageTitle;
      if (same && state.lastRoute === route) return state;
      // The book read last goes last, so that the cap drops the places left longest ago.
      const { [route]: _earlier, ...others } = state.positions;
      return keptPlaces({ ...state, positions: { ...others, [route]: position }, lastRoute: route }, () => true);
    });
  }

  /** Drops a position that led nowhere (its page is gone). */
  forget(route: string): void {
    this.change((state) => {
      if (state.positions[route] === undefined) return state;
      const { [route]: _dropped, ...positions } = state.positions;
      return { ...state, positions, lastRoute: state.lastRoute === route ? undefined : state.lastRoute };
    });
  }

  // The strip's state is a choice of the reader, so it is written at once rather than with the scrolling.
  bookOpened(): void {
    this.change((state) => (state.stripHidden ? { ...state, stripHidden: false } : state));
    void this.flush();
  }

  hideStrip(): void {
    this.change((state) => (state.stripHidden ? state : { ...state, stripHidden: true }));
    void this.flush();
  }
}

export const readingPositions = new ReadingPositionsStore(preferences, {
  key: readingPositionsKey,
  initial: emptyReadingPositions,
  decode: readReadingPositions,
  encode: encodeReadingPositions,
  writeDelayMs: positionWriteDelayMs,
});
