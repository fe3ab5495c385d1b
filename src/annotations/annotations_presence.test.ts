/*
 * Drives one store through a failed read and a later recovery. The entry is added while `getItem`
 * rejects, so the flush leaves storage empty. Once reads work again, an emitted `true` stands for
 * the app going away and makes the store flush a second time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { appPresence } from '@/platform/app_lifecycle';
import { setDebugPrint } from '@/platform/debug_print';
import { preferences } from '@/platform/preferences';
import { ListenerSet } from '@/platform/store/store';
import { bookmark } from '@/test_support/annotation_fixtures';

import { annotationsKey, AnnotationsStore, decodeAnnotations, emptyAnnotations, encodeAnnotations } from './annotations_store';

beforeAll(() => setDebugPrint(() => undefined));

const storedEntries = async () => {
  const raw = await AsyncStorage.getItem(annotationsKey);
  // The stored item is the encoded text wrapped in a JSON string, so one parse here unwraps it and
  // `decodeAnnotations` parses the inside.
  return raw === null ? undefined : decodeAnnotations(JSON.parse(raw) as string)?.entries;
};

it('writes an entry that waited for a read as the app goes away, once storage answers', async () => {
  const presence = new ListenerSet<boolean>();
  // Must come before `add`, because the store subscribes at its first edit.
  jest.spyOn(appPresence, 'subscribe').mockImplementation(presence.subscribe);
  await AsyncStorage.clear();
  const getItem = jest.mocked(AsyncStorage.getItem);
  const soundRead = getItem.getMockImplementation()!;
  getItem.mockImplementation(() => Promise.reject(new Error('I/O error')));
  const store = new AnnotationsStore(preferences, {
    key: annotationsKey,
    initial: emptyAnnotations,
    decode: decodeAnnotations,
    encode: encodeAnnotations,
    writeDelayMs: 0,
  });
  store.add(bookmark());
  await store.flush();
  getItem.mockImplementation(soundRead);
  expect(await storedEntries()).toBeUndefined();

  presence.emit(true);
  await waitFor(async () => expect(await storedEntries()).toEqual([bookmark()]));
});
