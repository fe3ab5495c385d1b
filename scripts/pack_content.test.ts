// The publisher's round trip as the README gives it: a key, a pack of a book
// folder, the folder served as static files, and the app's check installing it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readInstalled } from '@/content_packs/installed_packs';
import type { HostFetch } from '@/content_packs/pack_updater';
import { checkPacks } from '@/content_packs/pack_updater';
import { MemoryPackStorage } from '@/test_support/memory_pack_storage';

/**
 * Jest runs this from the scripts folder, so one step up is the repository, the boundary that the
 * refusal cases below test against.
 */
const root = join(__dirname, '..');
const book = join(root, 'content', 'downloaded_assets', 'htmlarchive_1700895548_777dca05ac');

/**
 * Adapts Node's plain http get to the updater's fetch. It resolves once the whole body has
 * arrived, whatever the status, so a 404 is an answer; only transport errors reject.
 */
const nodeFetch: HostFetch = (url, init) =>
  new Promise((resolve, reject) => {
    get(url, { headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c)).on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name) => String(res.headers[name.toLowerCase()] ?? '') || null },
          // A Buffer can be a view into a larger shared block, so only the bytes from byteOffset
          // for body.length are cut out.
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.length),
        });
      });
    }).on('error', reject);
  });

describe('the publisher round trip', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'packs-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keygen, pack, serve: the app installs the book, and a second pack of the same folder keeps its version', async () => {
    const script = join(root, 'scripts', 'pack_content.mjs');
    const keyOut = execFileSync('node', [script, 'keygen', join(dir, 'key', 'private.txt')], { encoding: 'utf8' });
    // The public key is read from the last line keygen prints. Without the trim, the closing
    // newline would make that last line empty.
    const publicKey = keyOut.trim().split('\n').at(-1) ?? '';
    const out = join(dir, 'site');
    const pack = () =>
      execFileSync('node', [script, 'pack', '--key', join(dir, 'key', 'private.txt'), '--out', out, book], { encoding: 'utf8' });
    pack();
    // Read before the second pack, which writes the same catalogue.json.
    const first = readFileSync(join(out, 'catalogue.json'), 'utf8');
    pack();
    // The catalogue's body field is itself a JSON string, hence the two parses. Only the packs are
    // compared, so other fields of the body may differ between runs.
    expect(JSON.parse(JSON.parse(readFileSync(join(out, 'catalogue.json'), 'utf8')).body).packs).toEqual(
      JSON.parse(JSON.parse(first).body).packs,
    );

    const server = createServer((req, res) => {
      try {
        // Dropping the leading slash turns /catalogue.json into catalogue.json inside the site
        // folder. A file that cannot be read throws, and the catch answers 404.
        res.end(readFileSync(join(out, decodeURIComponent((req.url ?? '/').slice(1)))));
      } catch {
        res.statusCode = 404;
        res.end();
      }
    });
    // Port 0 asks the system for a free port, which address() can give only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const storage = new MemoryPackStorage();
      const { port } = server.address() as AddressInfo;
      const result = await checkPacks(
        {
          fetch: nodeFetch,
          storage,
          catalogueUrl: `http://127.0.0.1:${port}/catalogue.json`,
          publicKey,
          appVersion: '1.0.0',
          now: () => 0,
          log: () => undefined,
        },
        true,
      );
      expect(result.problems).toEqual([]);
      // With nothing installed, the empty list leaves installed undefined, and the next
      // expectation reports it.
      const [installed] = readInstalled(storage.record, () => undefined)?.packs ?? [];
      expect(installed).toMatchObject({ id: 'htmlarchive_1700895548_777dca05ac', version: 1, title: 'Doa Islami' });
      const files = storage.files.get(installed?.folder ?? '');
      // Sorted so that the order of storing does not matter; an extra or absent file still fails.
      expect([...(files?.keys() ?? [])].sort()).toEqual(['bab1.html', 'bab2.html', 'index.html', 'search_pages.json']);
    } finally {
      server.close();
    }
  });

  it.each([
    ['write a private key into', ['keygen', join(root, 'key.txt')]],
    ['read the private key from', ['pack', '--key', join(root, 'package.json'), '--out', join(tmpdir(), 'never'), book]],
  ])('refuses to %s the repository', (_what, args) => {
    // execFileSync throws when the script exits with a failure, and piping stderr puts the
    // script's own words into the error that the pattern reads.
    expect(() => execFileSync('node', [join(root, 'scripts', 'pack_content.mjs'), ...args], { stdio: 'pipe' })).toThrow(
      /outside the repository/,
    );
  });
});
