/*
 * Runs the Android file exchange against mocked system pickers and file calls. Each case sets what
 * the reader chose, calls `saveFile` or `pickFile`, then checks both the answer and what was
 * passed on to the pickers or the writer.
 */
import { File } from 'expo-file-system';
import { readAsStringAsync, StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';

import { fileExchange } from './index';

// Jest hoists these mocks above the imports, so `./index` already gets the fakes when it loads.
jest.mock('expo-file-system', () => ({ File: { pickFileAsync: jest.fn() } }));
jest.mock('expo-file-system/legacy', () => ({
  StorageAccessFramework: { requestDirectoryPermissionsAsync: jest.fn(), createFileAsync: jest.fn() },
  writeAsStringAsync: jest.fn(() => Promise.resolve()),
  readAsStringAsync: jest.fn(),
}));

const folderAsked = jest.mocked(StorageAccessFramework.requestDirectoryPermissionsAsync);
const created = jest.mocked(StorageAccessFramework.createFileAsync);
const picked = jest.mocked(File.pickFileAsync);

describe('files on Android', () => {
  it('are written into the folder the reader chose, under the name given', async () => {
    folderAsked.mockResolvedValue({ granted: true, directoryUri: 'content://tree/Documents' });
    created.mockResolvedValue('content://tree/Documents/penanda.json');
    await expect(fileExchange.saveFile('penanda.json', '{"v":1}', 'application/json')).resolves.toBe(true);
    // The folder adds the extension of the type itself.
    expect(created).toHaveBeenCalledWith('content://tree/Documents', 'penanda', 'application/json');
    // The text goes to the address createFileAsync answered with, not to one put together from
    // folder and name.
    expect(writeAsStringAsync).toHaveBeenCalledWith('content://tree/Documents/penanda.json', '{"v":1}');
  });

  it('are not written when the reader chose no folder', async () => {
    folderAsked.mockResolvedValue({ granted: false });
    // Drops calls recorded by an earlier case but keeps the resolving implementation, so only a
    // write made here can fail the check below.
    jest.mocked(writeAsStringAsync).mockClear();
    await expect(fileExchange.saveFile('penanda.json', '{}', 'application/json')).resolves.toBe(false);
    expect(writeAsStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the text of the file picked', { canceled: false, result: { uri: 'content://downloads/7' } }, 'isi'],
    ['nothing when none was picked', { canceled: true, result: null }, undefined],
  ])('are read back: %s', async (_case, pick, text) => {
    picked.mockResolvedValue(pick as never);
    // Set for the cancelled row too: its undefined then shows that `pickFile` returned before
    // reading, since a read would give 'isi'.
    jest.mocked(readAsStringAsync).mockResolvedValue('isi');
    await expect(fileExchange.pickFile(['application/json'])).resolves.toBe(text);
    expect(picked).toHaveBeenCalledWith({ mimeTypes: ['application/json'] });
  });
});
