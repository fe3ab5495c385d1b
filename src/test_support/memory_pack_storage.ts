/*
 * Holds the record, the finished folders and the partial downloads in public fields, so a test can
 * preset or inspect them without going through the async methods.
 */
import type { PackStorage } from '@/platform/pack_storage/types';

/** Pack storage in memory, with a switch that makes the next writes fail as a full disk would. */
export class MemoryPackStorage implements PackStorage {
  record: string | undefined;
  readonly files = new Map<string, Map<string, Uint8Array>>();
  readonly partials = new Map<string, Uint8Array>();
  full = false;
  unreadable = false;

  prepare = async () => undefined;
  readRecord = async () => {
    if (this.unreadable) throw new Error('storage unreadable');
    return this.record;
  };
  writeRecord = async (text: string) => {
    if (this.full) throw new Error('ENOSPC');
    this.record = text;
  };
  writeFolder = async (folder: string, files: ReadonlyMap<string, Uint8Array>) => {
    const written = new Map<string, Uint8Array>();
    // The folder is registered before its files, replacing any earlier content, and `full` is
    // checked before each file. A write that fails at the third file thus leaves a listed folder
    // holding two.
    this.files.set(folder, written);
    for (const [name, bytes] of files) {
      if (this.full) throw new Error('ENOSPC');
      written.set(name, bytes);
    }
  };
  deleteFolder = async (folder: string) => {
    this.files.delete(folder);
  };
  /**
   * A fresh array, so folders may be deleted while looping over it.
   */
  folders = async () => [...this.files.keys()];
  readPartial = async (name: string) => this.partials.get(name);
  writePartial = async (name: string, bytes: Uint8Array) => {
    this.partials.set(name, bytes);
  };
  deletePartial = async (name: string) => {
    this.partials.delete(name);
  };
}
