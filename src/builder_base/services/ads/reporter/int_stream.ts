import { ListenerSet } from '@/platform/store/store';

/** A minimal broadcast stream: values go to whoever listens at the time. */
export class IntStream {
  private readonly listeners = new ListenerSet<number>();

  listen(listener: (value: number) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  add(value: number): void {
    this.listeners.emit(value);
  }
}
