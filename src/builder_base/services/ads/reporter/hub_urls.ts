export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';
export const protocolVersion = '3';
/** The ad network as the hub names it. */
export const hubNetworkName = 'admob';
export const impressionEventKind = 'i';

/** Only the host of the configured address is used; scheme, port and path never are. */
export function hubHost(baseUrl: string): string {
  let host = '';
  try {
    host = new URL(baseUrl.trim()).hostname;
  } catch {
    // Not an absolute address: it names no host either.
  }
  if (host === '') throw new Error(`The hub address has no host: ${baseUrl}`);
  return host.toLowerCase();
}

export function hubUrl(baseUrl: string, path: string, query: readonly (readonly [string, string])[]): string {
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `https://${hubHost(baseUrl)}${path}?${pairs.join('&')}`;
}
