// The books' contents as the app packages them: for every book, its pages in
// reading order with their titles, made from the pages at build time.

/** Where the contents file lives among the packaged content, for both platforms. */
export const contentsPath = 'downloaded_assets/contents.json';
const contentsVersion = 1;

export interface ContentsEntry {
  /** A content path ("downloaded_assets/<book>/bab1.html"). */
  readonly file: string;
  readonly title: string;
}

/** Book route → its pages in reading order, the index first. */
export type BookContents = Readonly<Record<string, readonly ContentsEntry[]>>;

export const contentsFileText = (books: BookContents): string => `${JSON.stringify({ version: contentsVersion, books }, null, 1)}\n`;

const isEntry = (value: unknown): value is ContentsEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ContentsEntry).file === 'string' &&
  typeof (value as ContentsEntry).title === 'string';

/**
 * The contents in a packaged file's text. Another version or a damaged file
 * is refused as a whole: a half-read list would number the pages wrongly.
 */
export function readContentsFile(text: string): BookContents {
  const data = JSON.parse(text) as { version?: unknown; books?: unknown };
  if (data.version !== contentsVersion) throw new Error(`The packaged contents are of version ${String(data.version)}`);
  if (typeof data.books !== 'object' || data.books === null) throw new Error('The packaged contents hold no books');
  const books: Record<string, readonly ContentsEntry[]> = {};
  for (const [route, entries] of Object.entries(data.books as Record<string, unknown>)) {
    if (!Array.isArray(entries) || !entries.every(isEntry)) throw new Error(`The packaged contents of ${route} are damaged`);
    books[route] = entries.map(({ file, title }) => ({ file, title }));
  }
  return books;
}
