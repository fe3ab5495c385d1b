import { preferences } from '@/platform/preferences';
import { PersistedStore } from '@/platform/store/persisted_store';

export const recentSearchesKey = 'recentSearches';
const version = 1;
/** How many queries are offered again. */
export const mostRecentSearches = 5;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored queries, newest first; a value of another version or shape reads as none this app can use. */
export function decodeRecentSearches(raw: string): readonly string[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.v !== version || !Array.isArray(value.queries)) return undefined;
  return value.queries.filter((query): query is string => typeof query === 'string' && query.trim() !== '').slice(0, mostRecentSearches);
}

export const encodeRecentSearches = (queries: readonly string[]): string => JSON.stringify({ v: version, queries });

/** `query` in front of the queries before it, once, in its plain form. */
export function withRecent(queries: readonly string[], query: string): readonly string[] {
  const plain = query.trim().replace(/\s+/g, ' ');
  if (plain === '') return queries;
  const same = plain.toLocaleLowerCase();
  return [plain, ...queries.filter((known) => known.toLocaleLowerCase() !== same)].slice(0, mostRecentSearches);
}

class RecentSearchesStore extends PersistedStore<readonly string[]> {
  /** A query whose result the reader opened. */
  remember(query: string): void {
    this.change((queries) => withRecent(queries, query));
  }

  clear(): void {
    this.change((queries) => (queries.length === 0 ? queries : []));
  }
}

/** The last queries whose results the reader opened, kept on this device only. */
export const recentSearches = new RecentSearchesStore(preferences, {
  key: recentSearchesKey,
  initial: [],
  decode: decodeRecentSearches,
  encode: encodeRecentSearches,
  writeDelayMs: 0,
});
