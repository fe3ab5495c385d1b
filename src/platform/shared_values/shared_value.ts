import { ListenerSet } from '@/platform/store/store';

/**
 * App-wide shared values: each is created on first read inside a container
 * (the app's root scope), may be overridden there, and tells subscribers when
 * it is set.
 */
export class SharedValue<T> {
  constructor(
    readonly name: string,
    readonly create: (container: SharedValueContainer) => T,
  ) {}

  overrideWith(value: T): SharedValueOverride {
    return { target: this, value };
  }
}

export interface SharedValueOverride {
  readonly target: SharedValue<unknown>;
  readonly value: unknown;
}

export class SharedValueContainer {
  private readonly values = new Map<SharedValue<unknown>, unknown>();
  private readonly listeners = new Map<SharedValue<unknown>, ListenerSet>();

  constructor(overrides: readonly SharedValueOverride[] = []) {
    for (const { target, value } of overrides) this.values.set(target, value);
  }

  read<T>(shared: SharedValue<T>): T {
    const key = shared as SharedValue<unknown>;
    if (!this.values.has(key)) this.values.set(key, shared.create(this));
    return this.values.get(key) as T;
  }

  set<T>(shared: SharedValue<T>, value: T): void {
    const key = shared as SharedValue<unknown>;
    this.values.set(key, value);
    this.listeners.get(key)?.emit();
  }

  /** Forgets a value, so that its next read creates it again. */
  discard<T>(shared: SharedValue<T>): void {
    this.values.delete(shared);
  }

  subscribe<T>(shared: SharedValue<T>, listener: () => void): () => void {
    const key = shared as SharedValue<unknown>;
    let listeners = this.listeners.get(key);
    if (listeners === undefined) {
      listeners = new ListenerSet();
      this.listeners.set(key, listeners);
    }
    return listeners.subscribe(listener);
  }
}
