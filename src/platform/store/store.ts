// The app's one way of holding a value that views and services watch: a
// current value, each new one told to whoever listens at the time, and
// events without a value through the same listener set.

type Listener<T> = (value: T) => void;

/** Whoever listens when a value is sent hears it, in the order they came; a listener may leave while hearing it. */
export class ListenerSet<T = void> {
  private readonly listeners = new Set<Listener<T>>();

  /** The answer stops listening; calling it again does nothing. */
  subscribe = (listener: Listener<T>): (() => void) => {
    // Wrapped, so that one function subscribed twice is heard twice and leaves once per answer.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

export interface ReadableStore<S> {
  getState(): S;
  /** Hears each new value; the answer stops listening. */
  subscribe(listener: (state: S) => void): () => void;
}

/** One current value; a new value equal to the current one (by `equal`) is dropped unheard. */
export class Store<S> implements ReadableStore<S> {
  private state: S;
  private readonly listeners = new ListenerSet<S>();

  constructor(
    initial: S,
    private readonly equal: (a: S, b: S) => boolean = Object.is,
  ) {
    this.state = initial;
  }

  getState = (): S => this.state;

  subscribe = (listener: (state: S) => void): (() => void) => {
    this.watched();
    return this.listeners.subscribe(listener);
  };

  set(next: S): void {
    if (this.equal(next, this.state)) return;
    this.state = next;
    this.listeners.emit(next);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Told of each new listener, before it listens. */
  protected watched(): void {}
}
