/*
 * Runs real queries against a small index of six pages from three books and compares the page
 * files that come back, in ranked order. Most search cases share the one index built when the
 * module loads, so rewording a page there can change the answers of many rows. The second block
 * packs an index and parses it back, expecting the same hits, or an error when the packed value is
 * damaged.
 */
import MiniSearch from 'minisearch';

import { packIndex } from './index_file';
import type { IndexedPage } from './index_options';
import { indexOptions } from './index_options';
import type { LibraryIndex } from './library_index';
import { libraryIndexOf, parseLibraryIndex } from './library_index';
import { searchLibrary } from './query';

/**
 * The route is the second path segment: "downloaded_assets/book_a/bab1.html" gives "/book_a", the
 * form the search derives from a file when it filters by book.
 */
const page = (id: number, file: string, title: string, text: string, headings = ''): Omit<IndexedPage, 'stems'> => ({
  id,
  route: `/${file.split('/')[1]}`,
  file,
  title,
  headings,
  text,
});

// A few pages in the books' own spelling: Arabic with harakat, transliteration with diacritics, Indonesian.
const pages = [
  page(0, 'downloaded_assets/book_a/bab1.html', 'Basmalah', 'Awali dengan بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ lalu Bismillāhir-raḥmānir-raḥīm.'),
  page(1, 'downloaded_assets/book_a/bab2.html', 'Doa perlindungan', 'أَعُوْذُ بِاللّٰهِ مِنَ الشَّيْطٰنِ dan إِيَّاكَ نَعْبُدُ, آمَنَ الرَّسُوْلُ.'),
  page(2, 'downloaded_assets/book_b/index.html', 'Pujian', 'ٱلْحَمْدُ لِلّٰهِ، الحـــمد. صَلَاةٌ مُوسَىٰ مُؤْمِنُوْنَ قَائِمٌ ۝٢٥٥'),
  page(
    3,
    'downloaded_assets/book_b/bab1.html',
    'Hikmah',
    'Hikmah adalah kebijaksanaan. Allah Maha ḥakīm. Berdoalah sebelum tidur.',
    'Menghafal doa',
  ),
  page(4, 'downloaded_assets/book_c/bab1.html', 'Adab', 'Para sahabat menghormati guru dan kitab. Bacalah du‘a dengan tenang.'),
  page(5, 'downloaded_assets/book_c/bab2.html', 'Asma', 'الْحَكَمُ: Yang Maha Menetapkan Hukum'),
];

const index: LibraryIndex = libraryIndexOf(pages);

/**
 * Keeps the order of the hits, so a toEqual on the list checks the ranking as well as which pages
 * were found.
 */
const files = (query: string) => searchLibrary(index, query).map((hit) => hit.file.replace('downloaded_assets/', ''));

describe('searching the library', () => {
  // Arabic words match only whole: الحكيم is one letter away from الحكم on the Asma page and still
  // finds nothing. "hikmeh" finds nothing in the first run, so the forgiving second run accepts
  // hikmah. "hikmah guru" is empty because the two words stand on different pages and one page
  // must hold both.
  it.each<[string, string, readonly string[]]>([
    ['Arabic typed without harakat', 'الرحمن', ['book_a/bab1.html']],
    ['Arabic typed with other harakat', 'الرَّحْمَنُ', ['book_a/bab1.html']],
    ['hamza above alef, typed bare', 'اعوذ', ['book_a/bab2.html']],
    ['hamza below alef, typed bare', 'اياك', ['book_a/bab2.html']],
    ['madda alef, typed bare', 'امن', ['book_a/bab2.html']],
    ['alef wasla, typed bare', 'الحمد', ['book_b/index.html']],
    ['bare alef typed with hamza', 'أمن', ['book_a/bab2.html']],
    ['teh marbuta typed as heh', 'صلاه', ['book_b/index.html']],
    ['alef maksura typed as yeh', 'موسي', ['book_b/index.html']],
    ['waw with hamza typed bare', 'مومنون', ['book_b/index.html']],
    ['yeh with hamza typed bare', 'قايم', ['book_b/index.html']],
    ['Arabic-Indic digits typed in ASCII', '255', ['book_b/index.html']],
    ['ASCII digits typed in Arabic-Indic', '٢٥٥', ['book_b/index.html']],
    ['transliteration without diacritics', 'hakim', ['book_b/bab1.html']],
    ['transliteration with diacritics', 'ḥakīm', ['book_b/bab1.html']],
    ['transliterated phrase, bare', 'bismillahir rahmanir', ['book_a/bab1.html']],
    ['an ʿain written three ways', "du'a", ['book_a/bab2.html', 'book_b/bab1.html', 'book_c/bab1.html']],
    ['case folded', 'HIKMAH', ['book_b/bab1.html']],
    ['an Indonesian word by its start', 'kebijak', ['book_b/bab1.html']],
    ['an Indonesian word with its prefix, by its start', 'menghor', ['book_c/bab1.html']],
    ['a heading', 'menghafal', ['book_b/bab1.html']],
    ['one typo in a long word', 'hikmeh', ['book_b/bab1.html']],
    ['no typo forgiven in an Arabic word', 'الرحيك', []],
    ['no typo forgiven in an Arabic name', 'الحكيم', []],
    ['every word must be there', 'hikmah guru', []],
    ['no match', 'zzzzqqq', []],
    ['empty', '', []],
    ['only spaces and punctuation', '  ?!… ', []],
  ])('%s: %s', (_case, query, expected) => {
    expect(files(query)).toEqual(expected);
  });

  it("lists a page's matched words with the typed ones first", () => {
    const [hit] = searchLibrary(index, 'hikmeh menghafal');
    // Only menghafal counts as typed, so it leads and exact is 1. "hikmeh" reaches hikmah through
    // a typo, and hafal, which no page's text contains, comes from the field of roots.
    expect(hit).toMatchObject({ terms: ['menghafal', 'hikmah', 'hafal'], exact: 1 });
  });

  it('keeps to the pages of one book when asked', () => {
    const within = (query: string, book: string) =>
      searchLibrary(index, query, book).map((hit) => hit.file.replace('downloaded_assets/', ''));
    // Shows first that two books answer "doa", so the filter below has a page to leave out.
    // arrayContaining allows other pages and any order.
    expect(files('doa')).toEqual(expect.arrayContaining(['book_a/bab2.html', 'book_b/bab1.html']));
    expect(within('doa', '/book_b')).toEqual(['book_b/bab1.html']);
    expect(within('hikmah', '/book_a')).toEqual([]);
  });

  it('forgives no typo in short words, and matches Arabic only whole', () => {
    // "adeb" has four letters and a typo is forgiven only from five, so Adab is not offered. In
    // the next check الرح does begin الرحمن, but prefixes are tried for Latin words only.
    expect(files('adeb')).toEqual([]);
    expect(files('الرح')).toEqual([]);
  });

  it('puts a page whose title holds the word before one whose text does', () => {
    // Each page holds "sabar" once, one in the title and one in the text, so the title's boost of
    // 3 against 1 separates them. The expected winner is added second, so plain insertion order
    // would fail.
    const ranked = libraryIndexOf([
      page(0, 'downloaded_assets/x/a.html', 'Adab', 'tentang sabar'),
      page(1, 'downloaded_assets/x/b.html', 'Sabar', 'tentang adab'),
    ]);
    expect(searchLibrary(ranked, 'sabar').map((hit) => hit.title)).toEqual(['Sabar', 'Adab']);
  });

  // The cut at 200 counts UTF-16 units, so 199 letters followed by an emoji leave half a surrogate
  // pair at the end. Folding has to let that through.
  it.each([
    ['regex characters', '.*+?^${}()|[]\\/'],
    ['a very long text', 'hikmah '.repeat(20000)],
    ['control characters', '\u0000\u0007hik\u001bmah\u007f'],
    ['lone surrogates', '\ud800hikmah\udfff'],
    ['a surrogate pair cut at the length limit', `${'a'.repeat(199)}😀`],
    ['text in other scripts', 'δοκιμή テスト 😀'],
  ])('answers %s without an error', (_case, query) => {
    expect(() => searchLibrary(index, query)).not.toThrow();
  });

  it('finds through a long hostile text the words before its limit', () => {
    // The cut keeps "hikmah " and 193 of the x's. That second word must match too, and no page has
    // it, so the answer is empty.
    expect(files(`hikmah ${'x'.repeat(100000)}`)).toEqual([]);
    // Control characters are dropped in folding and do not separate words, so hikmah is left
    // whole.
    expect(files('\u0000hikmah\u0007')).toEqual(['book_b/bab1.html']);
  });
});

describe('the packaged index file', () => {
  it('loads back into the same answers', () => {
    const built = new MiniSearch<IndexedPage>(indexOptions);
    built.addAll(pages.map((one) => ({ ...one, stems: '' })));
    const loaded = parseLibraryIndex(JSON.stringify(packIndex(built)));
    // Only the pages index is swapped. The vocabulary and the rest come from the loaded value on
    // both sides, so a difference in hits points to how the pages were packed and read back.
    const direct: LibraryIndex = { ...loaded, pages: built };
    for (const query of ['الرحمن', 'hikm', 'hikmeh menghafal', "du'a", 'guru'])
      expect(searchLibrary(loaded, query)).toEqual(searchLibrary(direct, query));
  });

  // Most rows spoil one part of a valid packed index. JSON.stringify omits keys whose value is
  // undefined, so the boilerplate row lacks that key altogether.
  it.each([
    ['of another version', JSON.stringify({ ...packIndex(index.pages), version: 0 })],
    ['cut short', JSON.stringify({ ...packIndex(index.pages), postings: [] })],
    ['without its boilerplate', JSON.stringify({ ...packIndex(index.pages), boilerplate: undefined })],
    ['holding a page without its lengths', JSON.stringify({ ...packIndex(index.pages), pages: [['a.html', 'A']] })],
    ['not an index', '[1, 2]'],
    ['not JSON', '<html>'],
  ])('is refused when it is %s', (_case, text) => {
    expect(() => parseLibraryIndex(text)).toThrow();
  });
});
