/*
 * Follows asynchronous shared values from first load to discard. One test mounts views over a
 * container to count loads; the other drives a holder directly, to set a slow load against a
 * refresh.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncSharedValue } from './async_shared_value';
import { SharedValueContainer } from './shared_value';
import { SharedValueScope, useAsyncSharedValue } from './shared_value_scope';

function Shows({ value }: { value: AsyncSharedValue<string> }) {
  const { value: outcome } = useAsyncSharedValue(value);
  return <Text>{outcome.status === 'data' ? outcome.value : outcome.status}</Text>;
}

describe('asynchronous shared values', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('with keepAlive %s load %d times across two uses one after the other', async (keepAlive, loads) => {
    const load = jest.fn(async () => 'loaded');
    const value = new AsyncSharedValue('value', load, keepAlive);
    // Both uses share this container, which keeps the holder: with `keepAlive` false the unmount
    // discards it, so the second mount loads again, 2 in all.
    const container = new SharedValueContainer();
    for (let use = 0; use < 2; use++) {
      render(
        <SharedValueScope container={container}>
          <Shows value={value} />
        </SharedValueScope>,
      );
      expect(await screen.findByText('loaded')).toBeTruthy();
      screen.unmount();
    }
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('drops the outcome of a load overtaken by a refresh', async () => {
    let finish: ((text: string) => void)[] = [];
    const value = new AsyncSharedValue('slow', () => new Promise<string>((resolve) => finish.push(resolve)), true);
    // Reading creates the holder, whose constructor starts run 1; `refresh` then starts run 2.
    const holder = new SharedValueContainer().read(value);
    holder.refresh();
    await act(async () => {
      // The newer load settles first; 'old' then arrives for run 1 while the holder is at 2, and
      // is dropped.
      finish[1]!('new');
      finish[0]!('old');
    });
    expect(holder.value).toEqual({ status: 'data', value: 'new' });
    finish = [];
  });
});
