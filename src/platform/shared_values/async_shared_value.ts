import { Store } from '@/platform/store/store';

import type { SharedValueContainer } from './shared_value';
import { SharedValue } from './shared_value';

export type AsyncValue<T> =
  { readonly status: 'loading' } | { readonly status: 'data'; readonly value: T } | { readonly status: 'error'; readonly error: unknown };

/** One load of an asynchronous shared value, with its current outcome. */
export class AsyncValueHolder<T> {
  private readonly current = new Store<AsyncValue<T>>({ status: 'loading' });
  private run = 0;

  constructor(private readonly load: () => Promise<T>) {
    this.refresh();
  }

  get value(): AsyncValue<T> {
    return this.current.getState();
  }

  get listenerCount(): number {
    return this.current.listenerCount;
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
    return this.current.subscribe(listener);
  }

  private set(value: AsyncValue<T>): void {
    this.current.set(value);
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
