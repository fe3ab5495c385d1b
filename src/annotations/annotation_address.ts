// How an entry of the list hands its place to the book page: the page's
// address carries the entry's id, and the page, once it has loaded, goes to
// the entry's place (a highlight is brought into view and flashes).

const fragmentKey = 'anotasi';

/** The address of the entry's page that opens at the entry. */
export const annotationAddress = (entry: { readonly page: string; readonly id: string }): string =>
  `${entry.page}#${fragmentKey}=${encodeURIComponent(entry.id)}`;

/** The id of the entry a page address asks for, if any. */
export function annotationOfAddress(address: string): string | undefined {
  const found = new RegExp(`[#&]${fragmentKey}=([^&]*)`).exec(address);
  if (found === null) return undefined;
  try {
    const id = decodeURIComponent(found[1] ?? '');
    return id === '' ? undefined : id;
  } catch {
    return undefined;
  }
}
