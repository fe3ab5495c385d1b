/*
 * Checks components whose code is fetched when they are first drawn, using a fake fetch that can
 * fail a set number of times. Each case draws the component as a page, lets the fetch settle, then
 * looks at what stands in its place: the failure view with its buttons, or the loaded part. The
 * number of fetches shows whether a result was shared or asked for again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderPages } from '@/test_support/page_harness';

import { lazyComponent } from './lazy_page';

function Loaded({ name }: { name: string }) {
  return <Text>{`${name} is here`}</Text>;
}

/** A fetch of the part's code that fails as often as asked, then succeeds. */
function flakyLoad(failures: number) {
  // Counts across calls: with 2 failures the first and second calls reject and the third gives the
  // component. The function is async, so the throw arrives as a rejected promise.
  let calls = 0;
  const load = jest.fn(async (): Promise<ComponentType<{ name: string }>> => {
    calls += 1;
    if (calls <= failures) throw new Error('network');
    return Loaded;
  });
  return load;
}

/**
 * An empty async act lets waiting promises finish and the state updates they cause be drawn.
 */
const settle = () => act(async () => undefined);

// Each failed fetch logs a warning, which is expected here and kept out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a page whose code is fetched on first use', () => {
  it('says so when the fetch fails, and fetches again on each retry until it comes', async () => {
    const load = flakyLoad(2);
    const Page = lazyComponent(load);
    renderPages({ home: () => <Text>home</Text>, qibla: () => <Page name="Qibla" /> }, { initial: 'qibla' });
    await settle();
    expect(screen.getByText('This page could not be loaded. Check the connection and try again.')).toBeTruthy();

    // The first fetch has already failed, so the first retry makes it 2 calls and fails again, and
    // the second makes it 3 and succeeds. A failed promise that was kept would leave the count at
    // 1.
    for (const expected of [2, 3]) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      await settle();
      expect(load).toHaveBeenCalledTimes(expected);
    }
    expect(screen.getByText('Qibla is here')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it.each([
    ['a page opened over another offers the way back', 'home', true],
    ['the first page has nowhere to go back to', 'qibla', false],
  ] as const)('%s', async (_name, initial, offersBack) => {
    const Page = lazyComponent(flakyLoad(1));
    const { navigation, currentRoute } = renderPages({ home: () => <Text>home</Text>, qibla: () => <Page name="Qibla" /> }, { initial });
    // Only the first case has a page underneath; started directly on qibla, the navigator has
    // nothing to go back to.
    if (initial === 'home') act(() => navigation.navigate('qibla'));
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    const back = screen.queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(offersBack);
    if (back === null) return;
    await act(async () => fireEvent.press(back));
    expect(currentRoute()).toBe('home');
  });

  it('draws a part loaded once straight away in later places, with no second fetch', async () => {
    const load = flakyLoad(0);
    // The loaded code is remembered per `lazyComponent` call, so both places must use this one
    // component.
    const Part = lazyComponent(load);
    const { unmount } = renderPages({ one: () => <Part name="One" /> });
    await settle();
    unmount();
    renderPages({ two: () => <Part name="Two" /> });
    // There is no settling before this check: the part must be there in the very first drawing,
    // not after an effect.
    expect(screen.getByText('Two is here')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
