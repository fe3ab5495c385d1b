import { valuesEqual } from './equatable';

export type StateListener<S> = (state: S) => void;

export class StateHolderClosedError extends Error {
  constructor(holder: string) {
    super(`Cannot emit new states after calling close (${holder})`);
    this.name = 'StateHolderClosedError';
  }
}

/**
 * One current immutable state, announced to listeners on every change. A state
 * equal to the current one is dropped, so listeners only see real changes.
 */
export abstract class StateHolder<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this._closed) throw new StateHolderClosedError(this.constructor.name);
    if (this._emitted && valuesEqual(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Async work may finish after its page has gone: a closed holder drops its state, as nobody is left to see it. */
  protected emitIfOpen(state: S): void {
    if (!this._closed) this.emit(state);
  }

  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}

/** A state holder whose operations emit states. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}

/**
 * A state holder that takes events and answers with states. Events are handled
 * one at a time, in the order they were added.
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  private _queue: Promise<void> = Promise.resolve();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected abstract onEvent(event: E, emit: (state: S) => void): void | Promise<void>;

  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.reject(new StateHolderClosedError(this.constructor.name));
    const run = async () => {
      if (this.isClosed) return;
      await this.onEvent(event, (state) => this.emit(state));
    };
    this._queue = this._queue.then(run, run);
    return this._queue;
  }
}
