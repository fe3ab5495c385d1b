/*
 * Makes reads of the preferences fail in several ways and checks that a store neither erases what
 * is stored nor loses the changes made meanwhile. Each test starts from a stored `other` note,
 * swaps the mocked `getItem` for a fault, changes the store, then restores sound reads and
 * compares memory with storage. Writes are watched through the mocked `setItem`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from '@/platform/preferences';

import { PersistedStore } from './persisted_store';

type Notes = Readonly<Record<string, string>>;
const key = 'notes';

/**
 * Undefined tells the store that the read failed, which blocks writing; an empty object would
 * instead count as a successful read.
 */
const decode = (raw: string): Notes | undefined => {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Notes) : undefined;
  } catch {
    return undefined;
  }
};

class NotesStore extends PersistedStore<Notes> {
  note(name: string, text: string): void {
    this.change((notes) => ({ ...notes, [name]: text }));
  }
}

/**
 * With a delay of 0 each change tries to write at once, so no timer has to be advanced.
 */
const newStore = () => new NotesStore(preferences, { key, initial: {}, decode, encode: JSON.stringify, writeDelayMs: 0 });
/**
 * The item is JSON inside JSON: the first parse gives the text, `decode` the notes. The fallback
 * '"{}"' therefore ends as an empty object.
 */
const storedNotes = async () => decode(JSON.parse((await AsyncStorage.getItem(key)) ?? '"{}"') as string);

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken before any fault is installed, so it can be put back later.
 */
const soundRead = getItem.getMockImplementation()!;
const writes = jest.mocked(AsyncStorage.setItem);

beforeEach(async () => {
  await AsyncStorage.clear();
  await preferences.setString(key, JSON.stringify({ other: 'kept' }));
  // Forgets the write made by the line above, so that only the store's own writes are counted.
  writes.mockClear();
});
afterEach(() => getItem.mockImplementation(soundRead));

// Each fault lasts until reads are sound again; the stored value itself is sound throughout.
const faults: [string, typeof soundRead][] = [
  ['the store rejects the read', () => Promise.reject(new Error('I/O error'))],
  [
    'the storage getter throws',
    () => {
      throw new Error('SecurityError: The operation is insecure.');
    },
  ],
  ['the store answers garbage', () => Promise.resolve('\u0000\u00ff{')],
  ['the store answers a text this app cannot read', () => Promise.resolve(JSON.stringify('[1, 2]'))],
];

describe('a value kept in the preferences, when a read fails', () => {
  it.each(faults)(
    '(%s) is not written over, and the changes made meanwhile join what is read once storage answers',
    async (_fault, fault) => {
      getItem.mockImplementation(fault);
      const store = newStore();
      await store.load();
      // Ready means only that a read was tried: `load` resolves even when it failed.
      expect(store.isReady).toBe(true);
      store.note('mine', 'first');
      store.note('mine', 'second');
      await store.flush();
      expect(writes).not.toHaveBeenCalled();
      expect(store.getState()).toEqual({ mine: 'second' });

      getItem.mockImplementation(soundRead);
      // The changes are still unwritten, so this flush reads again and replays both over { other:
      // 'kept' }: `mine` becomes 'first', then 'second'.
      await store.flush();
      expect(store.getState()).toEqual({ other: 'kept', mine: 'second' });
      expect(await storedNotes()).toEqual({ other: 'kept', mine: 'second' });
    },
  );

  it('lays a change that found nothing to change in memory over what is read later', async () => {
    getItem.mockImplementation(faults[0]![1]);
    const store = newStore();
    await store.load();
    // Memory is still empty, so this returns the same object and schedules no write; the function
    // is kept all the same and removes `other` once the read finds it.
    store.change((notes) => {
      if (!('other' in notes)) return notes;
      const { other: _dropped, ...rest } = notes;
      return rest;
    });
    getItem.mockImplementation(soundRead);
    // A view that starts watching the value asks for it again.
    store.subscribe(() => undefined)();
    // Joins the read that subscribing has just started.
    await store.load();
    await store.flush();
    expect(store.getState()).toEqual({});
    expect(await storedNotes()).toEqual({});
  });
});
