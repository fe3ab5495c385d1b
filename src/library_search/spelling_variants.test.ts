/*
 * Runs whole queries against a small index and checks which pages answer and in what order. One
 * library is built when the module loads and shared by the tests, which reach it through the found
 * helper. The fixture's wording is part of the expectations: adding a word such as salat or puasa
 * to a page can change the answers of several rows.
 */
import type { IndexedPage } from './index_options';
import { libraryIndexOf } from './library_index';
import { searchLibrary } from './query';

// Pages in the books' own spelling, from the packaged books.
const pages: Omit<IndexedPage, 'stems' | 'id' | 'route'>[] = [
  { file: 'salat/index.html', title: 'Salat', headings: '', text: 'Salat lima waktu. Salat duha dua rakaat.' },
  { file: 'doa/bab1.html', title: 'Doa sebelum makan', headings: '', text: 'Berdoalah sebelum makan.' },
  { file: 'doa/bab2.html', title: 'Sebelum tidur', headings: '', text: 'Bismikallāhumma. Bismillāhi tawakkaltu.' },
  {
    file: 'fatihah/bab1.html',
    title: 'Al-Fatihah',
    headings: '',
    text: 'Bismillāhir-raḥmānir-raḥīm. Al-ḥamdu lillāhi rabbil-‘ālamīn.',
  },
  { file: 'yasin/index.html', title: 'Yasin', headings: '', text: 'Yā Sīn. Wal-qur’ānil-ḥakīm.' },
  { file: 'zikir/bab1.html', title: 'Zikir pagi', headings: '', text: 'Zikir dan syukur setiap pagi. Hadis tentang keutamaan zikir.' },
  { file: 'puasa/bab1.html', title: 'Puasa', headings: '', text: 'Puasa Ramadan. Wudu sebelum salat.' },
  { file: 'puasa/bab2.html', title: 'Sunah', headings: '', text: 'Orang berpuasa sunah.' },
  { file: 'asma/bab2.html', title: 'Asmaul Husna', headings: '', text: 'Al-Qādir: Yang Maha Kuasa. Al-Muqtadir: Yang Maha Berkuasa.' },
  { file: 'quran/index.html', title: "Al-Qur'an", headings: '', text: 'Membaca Quran setiap hari.' },
  { file: 'selawat/bab1.html', title: 'Selawat', headings: '', text: 'Shalawat kepada Nabi.' },
];
/**
 * Each page's id is its position in the list, and its route is the first folder of its file, so
 * salat/index.html gets /salat. The prefixed file is written after the spread because the later
 * key wins; the other way round the bare path would stay.
 */
const library = libraryIndexOf(
  pages.map((page, id) => ({ ...page, id, route: `/${page.file.split('/')[0]}`, file: `downloaded_assets/${page.file}` })),
);
/**
 * Keeps the order of the hits and strips the folder prefix added above, so that rows can name
 * files as the fixture does.
 */
const found = (query: string) => searchLibrary(library, query).map((hit) => hit.file.replace('downloaded_assets/', ''));

// What readers type, and the pages that must answer, best first.
describe('spellings readers mix', () => {
  // Each row holds a label, the query and the full answer. By the rules of spellingOf, 'sholat'
  // becomes 'shalat' and then 'salat', and "du'a" is looked up as a loan and becomes 'doa', while
  // a plain 'dua' stays as it is and meets 'dua rakaat' on the salat page. 'puasq' turns into
  // 'puask', one letter from puasa but two from kuasa.
  it.each<[string, string, readonly string[]]>([
    ['sh and an o for the fatha', 'sholat', ['salat/index.html', 'puasa/bab1.html']],
    ['sh with the a', 'shalat', ['salat/index.html', 'puasa/bab1.html']],
    ['the books’ sh, typed without it', 'salawat', ['selawat/bab1.html']],
    ['sh and o, the books’ a', 'sholawat', ['selawat/bab1.html']],
    ['a phrase typed as one word', 'alhamdulillah', ['fatihah/bab1.html']],
    ['a phrase typed as one word, the books hyphenated', 'bismillahirrahmanirrahim', ['fatihah/bab1.html']],
    ['the article joined', 'alfatihah', ['fatihah/bab1.html']],
    ['the article hyphenated', 'al-fatihah', ['fatihah/bab1.html']],
    ['doubled vowels', 'yaasiin', ['yasin/index.html']],
    ['a name the books write as two words', 'ya sin', ['yasin/index.html']],
    ['dz for z', 'dzikir', ['zikir/bab1.html']],
    ['sy for s, typed without it', 'sukur', ['zikir/bab1.html']],
    ['ts for s', 'hadits', ['zikir/bab1.html']],
    ['q and an apostrophe', "qur'an", ['quran/index.html', 'yasin/index.html']],
    ['k for q', "kur'an", ['quran/index.html', 'yasin/index.html']],
    ['the article joined, no apostrophe', 'alquran', ['quran/index.html']],
    ['u and an apostrophe for the books’ o', "du'a", ['doa/bab1.html']],
    ['o and an apostrophe', "do'a", ['doa/bab1.html']],
    ['the native word is not the loan', 'dua', ['salat/index.html']],
    ['dh for d', 'wudhu', ['puasa/bab1.html']],
    ['dh for d, inside', 'ramadhan', ['puasa/bab1.html']],
    ['a word form finds its root', 'berpuasa', ['puasa/bab2.html', 'puasa/bab1.html']],
    ['a possessive form finds its root', 'puasanya', ['puasa/bab1.html', 'puasa/bab2.html']],
    ['the root first, then its forms; never a word one letter away', 'puasa', ['puasa/bab1.html', 'puasa/bab2.html']],
    ['a typo in a word the books do not hold', 'ramadam', ['puasa/bab1.html']],
    ['a typo that is none of the books’ words stays away from kuasa', 'puasq', ['puasa/bab1.html']],
    ['a prefix of three letters on the last word', 'salat zik', []],
    ['a prefix of the last word', 'zikir keuta', ['zikir/bab1.html']],
    ['no prefix on a word before the last', 'keuta zikir', []],
    ['no prefix under three letters', 'ze', []],
  ])('%s: %s', (_case, query, expected) => {
    // Compares the whole list in order, so an extra page or two swapped ones fail the row. An
    // empty list means that nothing may answer: no page here has both salat and a word beginning
    // with zik, and 'keuta' counts as the start of keutamaan only when it is the last word.
    expect(found(query)).toEqual(expected);
  });

  it('finds the kuasa pages only for kuasa', () => {
    // kuasa and puasa differ by a single letter, as do berkuasa and berpuasa, so tolerance for
    // typos could pull in the puasa pages. The exact one-page list rules that out.
    expect(found('kuasa')).toEqual(['asma/bab2.html']);
    expect(found('berkuasa')).toEqual(['asma/bab2.html']);
  });
});
