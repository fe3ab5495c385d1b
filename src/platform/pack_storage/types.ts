/** The Cache Storage cache that holds the downloaded books in the web preview. */
export const webPacksCache = 'content-packs';

/** The part of `fetch` a check of the publisher's host uses. */
export type HostFetch = (
  url: string,
  init: { headers: Record<string, string> },
) => Promise<{ status: number; headers: { get(name: string): string | null }; arrayBuffer(): Promise<ArrayBuffer> }>;

/**
 * The app's own storage for downloaded books: folders of files, one small
 * record that says which folders are installed, and partial downloads kept
 * for resuming. A file `path` of `folder` is the content path
 * "packs/books/<folder>/<path>" for the web view and pictures alike. Every method rejects when the platform refuses (a full disk
 * among them); nothing is half-written through `writeRecord`.
 */
export interface PackStorage {
  /** Readies what serves the files to the web view; rejects where the platform cannot. */
  prepare(): Promise<void>;
  /** The record's text, undefined when none was ever written; rejects when it cannot be read. */
  readRecord(): Promise<string | undefined>;
  /** Replaces the record in one step: a reader sees the old text or the new, never a mix. */
  writeRecord(text: string): Promise<void>;
  /** Writes every file into `folder`, created anew (an existing folder of that name is replaced). */
  writeFolder(folder: string, files: ReadonlyMap<string, Uint8Array>): Promise<void>;
  deleteFolder(folder: string): Promise<void>;
  /** The names of the folders present, installed or left over from an interrupted install. */
  folders(): Promise<string[]>;
  readPartial(name: string): Promise<Uint8Array | undefined>;
  writePartial(name: string, bytes: Uint8Array): Promise<void>;
  deletePartial(name: string): Promise<void>;
}
