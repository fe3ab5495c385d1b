/*
 * Runs the key table of a radio group through `radioAfterKey` as a pure function, with no DOM.
 * Each row gives a key, the focused radio, the layout direction and the radio expected, null
 * meaning the key is left alone.
 */
import { radioAfterKey } from './radio_keys';

describe('the keys of a radio group of four', () => {
  it.each<[string, string, number, boolean, number | null]>([
    ['right moves on', 'ArrowRight', 1, false, 2],
    ['down moves on', 'ArrowDown', 1, false, 2],
    ['left moves back', 'ArrowLeft', 1, false, 0],
    ['up moves back', 'ArrowUp', 1, false, 0],
    ['past the last comes round to the first', 'ArrowRight', 3, false, 0],
    ['before the first comes round to the last', 'ArrowUp', 0, false, 3],
    ['right to left, left moves on', 'ArrowLeft', 1, true, 2],
    ['right to left, right moves back', 'ArrowRight', 1, true, 0],
    ['right to left, down still moves on', 'ArrowDown', 1, true, 2],
    ['Home goes to the first', 'Home', 2, false, 0],
    ['End goes to the last', 'End', 1, false, 3],
    ['Space chooses the focused one', ' ', 2, false, 2],
    ['Tab is not the group’s', 'Tab', 2, false, null],
    ['Enter is left to the radio itself', 'Enter', 2, false, null],
  ])('%s', (_name, key, index, rightToLeft, expected) => {
    // The count is fixed at 4, so up from radio 0 gives (0 - 1 + 4) % 4 = 3.
    expect(radioAfterKey(key, index, 4, rightToLeft)).toBe(expected);
  });
});
