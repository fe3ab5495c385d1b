/*
 * Follows the phone's font scale through `fontScale` with React Native's sources replaced by
 * spies: the current value, one reported change, and the end of the subscription.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { fontScale } from './index';

afterEach(() => jest.restoreAllMocks());

describe('the device text size', () => {
  it('is the phone font scale, followed when the phone reports a new one', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    let change: (dimensions: { window: { fontScale: number } }) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the handler that `subscribe` registers, so the test can report a change itself: 0.85
      // in `window.fontScale` reaches the listener as plain 0.85.
      change = handler as typeof change;
      return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    expect(fontScale.current()).toBe(1.3);
    const seen: number[] = [];
    const stop = fontScale.subscribe((scale) => seen.push(scale));
    change({ window: { fontScale: 0.85 } });
    stop();
    expect(seen).toEqual([0.85]);
    expect(remove).toHaveBeenCalled();
  });
});
