import { debugPrint } from '@/platform/debug_print';
import type { PreferencesService } from '@/platform/preferences/types';

import { Store } from './store';

export interface PersistedStoreOptions<S> {
  readonly key: string;
  /** The value while nothing has been read, and when nothing is stored. */
  readonly initial: S;
  /** The stored text as a state, or undefined when it is none this app can read (damaged, or of another version). */
  readonly decode: (raw: string) => S | undefined;
  readonly encode: (state: S) => string;
  /** Changes within this time are written together (0: each at once). */
  readonly writeDelayMs: number;
}

type Change<S> = (state: S) => S;

// Changes kept to lay over a value not yet read: a bound, for a session whose
// storage never answers; the oldest go first, and later ones mostly overwrite them anyway.
const maxChangesBeforeRead = 500;

/**
 * One value kept in the preferences: read once, changed in memory at once and
 * written behind. A read that fails (the store throws, or holds what this app
 * cannot read) is not "nothing stored": the value is not written until a read
 * has succeeded, and the changes made meanwhile are then laid over what it
 * read, so a passing fault never erases what was stored.
 */
export class PersistedStore<S> extends Store<S> {
  private reading: Promise<void> | undefined;
  private read = false;
  private tried = false;
  private changesBeforeRead: Change<S>[] = [];
  private dirty = false;
  private writeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly preferences: PreferencesService,
    private readonly options: PersistedStoreOptions<S>,
  ) {
    super(options.initial);
  }

  // Whoever watches the value wants it read.
  protected override watched(): void {
    void this.load();
  }

  /**
   * Reads the stored value; calls during a read share it. Once a read has
   * succeeded there is nothing more to read; after one that failed, the next
   * call (or the next write) tries again.
   */
  load(): Promise<void> {
    if (this.read) return Promise.resolve();
    this.reading ??= this.readStored().finally(() => {
      this.reading = undefined;
    });
    return this.reading;
  }

  /** Whether a read has finished, successfully or not: the value shown is as good as it will get for now. */
  get isReady(): boolean {
    return this.tried;
  }

  /** Replaces the whole value; a change that depends on the value goes through `change`, so it can be laid over a later read. */
  override set(next: S): void {
    this.change(() => next);
  }

  /** Changes the value from what it is now (and, before a read has succeeded, from what that read finds). */
  change(change: Change<S>): void {
    // Kept even when it changes nothing here: it may change what is stored.
    if (!this.read) {
      this.changesBeforeRead.push(change);
      if (this.changesBeforeRead.length > maxChangesBeforeRead) this.changesBeforeRead.shift();
    }
    const next = change(this.getState());
    if (next === this.getState()) return;
    super.set(next);
    this.changed();
  }

  /** Writes a change that is still waiting, once the stored value has been read. */
  async flush(): Promise<void> {
    if (this.writeTimer !== undefined) clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    if (!this.dirty) return;
    if (!this.read) await this.load();
    // Still not read: writing now would put this session's changes in place of what is stored.
    if (!this.read || !this.dirty) return;
    this.dirty = false;
    try {
      await this.preferences.setString(this.options.key, this.options.encode(this.getState()));
    } catch (error) {
      debugPrint(`${this.options.key} not written: ${String(error)}`);
    }
  }

  /** What a value read from the store keeps: by default all of it. */
  protected settle(stored: S): S {
    return stored;
  }

  private async readStored(): Promise<void> {
    let stored: S | undefined;
    try {
      const raw = await this.preferences.getString(this.options.key);
      stored = raw === undefined ? this.options.initial : this.options.decode(raw);
      if (stored === undefined) debugPrint(`${this.options.key} holds a value this app cannot read; it is kept as it is`);
    } catch (error) {
      debugPrint(`${this.options.key} not read: ${String(error)}`);
    }
    this.tried = true;
    if (stored === undefined) return;
    this.read = true;
    const settled = this.settle(stored);
    const changes = this.changesBeforeRead;
    this.changesBeforeRead = [];
    const merged = changes.reduce((state, change) => change(state), settled);
    super.set(merged);
    if (merged !== settled) this.changed();
  }

  private changed(): void {
    this.dirty = true;
    if (this.options.writeDelayMs === 0) {
      void this.flush();
    } else {
      this.writeTimer ??= setTimeout(() => void this.flush(), this.options.writeDelayMs);
    }
  }
}
