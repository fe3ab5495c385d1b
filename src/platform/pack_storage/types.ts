/**
 * The app's own storage for downloaded books: folders of files, one small
 * record that says which folders are installed, and partial downloads kept
 * for resuming. Every method rejects when the platform refuses (a full disk
 * among them); nothing is half-written through `writeRecord`.
 */
export interface PackStorage {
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
  /** The address the web view and images load `path` of `folder` from. */
  fileAddress(folder: string, path: string): string;
}
