/*
 * Checks `cachedReader` against a counting reader over a map that gains a file halfway through the
 * test.
 */
import { cachedReader } from './text_cache';

describe('packaged text cache', () => {
  it('reads a packaged file once, and tries a missing one again', async () => {
    const packaged = new Map([['downloaded_assets/a/index.html', '<h1>A</h1>']]);
    const read = jest.fn(async (path: string) => {
      const text = packaged.get(path);
      if (text === undefined) throw new Error(`not packaged: ${path}`);
      return text;
    });
    const readText = cachedReader(read);

    await expect(readText('downloaded_assets/a/index.html')).resolves.toBe('<h1>A</h1>');
    await expect(readText('downloaded_assets/a/index.html')).resolves.toBe('<h1>A</h1>');
    await expect(readText('downloaded_assets/a/late.html')).rejects.toThrow('not packaged');
    packaged.set('downloaded_assets/a/late.html', '<h1>Late</h1>');
    await expect(readText('downloaded_assets/a/late.html')).resolves.toBe('<h1>Late</h1>');
    // One call is for `index.html`, whose second read came from the cache. Two are for
    // `late.html`: its rejection stored nothing, so the next read reached the reader again.
    expect(read).toHaveBeenCalledTimes(3);
  });
});
