/*
 * Runs the Android pack storage against a map that stands in for the file system, checking the
 * records, book folders and partial downloads by the exact addresses they leave behind. The map
 * holds files only, so a folder exists just as long as some file lies under it.
 */
import { packStorage } from './index';

// The document folder in memory: files by address, as the legacy calls see them.
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  EncodingType: { Base64: 'base64' },
  // The added slash keeps a folder from matching a longer sibling name: "a/b" is found through
  // "a/b/c", not through "a/bc".
  getInfoAsync: async (uri: string) => ({
    exists: [...mockFiles.keys()].some((key) => key === uri || key.startsWith(uri.endsWith('/') ? uri : `${uri}/`)),
  }),
  makeDirectoryAsync: async () => undefined,
  writeAsStringAsync: async (uri: string, text: string) => void mockFiles.set(uri, text),
  readAsStringAsync: async (uri: string) => {
    const text = mockFiles.get(uri);
    if (text === undefined) throw new Error(`no file ${uri}`);
    return text;
  },
  deleteAsync: async (uri: string) => {
    for (const key of [...mockFiles.keys()]) if (key === uri || key.startsWith(uri)) mockFiles.delete(key);
  },
  // Cuts each address to its first segment below the folder; the set turns two files under doa@2
  // into one entry.
  readDirectoryAsync: async (uri: string) => [
    ...new Set([...mockFiles.keys()].filter((key) => key.startsWith(uri)).map((key) => key.slice(uri.length).split('/')[0]!)),
  ],
}));

const packs = 'file:///data/app/files/packs/';

beforeEach(() => mockFiles.clear());

describe('the downloaded books on Android', () => {
  it('never overwrite the record: each goes in a new file, and a reader takes the newest whole one', async () => {
    await packStorage.writeRecord('first');
    await packStorage.writeRecord('second');
    expect([...mockFiles.keys()]).toEqual([`${packs}installed-2.json`]);
    // A write cut short by a crash, before the older record was deleted.
    mockFiles.set(`${packs}installed-3.json`, '{"v":1,"pa');
    // File 3 is tried first but lacks the end marker, so the reader falls back to file 2.
    expect(await packStorage.readRecord()).toBe('second');
    await packStorage.writeRecord('third');
    expect(await packStorage.readRecord()).toBe('third');
    // The cut-short file still counts for numbering: 3 + 1 gives 4, and then 3 and 2 are deleted.
    expect([...mockFiles.keys()]).toEqual([`${packs}installed-4.json`]);
  });

  it("write a book's files under its own folder, where the web view finds them, and list and remove folders", async () => {
    await packStorage.writeFolder(
      'doa@2',
      new Map([
        ['index.html', new TextEncoder().encode('<p>doa</p>')],
        ['gambar/sampul.png', new Uint8Array([1, 2])],
      ]),
    );
    expect([...mockFiles.keys()].sort()).toEqual([`${packs}books/doa@2/gambar/sampul.png`, `${packs}books/doa@2/index.html`]);
    expect(await packStorage.folders()).toEqual(['doa@2']);
    await packStorage.deleteFolder('doa@2');
    expect(await packStorage.folders()).toEqual([]);
  });

  it('keep a partial download for the next check to resume', async () => {
    await packStorage.writePartial('doa@2', new Uint8Array([1, 2, 3]));
    // The bytes pass through base64 text on the way in and out, here "AQID" for 1, 2, 3.
    expect(await packStorage.readPartial('doa@2')).toEqual(new Uint8Array([1, 2, 3]));
    await packStorage.deletePartial('doa@2');
    expect(await packStorage.readPartial('doa@2')).toBeUndefined();
  });
});
