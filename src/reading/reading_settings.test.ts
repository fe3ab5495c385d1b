/*
 * Checks how stored reading settings are decoded, stepped and persisted, with in-memory
 * preferences in place of the device's. The first tables call the pure functions directly; the
 * later cases build a store, then load, change and flush it, and look at its state or at the text
 * that was written. A restart is a second store over the same preferences object, so whatever it
 * knows must have come through them.
 */
import { memoryPreferences } from '@/test_support/memory_preferences';

import {
  defaultReadingSettings,
  encodeReadingSettings,
  readingSettingsKey,
  ReadingSettingsStore,
  readReadingSettings,
  stepTextScale,
  textScaleSteps,
} from './reading_settings';

/**
 * Without an argument each call gets preferences of its own, so cases share no stored values; a
 * case that needs two stores over the same values passes the object in.
 */
const newStore = (preferences = memoryPreferences()) =>
  new ReadingSettingsStore(preferences, {
    key: readingSettingsKey,
    initial: defaultReadingSettings,
    decode: readReadingSettings,
    encode: encodeReadingSettings,
    writeDelayMs: 0,
  });

describe('reading settings', () => {
  it('offers at least six sizes from 80 % to 200 %', () => {
    expect(textScaleSteps.length).toBeGreaterThanOrEqual(6);
    expect([textScaleSteps[0], textScaleSteps.at(-1)]).toEqual([80, 200]);
    // 100 is the default size, and `stepTextScale` finds its place with `indexOf`: were it
    // missing, a step up from the default would start at -1 and land on 80.
    expect(textScaleSteps).toContain(100);
  });

  // An expected `undefined` means the whole text is refused; in the other rows a single bad field
  // falls back while its neighbours survive, as with 123, which becomes 100 beside a kept "night".
  it.each([
    ['not JSON', '{oops', undefined],
    ['another version', JSON.stringify({ v: 2, textScale: 150, theme: 'night' }), undefined],
    ['no version', JSON.stringify({ textScale: 150, theme: 'night' }), undefined],
    ['an array', '[1, 2]', undefined],
    [
      'a size between the steps',
      JSON.stringify({ v: 1, textScale: 123, theme: 'night' }),
      { ...defaultReadingSettings, textScale: 100, theme: 'night' },
    ],
    [
      'an unknown theme',
      JSON.stringify({ v: 1, textScale: 150, theme: 'neon' }),
      { ...defaultReadingSettings, textScale: 150, theme: 'light' },
    ],
    [
      'a size as text',
      JSON.stringify({ v: 1, textScale: '150', theme: 'sepia' }),
      { ...defaultReadingSettings, textScale: 100, theme: 'sepia' },
    ],
    [
      'good values',
      JSON.stringify({ v: 1, textScale: 200, theme: 'sepia' }),
      { ...defaultReadingSettings, textScale: 200, theme: 'sepia' },
    ],
    [
      'the screen let go',
      JSON.stringify({ v: 1, textScale: 100, theme: 'light', keepScreenOn: false }),
      { ...defaultReadingSettings, keepScreenOn: false },
    ],
    ['a keep-on choice as text', JSON.stringify({ v: 1, keepScreenOn: 'false' }), { ...defaultReadingSettings, keepScreenOn: true }],
  ])('reads %s', (_case, raw, expected) => {
    expect(readReadingSettings(raw)).toEqual(expected);
  });

  // 100 is at index 2, so one up is index 3, 115. From 200 the index would be 8 and is held at 7.
  it.each([
    [100, 1, 115],
    [100, -1, 90],
    [200, 1, 200],
    [80, -1, 80],
  ] as const)('steps from %i by %i to %i', (from, direction, to) => {
    expect(stepTextScale(from, direction)).toBe(to);
  });

  it('keeps a change across a restart', async () => {
    const preferences = memoryPreferences();
    const store = newStore(preferences);
    await store.load();
    store.update({ textScale: 175, theme: 'night' });
    await store.flush();

    const restarted = newStore(preferences);
    // Before `load` a store has just its initial value, which shows that the next expectation is
    // met by reading.
    expect(restarted.getState()).toEqual(defaultReadingSettings);
    await restarted.load();
    expect(restarted.getState()).toEqual({ ...defaultReadingSettings, textScale: 175, theme: 'night' });
  });

  it('keeps a change made while the stored value is still being read', async () => {
    const preferences = memoryPreferences(
      new Map([[readingSettingsKey, encodeReadingSettings({ ...defaultReadingSettings, textScale: 80, theme: 'sepia' })]]),
    );
    const store = newStore(preferences);
    // Not awaited on purpose: the update has to land while the read is pending, and the stored
    // "sepia" must not replace it.
    const loading = store.load();
    store.update({ theme: 'night' });
    await loading;
    expect(store.getState().theme).toBe('night');
  });

  it('goes on with the defaults when the preferences cannot be read or written', async () => {
    const preferences = memoryPreferences();
    preferences.getString = () => Promise.reject(new Error('store gone'));
    preferences.setString = () => Promise.reject(new Error('store gone'));
    const store = newStore(preferences);
    await store.load();
    expect(store.isReady).toBe(true);
    store.update({ textScale: 130 });
    await store.flush();
    expect(store.getState().textScale).toBe(130);
  });

  it('keeps the stored settings when the first read fails, and lays a later change over them once a read succeeds', async () => {
    const preferences = memoryPreferences(
      new Map([[readingSettingsKey, encodeReadingSettings({ ...defaultReadingSettings, theme: 'sepia' })]]),
    );
    // Rejects the first read alone; later calls reach the in-memory preferences again.
    jest.spyOn(preferences, 'getString').mockRejectedValueOnce(new Error('SecurityError: The operation is insecure.'));
    const store = newStore(preferences);
    await store.load();
    store.update({ textScale: 130 });
    await store.flush();
    // 130 comes from the change and "sepia" from the stored text. Writing the in-memory state as
    // it stood after the failed load would have put the default "light" there.
    expect(readReadingSettings(preferences.values.get(readingSettingsKey)!)).toEqual({
      ...defaultReadingSettings,
      textScale: 130,
      theme: 'sepia',
    });
    expect(store.getState()).toEqual({ ...defaultReadingSettings, textScale: 130, theme: 'sepia' });
  });
});
