/*
 * Runs the picture script into a temporary folder and compares what it draws with the files under
 * content/.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const contentRoot = join(__dirname, '..', 'content');

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .sort();

describe('the picture script', () => {
  const out = mkdtempSync(join(tmpdir(), 'pictures-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('draws again, byte for byte, the pictures that are committed', () => {
    execFileSync(process.execPath, [join(__dirname, 'make_pictures.mjs'), out], { stdio: 'pipe' });
    const drawn = filesUnder(out);
    // 6 single pictures, 3 book sets of 6 and 1 divider make 25; without this count an empty run
    // would pass the comparison below.
    expect(drawn).toHaveLength(25);
    // Other files in content/ are ignored, but a drawn picture with no committed counterpart makes
    // the read throw.
    const differing = drawn.filter((path) => !readFileSync(join(out, path)).equals(readFileSync(join(contentRoot, path))));
    expect(differing).toEqual([]);
  }, 60_000);
});
