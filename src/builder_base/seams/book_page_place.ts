// The place a book page reports, shared by the features that keep places in a
// book (the reading place, bookmarks, highlights): one list of blocks, one
// message, one way to read the page's address.

/** What the book page script posts: where the top of the screen is. */
export const positionMessageType = 'reading-position';

/**
 * The elements a place counts in, in document order: a place is a block by
 * its index in this list, so that it survives a change of text size.
 */
export const placeBlockSelector = 'p,h1,h2,h3,h4,h5,h6,li,blockquote,pre,figure,img,table,dt,dd,header,footer';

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
