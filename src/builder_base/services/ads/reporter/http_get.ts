/** One GET; resolves with the body decoded by its declared character set. */
export type HttpGet = (url: string) => Promise<string>;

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

export const httpGet: HttpGet = async (url) => {
  const response = await fetch(url);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (latin1Labels.has(charsetOf(response.headers.get('content-type')))) return decodeLatin1(bytes);
  return new TextDecoder().decode(bytes);
};
