import { contentPathOfAddress } from '@/builder_base/seams/book_page_place';
import { readPageMessage } from '@/platform/web_view/page_injection';

import { positionMessageType, restoreMessageType } from './page_script';
import type { ReadingPosition } from './reading_positions';
import { readPosition } from './reading_positions';

export { contentPathOfAddress };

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
