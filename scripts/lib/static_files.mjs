// @ts-check
// Sends the files of a folder as the build left them: the brotli or gzip copy
// made at build time where the browser takes it, revalidation by entity tag,
// and single byte ranges. Files are opened on each request, so a server left
// running across a new build serves the new files.
import { constants } from 'node:fs';
import { open } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { pipeline } from 'node:stream';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {import('node:fs/promises').FileHandle} FileHandle
 * @typedef {{ handle: FileHandle, size: number, modified: Date, encoding: 'br' | 'gzip' | undefined }} OpenFile
 * @typedef {{ start: number, end: number }} ByteRange
 */

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.gz': 'application/gzip',
};

/** The type a browser needs to take the file as what it is. */
export const contentType = (/** @type {string} */ path) => types[extname(path).toLowerCase()] ?? 'application/octet-stream';

/**
 * The encodings the request takes, by the copies the build makes, best first.
 * @param {string | undefined} header Accept-Encoding
 * @returns {('br' | 'gzip')[]}
 */
function acceptedEncodings(header = '') {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of header.split(',')) {
    const [coding = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]).find((value) => value !== undefined);
    if (coding !== '') weights.set(coding, q === undefined ? 1 : Number(q));
  }
  /** @param {string} coding */
  const takes = (coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  /** @type {('br' | 'gzip')[]} */
  const codings = ['br', 'gzip'];
  return codings.filter(takes);
}

/**
 * Opens a regular file, or answers undefined for anything else (missing, a
 * folder, a pipe). Opening without blocking keeps a pipe from holding the
 * file system's threads until a writer comes.
 * @param {string} path
 * @returns {Promise<{ handle: FileHandle, size: number, modified: Date } | undefined>}
 */
async function openRegularFile(path) {
  /** @type {FileHandle} */
  let handle;
  try {
    handle = await open(path, constants.O_RDONLY | constants.O_NONBLOCK);
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    if (code === 'ENOENT' || code === 'ENOTDIR' || code === 'EISDIR' || code === 'ENAMETOOLONG' || code === 'ELOOP') return undefined;
    throw error;
  }
  const stats = await handle.stat();
  if (!stats.isFile()) {
    await handle.close();
    return undefined;
  }
  return { handle, size: stats.size, modified: stats.mtime };
}

/**
 * The file at `path` under `root`, as the copy the request takes best.
 * @param {string} root
 * @param {string} path a resolved path inside the root, with its leading "/"
 * @param {Request} request
 * @returns {Promise<OpenFile | undefined>}
 */
export async function openFile(root, path, request) {
  const file = join(root, path);
  for (const encoding of acceptedEncodings(request.headers['accept-encoding'])) {
    const copy = await openRegularFile(`${file}.${encoding === 'br' ? 'br' : 'gz'}`);
    if (copy) return { ...copy, encoding };
  }
  const plain = await openRegularFile(file);
  return plain && { ...plain, encoding: undefined };
}

/**
 * The one range a GET asks of a file of `size` bytes: undefined for the whole
 * file (no range, another unit, several ranges), 'unsatisfiable' for a range
 * outside the file or written wrong.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {ByteRange | 'unsatisfiable' | undefined}
 */
function byteRange(header, size) {
  if (header === undefined) return undefined;
  const unit = /^\s*bytes\s*=(.*)$/i.exec(header);
  if (!unit) return undefined;
  const ranges = (unit[1] ?? '').split(',');
  if (ranges.length > 1) return undefined;
  const range = /^\s*(\d*)\s*-\s*(\d*)\s*$/.exec(ranges[0] ?? '');
  if (!range) return 'unsatisfiable';
  const [, first = '', last = ''] = range;
  if (first === '') {
    // A suffix: the last bytes of the file.
    const length = last === '' ? 0 : Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || (last !== '' && Number(last) < start)) return 'unsatisfiable';
  return { start, end };
}

/** @param {OpenFile} file */
const entityTag = (file) =>
  `"${file.size.toString(16)}-${file.modified.getTime().toString(16)}${file.encoding ? `-${file.encoding}` : ''}"`;

/**
 * Whether an If-None-Match list names the tag (compared weakly, as revalidation does).
 * @param {string | undefined} header
 * @param {string} tag
 */
function matchesTag(header, tag) {
  if (header === undefined) return false;
  return header.split(',').some((part) => {
    const candidate = part.trim();
    return candidate === '*' || candidate.replace(/^W\//, '') === tag;
  });
}

/**
 * Sends an opened file (and closes it), honouring revalidation and a byte range.
 * @param {Request} request
 * @param {Response} response
 * @param {OpenFile} file
 * @param {Record<string, string>} headers the caller's own: type, caching, framing
 */
export async function sendFile(request, response, file, headers) {
  const tag = entityTag(file);
  /** @type {Record<string, string | number>} */
  const common = { ETag: tag, 'Last-Modified': file.modified.toUTCString(), 'Accept-Ranges': 'bytes', Vary: 'Accept-Encoding', ...headers };
  if (file.encoding) common['Content-Encoding'] = file.encoding;
  if (matchesTag(request.headers['if-none-match'], tag)) {
    await file.handle.close();
    response.writeHead(304, common).end();
    return;
  }
  const ifRange = request.headers['if-range'];
  const rangeHolds = ifRange === undefined || ifRange === tag || ifRange === common['Last-Modified'];
  const range = request.method === 'GET' && rangeHolds ? byteRange(request.headers.range, file.size) : undefined;
  if (range === 'unsatisfiable') {
    await file.handle.close();
    response.writeHead(416, { ...common, 'Content-Range': `bytes */${file.size}`, 'Content-Length': 0 }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: file.size - 1 };
  const length = end - start + 1;
  if (range) response.writeHead(206, { ...common, 'Content-Range': `bytes ${start}-${end}/${file.size}`, 'Content-Length': length });
  else response.writeHead(200, { ...common, 'Content-Length': file.size });
  if (request.method === 'HEAD' || length === 0) {
    await file.handle.close();
    response.end();
    return;
  }
  await new Promise((resolve) => {
    // The handle closes with its stream; a client that leaves half way only ends the stream early.
    pipeline(file.handle.createReadStream({ start, end }), response, () => resolve(undefined));
  });
}
