// Android side; the web sibling is index.web.ts. Both pickers are the
// system's document pickers (the storage access framework): the reader
// chooses the folder a file goes to, and the file that comes back.
import { File } from 'expo-file-system';
import { readAsStringAsync, StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';

import type { FileExchangeService } from './types';

export const fileExchange: FileExchangeService = {
  async saveFile(name, text, mimeType) {
    const folder = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    if (!folder.granted) return false;
    // The folder names the file anew when one of that name is there already.
    const file = await StorageAccessFramework.createFileAsync(folder.directoryUri, name.replace(/\.json$/, ''), mimeType);
    await writeAsStringAsync(file, text);
    return true;
  },

  async pickFile(mimeTypes) {
    const picked = await File.pickFileAsync({ mimeTypes: [...mimeTypes] });
    if (picked.canceled) return undefined;
    // This file is type-checked against the package's web build too, whose File declares no address.
    const { uri } = picked.result as unknown as { readonly uri: string };
    return readAsStringAsync(uri);
  },
};
