import type { Annotation } from './annotations_store';

export interface AnnotationsGroup {
  readonly route: string;
  readonly bookTitle: string;
  /** Newest first. */
  readonly entries: readonly Annotation[];
}

const newestFirst = (a: Annotation, b: Annotation) => b.createdAt - a.createdAt;

/**
 * The entries by book: each book's newest first, and the books in the order
 * of their newest entry. A book is named as its newest entry names it.
 */
export function groupByBook(entries: readonly Annotation[]): readonly AnnotationsGroup[] {
  const groups = new Map<string, Annotation[]>();
  for (const entry of [...entries].sort(newestFirst)) {
    const group = groups.get(entry.route);
    if (group === undefined) groups.set(entry.route, [entry]);
    else group.push(entry);
  }
  return [...groups].map(([route, list]) => ({ route, bookTitle: list[0]!.bookTitle, entries: list }));
}
