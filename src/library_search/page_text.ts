// The text of a packaged page as the app reads it to show a snippet: the
// same visible text the index was built from, read without a parser. The
// books are our own well-formed pages; the content check compares this reading
// with the index's for every packaged page.

const hiddenBlocks = /<(head|script|style|template|noscript|nav|svg)\b[\s\S]*?<\/\1\s*>/gi;
const comments = /<!--[\s\S]*?-->|<![^>]*>|<\?[^>]*>/g;
const tags = /<\/?([a-zA-Z][\w-]*)[^>]*>/g;

/** Elements that sit inside a line: a word may run across them ("Ber<i>kumur</i>"). */
export const inlineElements: ReadonlySet<string> = new Set(
  'a abbr b bdi bdo cite code data dfn em i kbd mark q rp rt ruby s samp small span strong sub sup time u var wbr'.split(' '),
);

const tagGap = (_tag: string, name: string): string => (inlineElements.has(name.toLowerCase()) ? '' : ' ');

const named: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  rsaquo: '›',
  lsaquo: '‹',
  raquo: '»',
  laquo: '«',
  middot: '·',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
};

const codePoint = (value: number): string => (value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : '\uFFFD');

const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return codePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return codePoint(parseInt(name.slice(1), 10));
    return named[name] ?? whole;
  });

/** The visible text of a page's body, headings included, on one line. */
export const pageText = (html: string): string =>
  decodeEntities(html.replace(comments, ' ').replace(hiddenBlocks, ' ').replace(tags, tagGap)).replace(/\s+/g, ' ').trim();

/**
 * A page's own title: its first heading, else the document title without the
 * book's name after the last " · ".
 */
export function pageTitleOf(documentTitle: string, firstHeading?: string): string {
  if (firstHeading !== undefined && firstHeading !== '') return firstHeading;
  const cut = documentTitle.lastIndexOf(' · ');
  return cut > 0 ? documentTitle.slice(0, cut) : documentTitle;
}

/** A page's text without the blocks repeated across its book, which the index left out too. */
export function withoutBoilerplate(text: string, boilerplate: readonly string[]): string {
  let left = text;
  for (const block of boilerplate) if (block !== '') left = left.split(block).join(' ');
  return left.replace(/\s+/g, ' ').trim();
}
