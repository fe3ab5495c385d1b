/*
 * Pins down how a block of page text is cut into sentences for the voice. The table runs a text
 * through `sentencesOf` and compares the whole list, so a cut too many, a missing one or a wrong
 * language fails the row. The last test looks at the ranges instead, which the table leaves out.
 */
import { sentencesOf } from './sentences';

const said = (text: string) => sentencesOf(text).map((sentence) => `${sentence.language}: ${sentence.text}`);

describe('the sentences read aloud', () => {
  it.each([
    ['two sentences', 'Wudhu membersihkan diri. Lalu shalat dimulai!', ['id: Wudhu membersihkan diri.', 'id: Lalu shalat dimulai!']],
    [
      'abbreviations',
      'Nabi Muhammad SAW. bersabda, dll. semuanya benar. Selesai.',
      ['id: Nabi Muhammad SAW. bersabda, dll. semuanya benar.', 'id: Selesai.'],
    ],
    ['an initial', 'Menurut A. Hassan hal itu sunnah. Benar.', ['id: Menurut A. Hassan hal itu sunnah.', 'id: Benar.']],
    [
      'numbers',
      'Ada 1.000 orang dan 3.5 persen, lihat QS 2:255. Bacalah.',
      ['id: Ada 1.000 orang dan 3.5 persen, lihat QS 2:255.', 'id: Bacalah.'],
    ],
    ['a list number', '1. Al-Fatihah dibaca tiap rakaat.', ['id: 1. Al-Fatihah dibaca tiap rakaat.']],
    ['a year at the end of a sentence', 'Terjadi tahun 2020. Kemudian berlalu.', ['id: Terjadi tahun 2020.', 'id: Kemudian berlalu.']],
    ['stops in a row', 'Benarkah?! Ya...', ['id: Benarkah?!', 'id: Ya...']],
    ['ayah marks', 'يٰسۤ ۝ وَالْقُرْاٰنِ الْحَكِيْمِ ۝', ['ar: يٰسۤ', 'ar: وَالْقُرْاٰنِ الْحَكِيْمِ']],
    ['an Arabic question', 'مَا هٰذَا؟ هٰذَا كِتَابٌ', ['ar: مَا هٰذَا؟', 'ar: هٰذَا كِتَابٌ']],
    ['Arabic numbers kept with their verse', 'الْحَمْدُ لِلّٰهِ ﴿٢﴾ الرَّحْمٰنِ', ['ar: الْحَمْدُ لِلّٰهِ ٢', 'ar: الرَّحْمٰنِ']],
    ['a name in Arabic, then its meaning', 'الرَّحْمٰنُAr-Raḥmān: Yang Maha Pengasih', ['ar: الرَّحْمٰنُ', 'id: Ar-Raḥmān: Yang Maha Pengasih']],
    ['nothing to say', ' — ۝ ', []],
  ])('%s', (_case, text, expected) => {
    // The row with nothing to say yields an empty list because the ayah mark is replaced by a
    // space, and the dash left over holds no letter or digit.
    expect(said(text)).toEqual(expected);
  });

  it('point at the words they say in the block, for the highlight', () => {
    const text = '  Satu. Dua.  ';
    // The spaces around the words stay outside the ranges: "Satu." is [2, 7) and "Dua." is [8,
    // 12).
    expect(sentencesOf(text).map(({ start, end }) => text.slice(start, end))).toEqual(['Satu.', 'Dua.']);
  });
});
