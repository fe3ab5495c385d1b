/*
 * Checks what a state holder tells its subscribers and when it stays silent or throws. Small
 * subclasses open the protected `emit` and `emitIfOpen` to the tests, and their states are
 * compared by class and `props`, so a fresh object with the same content is no new state.
 */
import { Bloc, Cubit, Equatable, StateHolderClosedError } from './index';

class Counted extends Equatable {
  constructor(readonly count: number) {
    super();
  }
  override get props() {
    return [this.count];
  }
}
/**
 * Without `props` of its own, two instances are equal, while one never equals a `Counted`, whose
 * class differs.
 */
class Other extends Equatable {}

class Counter extends Cubit<Equatable> {
  constructor() {
    super(new Counted(0));
  }
  set(state: Equatable) {
    this.emit(state);
  }
  setIfOpen(state: Equatable) {
    this.emitIfOpen(state);
  }
}

describe('Cubit', () => {
  it('announces real changes only: an equal state is dropped once any state was emitted', () => {
    const cubit = new Counter();
    const seen: Equatable[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.set(new Counted(0)); // equal to the initial state, but nothing has been emitted yet
    cubit.set(new Counted(0));
    cubit.set(new Counted(1));
    cubit.set(new Other());
    cubit.set(new Other());
    expect(seen).toEqual([new Counted(0), new Counted(1), new Other()]);
  });

  it('refuses states after close', async () => {
    const cubit = new Counter();
    await cubit.close();
    expect(() => cubit.set(new Counted(2))).toThrow(StateHolderClosedError);
  });

  it('drops a late state after close when asked to emit only while open', async () => {
    const cubit = new Counter();
    cubit.setIfOpen(new Counted(1));
    await cubit.close();
    expect(() => cubit.setIfOpen(new Counted(2))).not.toThrow();
    expect(cubit.state).toEqual(new Counted(1));
  });
});

class Doubler extends Bloc<number, Equatable> {
  constructor() {
    super(new Counted(0));
  }
  protected async onEvent(event: number, emit: (state: Equatable) => void) {
    // The event is both the delay and the value: 30 waits 30 ms and answers 60.
    await new Promise((resolve) => setTimeout(resolve, event));
    emit(new Counted(event * 2));
  }
}

describe('Bloc', () => {
  it('handles events one at a time, in order', async () => {
    const bloc = new Doubler();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push((state as Counted).count));
    // Not awaited, so both events are pending together; handled side by side, the 1 ms event would
    // finish first and give [2, 60].
    void bloc.add(30);
    await bloc.add(1);
    expect(seen).toEqual([60, 2]);
  });
});
