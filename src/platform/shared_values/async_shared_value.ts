import type { SharedValueContainer } from './shared_value';
import { SharedValue } from './shared_value';

export type AsyncValue<T> =
  { readonly status: 'loading' } | { readonly status: 'data'; readonly value: T } | { readonly status: 'error'; readonly error: unknown };

/** One load of an asynchronous shared value, with its current outcome. */
export class AsyncValueHolder<T> {
  private _value: AsyncValue<T> = { status: 'loading' };
  private readonly listeners = new Set<() => void>();
  private run = 0;

  constructor(private readonly load: () => Promise<T>) {
    this.refresh();
  }

  get value(): AsyncValue<T> {
    return this._value;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Loads again; the outcome of an earlier, slower load is dropped. */
  refresh(): void {
    const run = ++this.run;
    this.set({ status: 'loading' });
    let loading: Promise<T>;
    try {
      loading = this.load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (value) => run === this.run && this.set({ status: 'data', value }),
      (error: unknown) => run === this.run && this.set({ status: 'error', error }),
    );
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(value: AsyncValue<T>): void {
    this._value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A shared value that loads asynchronously. `keepAlive` values keep their
 * outcome for the container's life; the others are discarded when the last
 * view stops using them, and load again at the next use.
 */
export class AsyncSharedValue<T> extends SharedValue<AsyncValueHolder<T>> {
  constructor(
    name: string,
    load: (container: SharedValueContainer) => Promise<T>,
    readonly keepAlive: boolean,
  ) {
    super(name, (container) => new AsyncValueHolder(() => load(container)));
  }
}
