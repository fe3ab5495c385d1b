/*
 * Checks the two things a search hit shows and opens: the stretch of page text with its match set
 * apart, and the page address carrying the marked word. snippetOf gets raw page text but terms
 * already in the folded spelling, so 'hakim' has to find 'ḥakīm' while the result keeps the page's
 * own letters. Most cases compare before, match and after as exact strings, since spaces and
 * punctuation around the match belong to the outer parts.
 */
import { pageAddressFor } from './match_target';
import { snippetOf } from './snippet';

describe('the line shown for a hit', () => {
  it('marks a word the reader typed before an earlier one found by typo', () => {
    // With preferred at 1, only 'sabar' counts as typed. Ṣabūr comes first in the text but is
    // merely kept as the fallback, and the later Sabar wins.
    expect(snippetOf('Aṣ-Ṣabūr: Yang Maha Sabar', ['sabar', 'sabur'], 1).match).toBe('Sabar');
    // No 'sabar' stands here, so the fallback is used, and it is the first of the two sabur words.
    expect(snippetOf('Aṣ-Ṣabūr: Yang Maha Sabur', ['sabar', 'sabur'], 1).match).toBe('Ṣabūr');
  });

  it.each<[string, string, readonly string[], { before: string; match: string; after: string }]>([
    ['a word at the start', 'Hikmah adalah ilmu.', ['hikmah'], { before: '', match: 'Hikmah', after: ' adalah ilmu.' }],
    [
      'a voweled Arabic word, kept as written',
      'Awali dengan بِسْمِ اللّٰهِ الرَّحْمٰنِ lalu',
      ['الرحمن'],
      { before: 'Awali dengan بِسْمِ اللّٰهِ ', match: 'الرَّحْمٰنِ', after: ' lalu' },
    ],
    ['a word with diacritics', 'Allah Maha ḥakīm.', ['hakim'], { before: 'Allah Maha ', match: 'ḥakīm', after: '.' }],
    ['a word inside a longer one is not it', 'hikmahnya dan hikmah', ['hikmah'], { before: 'hikmahnya dan ', match: 'hikmah', after: '' }],
    ['no word of the page (a title hit)', 'Teks biasa.', ['judul'], { before: 'Teks biasa.', match: '', after: '' }],
    [
      'a match starts its sentence, not the sentence before',
      'Bab ini tentang adab. Salat lima waktu wajib.',
      ['salat'],
      { before: '', match: 'Salat', after: ' lima waktu wajib.' },
    ],
    [
      'a match inside its sentence shows the sentence from its start',
      'Bab ini tentang adab. Tiap hari salat lima waktu.',
      ['salat'],
      { before: 'Tiap hari ', match: 'salat', after: ' lima waktu.' },
    ],
    [
      'a word in the one spelling',
      'Bacalah Al-Qur’an setiap hari.',
      ['kuran'],
      { before: 'Bacalah Al-', match: 'Qur’an', after: ' setiap hari.' },
    ],
  ])('%s', (_case, text, terms, expected) => {
    expect(snippetOf(text, terms)).toEqual(expected);
  });

  it('marks a phrase the books write apart as a whole, the last word perhaps only begun', () => {
    const text = 'Al-Fātiḥah dibaca. 2. Al-ḥamdu lillāhi rabbil-‘ālamīn';
    // Phrases are tried before single terms. Without one, 'al' alone would mark the Al of
    // Al-Fātiḥah. The last part, 'lilah', only has to begin the folded 'lilahi'.
    expect(snippetOf(text, ['al', 'hamdu', 'lilahi'], 3, [['al', 'hamdu', 'lilah']]).match).toBe('Al-ḥamdu lillāhi');
  });

  it('cuts a long page to about a line around the match, at word ends', () => {
    const words = Array.from({ length: 60 }, (_, i) => `kata${i}`);
    // The match starts at 200, too far from the sentence start at 0, so the cut begins 40
    // characters earlier, inside kata24. That broken word is dropped and the lead opens with
    // kata25.
    const { before, match, after } = snippetOf([...words.slice(0, 30), 'sabar', ...words.slice(30)].join(' '), ['sabar']);
    expect(match).toBe('sabar');
    expect(before).toMatch(/^…kata\d+ .* $/);
    expect(after).toMatch(/^ kata30 .*kata\d+…$/);
    expect((before + match + after).length).toBeLessThan(160);
  });
});

describe('the address a hit opens', () => {
  it.each([
    ['downloaded_assets/b/bab1.html', 'hikmah', 'downloaded_assets/b/bab1.html#cari=hikmah'],
    ['downloaded_assets/b/bab1.html', 'a&b#c', 'downloaded_assets/b/bab1.html#cari=a%26b%23c'],
    ['downloaded_assets/b/index.html', '', 'downloaded_assets/b/index.html'],
    ['downloaded_assets/b/index.html', undefined, 'downloaded_assets/b/index.html'],
  ])('%s with %p', (file, match, address) => {
    // An empty or undefined match adds no fragment, and & and # are escaped so that they stay part
    // of the word.
    expect(pageAddressFor(file, match)).toBe(address);
  });
});
