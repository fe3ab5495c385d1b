/*
 * Runs `checkPacks` against a static host and a pack storage both held in memory, with real zips,
 * hashes and signatures. A test publishes packs into the host's table, runs a check, then compares
 * the stored record and the folders left in storage. Host, storage and clock come fresh from
 * `setup`, while the key pair is shared and has to exist before anything is published. The refusal
 * cases all begin with version 2 installed and expect it untouched afterwards. The last group
 * calls `readCatalogue` directly, without a host.
 */
import { loadHashing } from '@/platform/hashing/hashing';
import { MemoryPackStorage } from '@/test_support/memory_pack_storage';

import { readInstalled } from './installed_packs';
import { signCatalogue, zipPack } from './pack_builder';
import type { CatalogueEntry } from './pack_catalogue';
import { readCatalogue } from './pack_catalogue';
import { newKeyPair, sha256Hex } from './pack_signature';
import type { HostFetch, PackCheckDeps } from './pack_updater';
import { checkPacks } from './pack_updater';

let keys: ReturnType<typeof newKeyPair>;
beforeAll(async () => {
  // `newKeyPair` takes its libraries from `hashing()`, so they are loaded first; for the same
  // reason the keys cannot be made where they are declared.
  await loadHashing();
  keys = newKeyPair();
});
const base = 'https://books.example/library/';
const utf8 = new TextEncoder();

/**
 * The text goes into the page itself, so that a test can tell from the stored `index.html` which
 * version it came from.
 */
const book = (text: string, extra: Record<string, string> = {}) =>
  new Map(Object.entries({ 'index.html': `<title>${text}</title><p>${text}</p>`, ...extra }).map(([k, v]) => [k, utf8.encode(v)]));

interface Served {
  status?: number;
  body: Uint8Array;
  headers?: Record<string, string>;
  /** The body fails after this many bytes, as a dropped connection does. */
  dropAfter?: number;
}

/** A static host: a table of addresses, and the requests it saw. */
function host() {
  // Tests change this table between checks, and even the served objects in it; each request looks
  // its address up anew.
  const files = new Map<string, Served>();
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const fetch: HostFetch = async (url, init) => {
    // Noted before the lookup, so requests that end in 404 are counted too.
    requests.push({ url, headers: init.headers });
    const served = files.get(url);
    if (!served) return { status: 404, headers: { get: () => null }, arrayBuffer: async () => new ArrayBuffer(0) };
    let { body, status = 200 } = served;
    const headers: Record<string, string> = { 'content-length': String(body.length), ...served.headers };
    const range = /^bytes=(\d+)-$/.exec(init.headers.Range ?? '');
    // A host that does not offer ranges sends the whole body with 200 instead. With 5000 bytes and
    // "bytes=100-", the answer is 206, "bytes 100-4999/5000" and a length of 4900.
    if (range && status === 200 && served.headers?.['accept-ranges'] === 'bytes') {
      const from = Number(range[1]);
      headers['content-range'] = `bytes ${from}-${body.length - 1}/${body.length}`;
      body = body.subarray(from);
      headers['content-length'] = String(body.length);
      status = 206;
    }
    // The status alone tells the caller that nothing changed; the body could still be read from
    // this answer.
    if (served.headers?.etag && init.headers['If-None-Match'] === served.headers.etag) status = 304;
    const { dropAfter } = served;
    return {
      status,
      headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
      arrayBuffer: async () => {
        if (dropAfter !== undefined) {
          // Cleared before the throw, so the connection drops once and the next request for the
          // same address succeeds. The caller gets no bytes at all from the failed read; the
          // number only appears in the message.
          served.dropAfter = undefined;
          throw new Error(`connection reset after ${dropAfter} bytes`);
        }
        // Copied first because `subarray` shares its buffer: `.buffer` on a ranged or shortened
        // body would hand over the whole file.
        return body.slice().buffer;
      },
    };
  };
  return { files, requests, fetch };
}

/**
 * Adds the zips to the host and replaces its catalogue; zips published earlier stay at their
 * addresses. A pack without `files` or `bytes` gets a page naming its id and version.
 */
function publish(
  served: ReturnType<typeof host>,
  packs: { id: string; version: number; files?: Map<string, Uint8Array>; bytes?: Uint8Array; entry?: Partial<CatalogueEntry> }[],
  options: { etag?: string; sign?: (body: string) => string } = {},
) {
  const entries: CatalogueEntry[] = packs.map(({ id, version, files, bytes, entry }) => {
    const zip = bytes ?? zipPack(files ?? book(`${id} v${version}`));
    const url = `${id}-${version}.zip`;
    served.files.set(base + url, { body: zip, headers: { 'accept-ranges': 'bytes' } });
    // Size and hash are those of the real zip, and `entry` is spread last so that a test can make
    // the catalogue say something else.
    return { id, version, title: `Buku ${id}`, size: zip.length, sha256: sha256Hex(zip), minAppVersion: '1.0.0', url, ...entry };
  });
  const text = signCatalogue(entries, keys.secretKey, '2026-12-21T00:00:00Z');
  served.files.set(base + 'catalogue.json', { body: utf8.encode(text), headers: options.etag ? { etag: options.etag } : {} });
  return entries;
}

function setup() {
  const served = host();
  const storage = new MemoryPackStorage();
  const log = jest.fn();
  let now = Date.UTC(2026, 11, 21);
  const deps: PackCheckDeps = {
    fetch: served.fetch,
    storage,
    catalogueUrl: base + 'catalogue.json',
    publicKey: keys.publicKey,
    appVersion: '1.0.0',
    now: () => now,
    log,
  };
  // Read back from the stored record, not from what `checkPacks` returned: this is what the next
  // run of the app would find.
  const installed = () => readInstalled(storage.record, () => undefined)?.packs.map((p) => `${p.id}@${p.version}`) ?? [];
  // A folder that is not there gives an empty string, not an error.
  const pageOf = (folder: string) => new TextDecoder().decode(storage.files.get(folder)?.get('index.html'));
  // `later` moves the same `now` that `deps.now` reads, so time passes without waiting.
  return { served, storage, log, deps, installed, pageOf, later: (ms: number) => (now += ms) };
}

describe('a check against the catalogue', () => {
  it('installs a new pack, then updates it in place and leaves no old folder behind', async () => {
    const { served, storage, deps, installed, pageOf } = setup();
    publish(served, [{ id: 'doa', version: 1 }]);
    expect((await checkPacks(deps, true)).problems).toEqual([]);
    expect(installed()).toEqual(['doa@1']);
    expect(pageOf('doa@1')).toContain('doa v1');

    publish(served, [{ id: 'doa', version: 2 }]);
    await checkPacks(deps, true);
    expect(installed()).toEqual(['doa@2']);
    // The record alone would not show a leftover folder, so storage is looked at as well.
    expect([...storage.files.keys()]).toEqual(['doa@2']);
  });

  it('removes a pack the catalogue withdraws', async () => {
    const { served, storage, deps, installed } = setup();
    publish(served, [
      { id: 'doa', version: 1 },
      { id: 'zikir', version: 1 },
    ]);
    await checkPacks(deps, true);
    publish(served, [{ id: 'zikir', version: 1 }]);
    await checkPacks(deps, true);
    expect(installed()).toEqual(['zikir@1']);
    expect([...storage.files.keys()]).toEqual(['zikir@1']);
  });

  it('asks at most once a day unless the reader asks, and conditionally', async () => {
    const { served, deps, later } = setup();
    publish(served, [{ id: 'doa', version: 1 }], { etag: '"c1"' });
    await checkPacks(deps, false);
    // No time has passed on the test's clock since the first check, so this one must not ask the
    // host.
    expect((await checkPacks(deps, false)).skipped).toBe(true);
    // 25 hours, just past the day.
    later(25 * 60 * 60 * 1000);
    // Emptied in place, since the host keeps pushing into this very array.
    served.requests.length = 0;
    const result = await checkPacks(deps, false);
    expect(result).toMatchObject({ skipped: false, problems: [] });
    // The host answered "not modified": the one small answer, and no pack fetched again.
    expect(served.requests).toEqual([{ url: base + 'catalogue.json', headers: { 'If-None-Match': '"c1"' } }]);
    expect(result.installed.map((p) => p.id)).toEqual(['doa']);
  });

  it('resumes a download the connection dropped, from where it stopped', async () => {
    const { served, storage, deps, installed } = setup();
    const big = book('panjang', { 'bab1.html': 'x'.repeat(5000) });
    const [entry] = publish(served, [{ id: 'doa', version: 1, files: big }]);
    const url = base + entry!.url;
    const whole = served.files.get(url)!.body;
    // First answer: the first half, then the connection ends.
    served.files.set(url, { body: whole.subarray(0, 100), headers: { 'content-length': String(whole.length) } });
    // 100 bytes came while `content-length` promised the whole zip. The check reports the pack as
    // truncated but keeps those bytes under the folder's name for the next one.
    expect((await checkPacks(deps, true)).problems).toEqual(['doa: truncated']);
    expect(storage.partials.get('doa@1')?.length).toBe(100);
    served.files.set(url, { body: whole, headers: { 'accept-ranges': 'bytes' } });
    await checkPacks(deps, true);
    // The second download asks from byte 100 on, the length of what was kept; once the pack is
    // installed the partial is gone.
    expect(served.requests.at(-1)?.headers).toEqual({ Range: 'bytes=100-' });
    expect(installed()).toEqual(['doa@1']);
    expect(storage.partials.size).toBe(0);
  });
});

describe('refused, and nothing lost', () => {
  type Setup = ReturnType<typeof setup>;
  // Gives the served object itself, not a copy, so the helpers below change what the host will
  // answer.
  const catalogueOf = ({ served }: Setup) => served.files.get(base + 'catalogue.json')!;
  const envelope = (s: Setup) => JSON.parse(new TextDecoder().decode(catalogueOf(s).body)) as Record<string, unknown>;
  // The envelope is written back without being signed anew; a changed body therefore keeps its old
  // signature.
  const rewrite = (s: Setup, value: Record<string, unknown>) => (catalogueOf(s).body = utf8.encode(JSON.stringify(value)));
  const packOf = (s: Setup, entry: CatalogueEntry | undefined) => s.served.files.get(base + entry!.url)!;
  // Version 3 by default, above the installed 2, so that a case is refused for its own reason and
  // not for its version.
  const offer = (s: Setup, extra: Partial<Parameters<typeof publish>[1][number]> = {}) =>
    publish(s.served, [{ id: 'doa', version: 3, ...extra }]);

  // Name, what to put on the host, and the reason expected. The host is empty when the second
  // function runs, so each case publishes what it needs. The packs with bad names carry a correct
  // hash and signature, which leaves the names as the only thing to refuse. "1.10" is compared
  // part by part: the app's 1.0.0 has 0 where 10 is needed.
  const cases: [string, (s: Setup) => void, RegExp][] = [
    [
      'a catalogue with a bad signature',
      (s) => (offer(s), rewrite(s, { ...envelope(s), signature: newSignatureOfOtherKey() })),
      /bad signature/,
    ],
    ['a catalogue with no signature', (s) => (offer(s), rewrite(s, { ...envelope(s), signature: undefined })), /bad signature/],
    [
      'a catalogue whose body was changed after signing',
      (s) => (offer(s), rewrite(s, { ...envelope(s), body: String(envelope(s).body).replace('Buku doa', 'Buku lain') })),
      /bad signature/,
    ],
    ['a catalogue that is not one', (s) => s.served.files.set(base + 'catalogue.json', { body: utf8.encode('<html>') }), /not a catalogue/],
    [
      'a pack with a wrong hash',
      (s) => {
        const file = packOf(s, offer(s)[0]);
        // One flipped bit keeps the length as the catalogue gives it, so only the hash can tell.
        file.body[40] = (file.body[40] ?? 0) ^ 1;
      },
      /wrong hash/,
    ],
    [
      'a truncated pack',
      (s) => {
        const file = packOf(s, offer(s)[0]);
        file.body = file.body.subarray(0, 20);
        // Without headers of its own the host states 20 as the full length; the shortfall shows
        // only against the size in the catalogue.
        file.headers = {};
      },
      /truncated/,
    ],
    ['an oversized pack', (s) => (packOf(s, offer(s)[0]).body = new Uint8Array(1 << 16)), /oversized/],
    ...['../evil.html', '/etc/passwd', 'a\\..\\..\\evil', 'C:/evil', 'bab/../../evil.html'].map(
      (name): [string, (s: Setup) => void, RegExp] => [
        `a pack holding ${name}`,
        (s) => offer(s, { bytes: zipPack(new Map([...book('jahat'), [name, utf8.encode('x')]])) }),
        /leaves its folder/,
      ],
    ),
    ['a version lower than the installed one', (s) => offer(s, { version: 1 }), /lower than the installed 2/],
    ['a pack that needs a newer app', (s) => offer(s, { entry: { minAppVersion: '1.10' } }), /needs app 1\.10/],
    ['a full disk', (s) => (offer(s), (s.storage.full = true)), /ENOSPC/],
    ['a connection lost halfway', (s) => (packOf(s, offer(s)[0]).dropAfter = 10), /connection lost/],
    ['a host that has nothing there', (s) => s.served.files.clear(), /HTTP 404/],
  ];

  it.each(cases)('%s: logged, the installed version kept whole', async (_name, arrange, reason) => {
    const s = setup();
    publish(s.served, [{ id: 'doa', version: 2 }]);
    await checkPacks(s.deps, true);
    // Taken before the failing check, to compare with what is there after it.
    const [record, page] = [s.storage.record, s.pageOf('doa@2')];
    // The files of version 2 go from the host too, so the book can only survive in storage.
    s.served.files.clear();
    arrange(s);

    const result = await checkPacks(s.deps, true);
    expect(result.problems.join('\n')).toMatch(reason);
    expect(s.log).toHaveBeenCalledWith(expect.stringMatching(reason));
    expect(result.installed.map((p) => p.folder)).toEqual(['doa@2']);
    expect(s.installed()).toEqual(['doa@2']);
    expect(s.pageOf('doa@2')).toBe(page);
    // Nothing of the refused version 3 may stay behind in a folder.
    expect([...s.storage.files.keys()]).toEqual(['doa@2']);
    // Only the packs are compared, not the whole text: the record also holds fields about the
    // check itself, such as its time.
    expect(readInstalled(s.storage.record, () => undefined)?.packs).toEqual(readInstalled(record, () => undefined)?.packs);
  });

  it('retries a refused pack on the next check, and an install cut short leaves the old book whole', async () => {
    const s = setup();
    publish(s.served, [{ id: 'doa', version: 1 }]);
    await checkPacks(s.deps, true);
    const [entry] = publish(s.served, [{ id: 'doa', version: 2 }]);
    // Fails the next download only; the check after that gets the whole zip.
    packOf(s, entry).dropAfter = 5;
    await checkPacks(s.deps, true);
    // A crash after the new files were written, before the record named them.
    s.storage.files.set('doa@2', new Map([['index.html', utf8.encode('half')]]));
    // The folder "doa@2" exists now, yet the record still names "doa@1", and the record decides.
    expect(s.installed()).toEqual(['doa@1']);
    await checkPacks(s.deps, true);
    expect(s.installed()).toEqual(['doa@2']);
    // The page must be the published one and not "half": a folder left from a crash is written
    // again, not taken as finished.
    expect(s.pageOf('doa@2')).toContain('doa v2');
    expect([...s.storage.files.keys()]).toEqual(['doa@2']);
  });

  it('writes nothing over a record it cannot read', async () => {
    const s = setup();
    // `readInstalled` knows version 1 only and gives undefined for 99, as for a record left by a
    // newer app.
    s.storage.record = JSON.stringify({ v: 99, packs: [{ future: true }] });
    publish(s.served, [{ id: 'doa', version: 1 }]);
    await checkPacks(s.deps, true);
    // Compared as exact text, since even the same record rewritten would count as a loss if a
    // field were dropped.
    expect(s.storage.record).toBe(JSON.stringify({ v: 99, packs: [{ future: true }] }));
    // Here the storage itself fails to read, which has to come back as a problem and not as a
    // rejected promise.
    s.storage.unreadable = true;
    expect((await checkPacks(s.deps, true)).problems.join()).toMatch(/unreadable/);
  });
});

describe('the catalogue as read', () => {
  it.each([
    ['an address that climbs out', { url: '../x.zip' }],
    ['an absolute address', { url: 'https://elsewhere.example/x.zip' }],
    ['an id that is a path', { id: '../doa' }],
    ['a missing hash', { sha256: 'abc' }],
  ])('refuses %s', (_name, change) => {
    // Valid as it stands; each case above spoils one field of it.
    const entry = { id: 'doa', version: 1, title: 'Doa', size: 10, sha256: 'a'.repeat(64), minAppVersion: '1.0.0', url: 'doa.zip' };
    // Signed after the change with the right key, so the signature holds and the refusal must come
    // from the entry.
    const text = signCatalogue([{ ...entry, ...change }], keys.secretKey, 'now');
    expect(() => readCatalogue(text, keys.publicKey)).toThrow(/Catalogue refused/);
    // The unspoiled entry is read back whole, which shows that the changed field alone caused the
    // refusal.
    expect(readCatalogue(signCatalogue([entry], keys.secretKey, 'now'), keys.publicKey).packs).toEqual([entry]);
  });
});

/**
 * A well-formed signature, but by another key and over another body, so it fails in the
 * verification and not for its length. Defined below its use because the cases call it only once
 * the tests run, when the module is evaluated and the hashing libraries are loaded.
 */
const newSignatureOfOtherKey = () => JSON.parse(signCatalogue([], newKeyPair().secretKey, 'x')).signature as string;
