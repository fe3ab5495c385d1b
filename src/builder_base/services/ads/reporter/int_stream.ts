/** A minimal broadcast stream: values go to whoever listens at the time. */
export class IntStream {
  private readonly listeners = new Set<(value: number) => void>();

  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(value: number): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
