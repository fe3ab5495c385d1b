/** One GET; resolves with the body decoded by its declared character set. */
export type HttpGet = (url: string) => Promise<string>;

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

export const httpGet: HttpGet = async (url) => {
  const response = await fetch(url);
  const bytes = await response.arrayBuffer();
  try {
    return new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes);
  } catch {
    // A character set this runtime does not know: UTF-8 is the best guess.
    return new TextDecoder().decode(bytes);
  }
};
