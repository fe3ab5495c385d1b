// Shared by the Android and web readers.

/**
 * Keeps the texts that have been read, as the asset bundle does: packaged
 * content never changes while the app runs. Failures are not kept, so a
 * later read tries again.
 */
export function cachedReader(read: (path: string) => Promise<string>): (path: string) => Promise<string> {
  const texts = new Map<string, string>();
  return async (path) => {
    const known = texts.get(path);
    if (known !== undefined) return known;
    const text = await read(path);
    texts.set(path, text);
    return text;
  };
}
