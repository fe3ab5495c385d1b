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
  private readonly listeners = new Map<SharedValue<unknown>, Set<() => void>>();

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
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }

  /** Forgets a value, so that its next read creates it again. */
  discard<T>(shared: SharedValue<T>): void {
    this.values.delete(shared);
  }

  subscribe<T>(shared: SharedValue<T>, listener: () => void): () => void {
    const key = shared as SharedValue<unknown>;
    const set = this.listeners.get(key) ?? new Set<() => void>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }
}
