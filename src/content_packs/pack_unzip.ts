// What a pack may hold: files below its own folder, nothing else. Every name
// is checked before any byte is inflated, so a hostile archive ("zip slip":
// "../", absolute paths, backslashes, drive letters) is refused whole.
import { unzipSync } from 'fflate';

/** The most a pack may grow to once inflated, and how many files it may hold. */
const maxUnpackedBytes = 256 * 1024 * 1024;
const maxFiles = 5000;

class PackRefused extends Error {
  constructor(readonly reason: string) {
    super(`Pack refused: ${reason}`);
  }
}

/** Whether a file name of an archive stays inside the folder it is unpacked into. */
function isSafeEntryName(name: string): boolean {
  if (name === '' || name.length > 400 || name.includes('\\') || name.includes('\0')) return false;
  if (name.startsWith('/') || /^[a-zA-Z]:/.test(name)) return false;
  return name.split('/').every((part, i, all) => (part === '' ? i === all.length - 1 : part !== '.' && part !== '..'));
}

/** The files of the archive `bytes` by name (folders left out). Throws `PackRefused`. */
export function unpack(bytes: Uint8Array): ReadonlyMap<string, Uint8Array> {
  let declared = 0;
  let count = 0;
  let unsafe: string | undefined;
  let files;
  try {
    files = unzipSync(bytes, {
      filter(file) {
        if (!isSafeEntryName(file.name)) unsafe ??= file.name;
        declared += file.originalSize;
        count += 1;
        return unsafe === undefined && declared <= maxUnpackedBytes && count <= maxFiles && !file.name.endsWith('/');
      },
    });
  } catch {
    throw new PackRefused('not a zip archive');
  }
  if (unsafe !== undefined) throw new PackRefused(`entry leaves its folder: ${JSON.stringify(unsafe)}`);
  if (declared > maxUnpackedBytes || count > maxFiles) throw new PackRefused('too large once unpacked');
  const out = new Map<string, Uint8Array>();
  for (const [name, data] of Object.entries(files)) out.set(name, data);
  if (!out.has('index.html')) throw new PackRefused('no index.html');
  return out;
}
