import { debugPrint } from '@/platform/debug_print';
import type { PreferencesService } from '@/platform/preferences/types';

export interface PersistedStoreOptions<S> {
  readonly key: string;
  readonly initial: S;
  /** The stored text as a state; anything unreadable gives `initial`. */
  readonly decode: (raw: string | undefined) => S;
  readonly encode: (state: S) => string;
  /** Changes within this time are written together (0: each at once). */
  readonly writeDelayMs: number;
}

/**
 * One value of the reading aids kept in the preferences: read once, changed
 * in memory at once and written behind. A store that cannot be read or
 * written leaves the value as it is in memory.
 */
export class PersistedStore<S> {
  private state: S;
  private readonly listeners = new Set<(state: S) => void>();
  private loading: Promise<void> | undefined;
  private changedBeforeLoad = false;
  private ready = false;
  private dirty = false;
  private writeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly preferences: PreferencesService,
    private readonly options: PersistedStoreOptions<S>,
  ) {
    this.state = options.initial;
  }

  getState = (): S => this.state;

  subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the stored value once; later calls share that read. */
  load(): Promise<void> {
    this.loading ??= this.preferences.getString(this.options.key).then(
      (raw) => {
        this.ready = true;
        // A change made while the read was under way is newer than what was read.
        if (!this.changedBeforeLoad) this.emit(this.options.decode(raw));
      },
      (error: unknown) => {
        this.ready = true;
        debugPrint(`Reading data not read: ${String(error)}`);
      },
    );
    return this.loading;
  }

  /** Whether the stored value has been read (or could not be). */
  get isReady(): boolean {
    return this.ready;
  }

  set(next: S): void {
    if (next === this.state) return;
    this.changedBeforeLoad = true;
    this.dirty = true;
    this.emit(next);
    if (this.options.writeDelayMs === 0) {
      void this.flush();
    } else {
      this.writeTimer ??= setTimeout(() => void this.flush(), this.options.writeDelayMs);
    }
  }

  /** Writes a change that is still waiting. */
  async flush(): Promise<void> {
    if (this.writeTimer !== undefined) clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    if (!this.dirty) return;
    this.dirty = false;
    try {
      await this.preferences.setString(this.options.key, this.options.encode(this.state));
    } catch (error) {
      debugPrint(`Reading data not written: ${String(error)}`);
    }
  }

  private emit(state: S): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
