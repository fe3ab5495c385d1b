import { otherBooks } from './more_books';
import type { ReadingPosition } from './reading_positions';
import { bookStart } from './reading_positions';

export interface ResumeTarget {
  /** The content file the page opens. */
  readonly page: string;
  /** The place to go to in it once it has loaded. */
  readonly place: Pick<ReadingPosition, 'block' | 'offset'> | undefined;
}

/**
 * Where a page of the book of `route` asked to open `initialUrl` starts. The
 * book itself (`opensBook`: its own activity, not a page pushed for a link or
 * a search result) opened at its start resumes where it was left; a page
 * opened for a given file opens that file, at the saved place when that is
 * where the reader was.
 */
export function resumeTarget(route: string, initialUrl: string, saved: ReadingPosition | undefined, opensBook: boolean): ResumeTarget {
  if (saved === undefined) return { page: initialUrl, place: undefined };
  const start = otherBooks().startOf(route) ?? bookStart(route);
  if ((opensBook && initialUrl === start) || saved.page === initialUrl) return { page: saved.page, place: saved };
  return { page: initialUrl, place: undefined };
}
