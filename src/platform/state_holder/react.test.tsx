/*
 * Exercises the React hooks against a real holder, above all in the gap between first render and
 * subscription. `Shown` puts the state on screen and `Heard` collects what its listener receives,
 * both with an optional name filter, while `EmitsEarly` changes the holder inside that gap.
 * Changes made after mounting go through `act`, so effects and renders have settled before the
 * checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Cubit, Equatable } from './index';
import { useHolderListener, useHolderState } from './react';

/**
 * The round makes two steps of one name unequal, so the holder announces both and only the filter
 * can hold the second back.
 */
class Step extends Equatable {
  constructor(
    readonly name: string,
    readonly round = 0,
  ) {
    super();
  }
  override get props() {
    return [this.name, this.round];
  }
}

class Steps extends Cubit<Step> {
  constructor() {
    super(new Step('initial'));
  }
  go(name: string, round = 0) {
    this.emit(new Step(name, round));
  }
}

/**
 * Answers true, letting the change through, when the names differ: loaded/0 to loaded/1 is held
 * back.
 */
const sameName = (previous: Step, next: Step) => previous.name !== next.name;

function Shown({ holder, onlyNames }: { holder: Steps; onlyNames?: boolean }) {
  const state = useHolderState(holder, onlyNames === true ? sameName : undefined);
  return <Text testID="shown">{`${state.name}/${state.round}`}</Text>;
}

function Heard({ holder, heard, onlyNames }: { holder: Steps; heard: string[]; onlyNames?: boolean }) {
  useHolderListener(holder, (state) => heard.push(state.name), onlyNames === true ? sameName : undefined);
  return null;
}

/** Emits from a layout effect, which runs before any sibling's passive effect subscribes. */
function EmitsEarly({ holder, names }: { holder: Steps; names: readonly string[] }) {
  // `names` is compared by identity, so rendering the parent again with a new array literal would
  // emit again.
  useLayoutEffect(() => {
    for (const name of names) holder.go(name);
  }, [holder, names]);
  return null;
}

describe('the state-holder binding', () => {
  it.each([false, true])('shows and hears a state emitted before it subscribed (filtered: %s)', (onlyNames) => {
    const holder = new Steps();
    const heard: string[] = [];
    render(
      <>
        <Shown holder={holder} onlyNames={onlyNames} />
        <Heard holder={holder} heard={heard} onlyNames={onlyNames} />
        <EmitsEarly holder={holder} names={['locationServicesDisabled', 'deniedForever']} />
      </>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('deniedForever/0');
    // The last state is delivered once; states in between are gone for good.
    expect(heard).toEqual(['deniedForever']);
  });

  it('compares against the state it last saw, not the state it subscribed at', () => {
    const holder = new Steps();
    const heard: string[] = [];
    render(
      <>
        <Shown holder={holder} onlyNames />
        <Heard holder={holder} heard={heard} onlyNames />
        <EmitsEarly holder={holder} names={['loaded']} />
      </>,
    );
    // Same name as the state last seen: neither re-rendered nor heard.
    act(() => holder.go('loaded', 1));
    expect(screen.getByTestId('shown')).toHaveTextContent('loaded/0');
    // Passes, as the last state seen is loaded/1; denied/3 is then measured against denied/2 and
    // held back, which leaves round 2 on screen.
    act(() => holder.go('denied', 2));
    act(() => holder.go('denied', 3));
    expect(screen.getByTestId('shown')).toHaveTextContent('denied/2');
    expect(heard).toEqual(['loaded', 'denied']);
  });

  it('hears nothing for the state current at its first render, and stops when unmounted', () => {
    const holder = new Steps();
    // Emitted before the first render, so the record starts at this very object and the check made
    // on subscribing finds nothing new.
    holder.go('ready');
    const heard: string[] = [];
    const { unmount } = render(<Heard holder={holder} heard={heard} />);
    expect(heard).toEqual([]);
    act(() => holder.go('next'));
    unmount();
    holder.go('after');
    expect(heard).toEqual(['next']);
  });
});
