/*
 * Tries the content checks on two tiny books written to temporary folders, then on the packaged
 * content itself. The small cases start from a sound set of files, introduce one defect each and
 * expect one problem line, so each rule is tried alone; link extraction and in-app link resolution
 * have their own tables. The later tests derive activities and pictures from webViewRows, expect
 * an empty problem list, and then look at what that list cannot show, such as chapters linking
 * back to their index.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { contactRoute, qiblaRoute, webViewRows } from '@/builder/config/activity_rows';
import { inAppLinkTarget } from '@/web_view_activity/link_policy';

import { checkContent, type ContentActivity, extractLinks } from './content_check';
import { checkSearchIndex } from './search_index';

const page = (body: string) => `<!DOCTYPE html><html lang="id"><body>${body}</body></html>`;

/** Writes files (path -> text) under a fresh temporary folder. */
function fixture(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'content-check-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('checkContent on a small book', () => {
  const BOOK = 'htmlarchive_1700000001_aaaaaaaaaa';
  const OTHER = 'htmlarchive_1700000002_bbbbbbbbbb';
  const activities: ContentActivity[] = [
    { route: `/${BOOK}`, initialUrl: `downloaded_assets/${BOOK}/index.html` },
    { route: `/${OTHER}`, initialUrl: `downloaded_assets/${OTHER}/index.html` },
    { route: '/qibla_1700000003_cccccccccc' },
  ];
  const sound: Record<string, string> = {
    [`downloaded_assets/${BOOK}/index.html`]: page(`
      <a href="bab1.html">Bab 1</a>
      <a href="bab1.html#bagian">Bagian</a>
      <img src="cover.jpg" alt="">
      <a href="zeptivaV3://${BOOK}/bab1.html">Bab 1 baru</a>
      <a href="zeptivav3://${OTHER}/bab1.html">Buku lain</a>
      <a href="zeptivaV3://${OTHER}">Buku lain saja</a>
      <a href="zeptivaV3://qibla_1700000003_cccccccccc/apa.html">Qiblat</a>
      <a href="zeptivaV3://${BOOK}/missing_page.html" data-expect-missing>Hilang</a>
      <a href="mailto:contoh@example.com">Surel</a>
      <a href="tel:+620000000000">Telepon</a>
      <a href="https://example.com/">Situs</a>
      <a href="market://details?id=x.y">Toko</a>
      <a href="intent://example.com/#Intent;scheme=https;end">Intent</a>
      <a href="ZEPTIVAV3://${BOOK}/x.html">Bukan tautan aplikasi</a>
      <!-- <a href="commented_out.html">x</a> -->`),
    [`downloaded_assets/${BOOK}/bab1.html`]: page('<a href="index.html">Kembali</a>'),
    [`downloaded_assets/${BOOK}/cover.jpg`]: 'jpeg',
    [`downloaded_assets/${OTHER}/index.html`]: page('<a href="bab1.html">Bab 1</a>'),
    [`downloaded_assets/${OTHER}/bab1.html`]: page(`<a href="../${BOOK}/bab1.html">Buku pertama</a>`),
    'downloaded_assets/header.png': 'png',
  };
  // header.png appears only in this list, so removing it gives one problem; removing cover.jpg
  // would give two, as index.html links to it as well.
  const pictures = ['downloaded_assets/header.png', `downloaded_assets/${BOOK}/cover.jpg`];
  const roots: string[] = [];
  // An override of null removes a file, while text replaces or adds one. The changes go into a
  // copy of `sound`, so one case cannot affect the next.
  const check = (overrides: Record<string, string | null>) => {
    const files = { ...sound };
    for (const [path, text] of Object.entries(overrides)) {
      if (text === null) delete files[path];
      else files[path] = text;
    }
    const root = fixture(files);
    // Recorded before the check runs, so afterAll removes the folder even when checkContent
    // throws.
    roots.push(root);
    return checkContent(root, activities, pictures);
  };
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  it('finds nothing wrong with a sound book', () => {
    expect(check({})).toEqual([]);
  });

  // Replaces the first book's chapter with the given markup.
  const chapter = (body: string) => ({ [`downloaded_assets/${BOOK}/bab1.html`]: page(body) });

  // Each row gives the defect, the files that cause it and the pattern of its problem line.
  // Chapters lie two folders below the root, so `../../index.html` lands beside the packaged
  // folders and `../../../x.html` above the root; `%2e%2e` is decoded before the path is resolved
  // and climbs the same way. An in-app link that climbs out is reported even with
  // data-expect-missing, which can excuse a missing file but not this.
  it.each<[string, Record<string, string | null>, RegExp]>([
    [
      'a missing index.html',
      { [`downloaded_assets/${OTHER}/index.html`]: null },
      /^\/htmlarchive_1700000002_bbbbbbbbbb: its page .*\/index\.html is missing$/,
    ],
    [
      'a broken relative link',
      chapter('<a href="bab9.html">x</a>'),
      /bab1\.html: link "bab9\.html" points to .*\/bab9\.html, which is missing$/,
    ],
    ['a broken picture in a page', chapter("<img src='gambar.png'>"), /link "gambar\.png" points to/],
    ['a link that leaves the content', chapter('<a href="../../../x.html">x</a>'), /points outside/],
    ['a link to the content root', chapter('<a href="../../">x</a>'), /points outside/],
    ['a link to a page beside the packaged folders', chapter('<a href="../../index.html">x</a>'), /points outside/],
    ['an escaped climb out of the content', chapter('<a href="%2e%2e/%2E%2E/index.html">x</a>'), /points outside/],
    [
      'an in-app link whose path climbs out',
      chapter(`<a href="zeptivaV3://${BOOK}/../../index.html">x</a>`),
      /opens downloaded_assets\/htmlarchive_1700000001_aaaaaaaaaa\/\.\.\/\.\.\/index\.html, outside the packaged content$/,
    ],
    [
      'an in-app link that climbs above the root, even marked as missing',
      chapter(`<a href="zeptivaV3://${BOOK}/../../../../etc/passwd" data-expect-missing>x</a>`),
      /outside the packaged content$/,
    ],
    ['a javascript: link', chapter(`<a href="javascript:parent.document.body.dataset.x=1">x</a>`), /is a javascript: link/],
    ['a file: link', chapter('<a href="FILE:///etc/passwd">x</a>'), /is a file: link/],
    ['an absolute link', chapter('<a href="/index.html">x</a>'), /is absolute/],
    [
      'an in-app link to an unknown route',
      chapter('<a href="zeptivaV3://htmlarchive_1700009999_dddddddddd">x</a>'),
      /names no activity \(\/htmlarchive_1700009999_dddddddddd\)$/,
    ],
    [
      'an in-app link to a missing file',
      chapter(`<a href="zeptivav3://${OTHER}/bab7.html">x</a>`),
      /opens downloaded_assets\/htmlarchive_1700000002_bbbbbbbbbb\/bab7\.html, which is missing$/,
    ],
    [
      // The segment is removed wherever it occurs, so the app never opens this file.
      'an in-app link to a file named after its book',
      {
        ...chapter(`<a href="zeptivaV3://${BOOK}/${BOOK}.html">x</a>`),
        [`downloaded_assets/${BOOK}/${BOOK}.html`]: page(''),
      },
      /names no activity/,
    ],
    [
      'a deliberately missing page that exists',
      { [`downloaded_assets/${BOOK}/missing_page.html`]: page('') },
      /"zeptivaV3:\/\/htmlarchive_1700000001_aaaaaaaaaa\/missing_page\.html" is marked data-expect-missing but resolves$/,
    ],
    ['a missing picture', { 'downloaded_assets/header.png': null }, /^picture downloaded_assets\/header\.png is missing$/],
  ])('reports %s', (_, overrides, expected) => {
    const problems = check(overrides);
    // One defect must give one line. With the second book's index.html gone, the first book's bare
    // link to it adds nothing, because a link without a path is accepted once its route is known.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(expected);
  });
});

describe('extractLinks', () => {
  // The comparison is exact in order and number, and `page` adds no links. In the first row the
  // decimal reference 50 is the character 2 and the hexadecimal 33 is 3, hence `y=23`.
  it.each<[string, string, { url: string; expectMissing: boolean }[]]>([
    ['decodes character references', '<a href="a.html?x=1&amp;y=&#50;&#x33;">x</a>', [{ url: 'a.html?x=1&y=23', expectMissing: false }]],
    ['reads unquoted and upper-case attributes', '<IMG SRC=p.png data-expect-missing>', [{ url: 'p.png', expectMissing: true }]],
    ['keeps a ">" inside a quoted value', '<a title="a > b" href=\'b.html\'>x</a>', [{ url: 'b.html', expectMissing: false }]],
    ['skips comments and script text', '<!-- <a href="c.html"> --><script>const s = "<a href=d.html>";</script>', []],
  ])('%s', (_, html, links) => {
    expect(extractLinks(page(html))).toEqual(links);
  });
});

describe('in-app links as the content check resolves them', () => {
  // An empty path and "/" are different results: for a book, linkProblems takes the empty one as
  // the book itself and looks up a file for anything else, "/" included.
  it.each([
    ['zeptivaV3://book_1/bab1.html', '/book_1', '/bab1.html'],
    ['zeptivav3://book_1', '/book_1', ''],
    ['zeptivaV3://book_1/', '/book_1', '/'],
    // The path loses every copy of the segment, and the name then keeps the whole text.
    ['zeptivaV3://ab/ab.html', '/ab/ab.html', '/.html'],
  ])('%s -> route %s, path "%s"', (url, route, pagePath) => {
    expect(inAppLinkTarget(url)).toEqual({ route, pagePath });
  });
});

const WEB_VIEW_PAGE_IDS = webViewRows.map((row) => row.route.slice(1));
const QIBLA = qiblaRoute.slice(1);
const CONTACT = contactRoute.slice(1);
const ACTIVITIES: ContentActivity[] = [
  ...WEB_VIEW_PAGE_IDS.map((id) => ({ route: `/${id}`, initialUrl: `downloaded_assets/${id}/index.html` })),
  { route: `/${QIBLA}` },
  { route: `/${CONTACT}` },
];
/**
 * First and last position in WEB_VIEW_PAGE_IDS, counted from 1 and both included, then the file
 * name. 18 to 23 becomes slice(17, 23): six books, each with that name in its own folder.
 * Reordering webViewRows therefore changes which book must have which picture.
 */
const CARD_PICTURES: [number, number, string][] = [
  [12, 17, ''],
  [18, 23, 'file_1700897238158.jpg'],
  [24, 29, 'file_1700897601038.jpg'],
];
/**
 * Matched by order to positions 12 to 17: index 0 belongs to position 12, index 5 to position 17.
 */
const BOOK3_PICTURES = [
  'file_1700896628865.jpg',
  'file_1700896714595.jpg',
  'file_1700896851284.jpg',
  'file_1700896917170.jpg',
  'file_1700896974279.jpg',
  'file_1700897020055.jpg',
];
const PICTURES = [
  'downloaded_assets/file_1700883875095.jpg',
  'downloaded_assets/file_1700883597703.png',
  `downloaded_assets/${CONTACT}/file_1700898242023.jpg`,
  `downloaded_assets/${CONTACT}/file_1700898246077.jpg`,
  `downloaded_assets/${CONTACT}/file_1700898238425.jpg`,
  `downloaded_assets/${QIBLA}/file_1700898170738.jpg`,
  ...CARD_PICTURES.flatMap(([first, last, name]) =>
    WEB_VIEW_PAGE_IDS.slice(first - 1, last).map((id, i) => `downloaded_assets/${id}/${name || BOOK3_PICTURES[i]}`),
  ),
];

/** The href of the element with the given id, if any. */
function hrefOf(html: string, id: string): string | undefined {
  // Takes the first anchor with this id, whether href stands before or after it. Character
  // references stay undecoded, unlike in extractLinks.
  const tag = html.match(new RegExp(`<a\\b[^>]*\\bid="${id}"[^>]*>`))?.[0];
  return tag?.match(/\bhref="([^"]*)"/)?.[1];
}

describe('the packaged content', () => {
  const contentRoot = join(__dirname, '..', 'content');
  const read = (path: string) => readFileSync(join(contentRoot, path), 'utf8');

  it('has every page, picture and link the app relies on', () => {
    // 35 web view pages plus qibla and contact. The counts are pinned because `slice` past the end
    // of a list just returns fewer items, and shorter lists would let the check pass with less
    // examined.
    expect(ACTIVITIES).toHaveLength(37);
    expect(PICTURES).toHaveLength(24);
    expect(checkContent(contentRoot, ACTIVITIES, PICTURES)).toEqual([]);
  });

  it('carries a search index made from these very pages', () => {
    expect(checkSearchIndex(contentRoot)).toEqual([]);
  });

  it.each(WEB_VIEW_PAGE_IDS)('%s has chapters that lead back to its index', (id) => {
    // Keeps bare file names only: a scheme, a folder or a fragment such as `bab1.html#bagian`
    // fails the pattern.
    const local = (path: string) =>
      extractLinks(read(path))
        .map((link) => link.url)
        .filter((url) => /^[\w-]+\.html$/.test(url));
    // The Set counts a chapter linked twice once, and existsSync drops names without a file, on
    // which `read` would throw.
    const chapters = [...new Set(local(`downloaded_assets/${id}/index.html`))].filter(
      (file) => file !== 'index.html' && existsSync(join(contentRoot, 'downloaded_assets', id, file)),
    );
    // Without this floor a book with no chapters would pass, as the loop would have nothing to
    // check.
    expect(chapters.length).toBeGreaterThanOrEqual(2);
    for (const chapter of chapters) {
      expect(local(`downloaded_assets/${id}/${chapter}`)).toContain('index.html');
    }
  });

  // End-to-end journeys click these by id, one per rule of the link policy.
  const FIRST = WEB_VIEW_PAGE_IDS[0];
  // The same-book and other-book rows use different spellings of the scheme, so the page must
  // offer both. The lookahead in `link-inapp-other` rejects the first book's own id.
  it.each([
    ['link-relative', /^bab\d\.html$/],
    ['link-inapp-same', new RegExp(`^zeptivaV3://${FIRST}/bab\\d\\.html$`)],
    ['link-inapp-other', new RegExp(`^zeptivav3://(?!${FIRST})(htmlarchive|custompage)_\\d+_[0-9a-f]{10}/bab\\d\\.html$`)],
    ['link-inapp-book', /^zeptivaV3:\/\/(htmlarchive|custompage)_\d+_[0-9a-f]{10}$/],
    ['link-qibla', new RegExp(`^zeptivaV3://${QIBLA}$`)],
    ['link-contact', new RegExp(`^zeptivaV3://${CONTACT}$`)],
    ['link-missing', new RegExp(`^zeptivaV3://${FIRST}/missing_page\\.html$`)],
    ['link-mailto', /^mailto:/],
    ['link-tel', /^tel:/],
    ['link-https', /^https:\/\//],
    ['link-market', /^market:\/\/details\?id=com\.belvo\.mirqanel$/],
    ['link-intent', /^intent:\/\//],
  ])('the first book offers %s', (id, form) => {
    const html = read(`downloaded_assets/${FIRST}/index.html`);
    expect(hrefOf(html, id)).toMatch(form);
    // hrefOf stops at the first match, so a repeated id would otherwise go unnoticed.
    expect(html.match(new RegExp(`id="${id}"`, 'g'))).toHaveLength(1);
  });

  it('ships the web view error page, named so no book address contains its marker', () => {
    expect(existsSync(join(contentRoot, 'assets', 'webview_error_page.html'))).toBe(true);
    const links = WEB_VIEW_PAGE_IDS.flatMap((id) => extractLinks(read(`downloaded_assets/${id}/index.html`)).map((link) => link.url));
    expect(links.filter((url) => url.includes('_error_page'))).toEqual([]);
  });
});
