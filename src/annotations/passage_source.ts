/**
 * A page's own title from its document title: the book's name, which the
 * pages put after a " · ", is said apart.
 */
export function pageTitleOf(documentTitle: string): string {
  const title = documentTitle.trim();
  const cut = title.lastIndexOf(' · ');
  return cut > 0 ? title.slice(0, cut) : title;
}

/**
 * A passage as it is copied or shared: in quotation marks, followed by where
 * it comes from (the book, its page when that is not the book's own title,
 * and the app). Runs of spaces become one; the passage's lines stay.
 */
export function passageWithSource(passage: string, source: { bookTitle: string; pageTitle: string; appName: string }): string {
  const words = passage
    .trim()
    .replace(/[^\S\n]+/g, ' ')
    .replace(/ ?\n[\s]*/g, '\n');
  const { bookTitle, pageTitle, appName } = source;
  const where = pageTitle === '' || pageTitle === bookTitle ? bookTitle : `${bookTitle}, ${pageTitle}`;
  return `“${words}” — ${where} (${appName})`;
}
