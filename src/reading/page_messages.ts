import { readPageMessage } from '@/platform/web_view/page_injection';

import { positionMessageType, restoreMessageType } from './page_script';
import type { ReadingPosition } from './reading_positions';
import { readPosition } from './reading_positions';

/**
 * The content path of a page address, given the address the content root has
 * on this platform ("/" or "file:///android_asset/"); undefined for anything
 * outside the content.
 */
export function contentPathOfAddress(address: string, contentRoot: string): string | undefined {
  const bare = address.split(/[?#]/, 1)[0] ?? '';
  // The web root is a path; the page reports its address with the host in front.
  const local = contentRoot.startsWith('/') ? bare.replace(/^https?:\/\/[^/]+/i, '') : bare;
  if (!local.startsWith(contentRoot)) return undefined;
  try {
    return decodeURIComponent(local.slice(contentRoot.length));
  } catch {
    return undefined;
  }
}

/**
 * The position a book page reported, when the message is one and names a page
 * of the book of `route`. Pages are content: anything else is dropped.
 */
export function readPositionMessage(message: string, route: string, contentRoot: string): ReadingPosition | undefined {
  const data = readPageMessage(message);
  return data === undefined ? undefined : positionOfMessage(data, route, contentRoot);
}

/** `readPositionMessage` for a message already read as a record. */
export function positionOfMessage(
  data: Readonly<Record<string, unknown>>,
  route: string,
  contentRoot: string,
): ReadingPosition | undefined {
  if (data.type !== positionMessageType || typeof data.href !== 'string') return undefined;
  const page = contentPathOfAddress(data.href, contentRoot);
  if (page === undefined) return undefined;
  return readPosition(route, { page, block: data.block, offset: data.offset, pageTitle: data.title });
}

export const restoreMessage = (position: Pick<ReadingPosition, 'block' | 'offset'>): string =>
  JSON.stringify({ type: restoreMessageType, block: position.block, offset: position.offset });
