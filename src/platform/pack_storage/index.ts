// Android side; the web sibling is index.web.ts. Files live in the app's own
// document folder. The record is never overwritten in place: each version goes
// into a new numbered file ended by a marker, older ones are deleted after, and
// the reader takes the newest complete one, so a crash at any moment leaves one
// whole record behind.
import { base64 } from '@scure/base';
import {
  deleteAsync,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { downloadedBooksRoot } from '../content';
import type { HostFetch, PackStorage } from './types';

/** The network as the check asks it: its validators and ranges are sent as given. */
export const hostFetch: HostFetch = (url, init) => fetch(url, { headers: init.headers });

const end = '\n#end\n';
const recordName = /^installed-(\d+)\.json$/;

const books = () => downloadedBooksRoot;
const root = () => books().slice(0, -'books/'.length);
const partials = () => `${root()}partial/`;
const pathOf = (path: string) => path.split('/').map(encodeURIComponent).join('/');

const exists = async (uri: string) => (await getInfoAsync(uri)).exists;
const ensure = (uri: string) => makeDirectoryAsync(uri, { intermediates: true });
const writeBytes = (uri: string, bytes: Uint8Array) => writeAsStringAsync(uri, base64.encode(bytes), { encoding: EncodingType.Base64 });

async function records(): Promise<number[]> {
  if (!(await exists(root()))) return [];
  return (await readDirectoryAsync(root()))
    .flatMap((name) => {
      const match = recordName.exec(name);
      return match ? [Number(match[1])] : [];
    })
    .sort((a, b) => b - a);
}

const recordUri = (generation: number) => `${root()}installed-${generation}.json`;

export const packStorage: PackStorage = {
  // The web view reads the files straight from the folder.
  prepare: async () => undefined,
  async readRecord() {
    for (const generation of await records()) {
      const text = await readAsStringAsync(recordUri(generation));
      if (text.endsWith(end)) return text.slice(0, -end.length);
    }
    return undefined;
  },
  async writeRecord(text) {
    const existing = await records();
    await ensure(root());
    await writeAsStringAsync(recordUri((existing[0] ?? 0) + 1), text + end);
    for (const generation of existing) await deleteAsync(recordUri(generation), { idempotent: true });
  },
  async writeFolder(folder, files) {
    const target = `${books()}${folder}/`;
    await deleteAsync(target, { idempotent: true });
    await ensure(target);
    for (const [path, bytes] of files) {
      const slash = path.lastIndexOf('/');
      if (slash > 0) await ensure(target + pathOf(path.slice(0, slash)));
      await writeBytes(target + pathOf(path), bytes);
    }
  },
  async deleteFolder(folder) {
    await deleteAsync(`${books()}${folder}/`, { idempotent: true });
  },
  async folders() {
    return (await exists(books())) ? await readDirectoryAsync(books()) : [];
  },
  async readPartial(name) {
    const uri = partials() + encodeURIComponent(name);
    return (await exists(uri)) ? base64.decode(await readAsStringAsync(uri, { encoding: EncodingType.Base64 })) : undefined;
  },
  async writePartial(name, bytes) {
    await ensure(partials());
    await writeBytes(partials() + encodeURIComponent(name), bytes);
  },
  async deletePartial(name) {
    await deleteAsync(partials() + encodeURIComponent(name), { idempotent: true });
  },
};
