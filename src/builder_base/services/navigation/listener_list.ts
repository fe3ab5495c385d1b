class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation listeners');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * A growable list that refuses to change while it is being walked: a listener
 * added in the middle of a navigation round would otherwise be asked for only
 * part of it.
 */
export class ListenerList<T> implements Iterable<T> {
  private readonly items: T[] = [];
  private modifications = 0;

  get length(): number {
    return this.items.length;
  }

  add(item: T): void {
    this.items.push(item);
    this.modifications += 1;
  }

  toArray(): readonly T[] {
    return [...this.items];
  }

  [Symbol.iterator](): Iterator<T> {
    const expected = this.modifications;
    let index = 0;
    return {
      next: (): IteratorResult<T> => {
        if (this.modifications !== expected) throw new ConcurrentModificationError();
        if (index >= this.items.length) return { done: true, value: undefined };
        const value = this.items[index] as T;
        index += 1;
        return { done: false, value };
      },
    };
  }
}
