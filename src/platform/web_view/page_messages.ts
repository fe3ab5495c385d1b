// The web frame's side of the talk with the page bridge (page_bridge.js): what a
// page may say, read field by field, since a page is content and may say anything.

export const channel = 'zeptiva-web-view';

export type PageMessage =
  | { kind: 'link'; href: string; base: string; trusted: boolean; at: number; token: unknown; place: number | undefined }
  | { kind: 'tap'; token: unknown }
  | { kind: 'moved'; token: unknown }
  | { kind: 'pull' }
  | { kind: 'page'; probe: number; url: string; status: number }
  | { kind: 'message'; data: string; probe: unknown };

/** The bridge's message in `data`, or undefined for anything else posted to the app. */
export function pageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== channel) return undefined;
  switch (message.kind) {
    case 'link':
      return typeof message.href === 'string' && typeof message.base === 'string' && typeof message.at === 'number'
        ? {
            kind: 'link',
            href: message.href,
            base: message.base,
            trusted: message.trusted === true,
            at: message.at,
            token: message.token,
            place: typeof message.place === 'number' && Number.isFinite(message.place) ? message.place : undefined,
          }
        : undefined;
    case 'tap':
    case 'moved':
      return { kind: message.kind, token: message.token };
    case 'pull':
      return { kind: 'pull' };
    case 'page':
      return typeof message.probe === 'number' && typeof message.url === 'string' && typeof message.status === 'number'
        ? { kind: 'page', probe: message.probe, url: message.url, status: message.status }
        : undefined;
    case 'message':
      return typeof message.data === 'string' ? { kind: 'message', data: message.data, probe: message.probe } : undefined;
    default:
      return undefined;
  }
}
