import { decodeUtf8 } from './utf8';

/** One GET; resolves with the body decoded by its declared character set. */
export type HttpGet = (url: string) => Promise<string>;

/** A hub that does not answer within this time counts as failed, so the ping round goes on. */
export const hubRequestTimeoutMs = 30_000;

// The app's runtimes decode only UTF-8 reliably; the single-byte Latin-1
// family is decoded here, and everything else is read as UTF-8.
const latin1Labels = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return (match?.[1] ?? 'utf-8').toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

async function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, url: string): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer from ${url} within ${hubRequestTimeoutMs / 1000} s`));
    }, hubRequestTimeoutMs);
  });
  try {
    return await Promise.race([work(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

export const httpGet: HttpGet = (url) =>
  withTimeout(async (signal) => {
    const response = await fetch(url, { signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (latin1Labels.has(charsetOf(response.headers.get('content-type')))) return decodeLatin1(bytes);
    return decodeUtf8(bytes);
  }, url);
