import type { Annotation } from './annotations_store';

/** What names an entry in the list and in what is read out for it. */
export const entryName = (entry: Annotation): string => (entry.kind === 'bookmark' ? entry.name : entry.quote.exact);
