/*
 * Checks that text is cut into alternating Latin and Arabic runs in reading order, with spaces at
 * a boundary going to the Latin side and none lost.
 */
import { arabicRuns } from './arabic_runs';

describe('the Arabic stretches of a snippet', () => {
  it.each<[string, string, readonly (readonly [string, boolean])[]]>([
    ['Latin only', 'Hikmah adalah ilmu.', [['Hikmah adalah ilmu.', false]]],
    ['Arabic only, the spaces between its words kept inside', 'بِسْمِ اللّٰهِ', [['بِسْمِ اللّٰهِ', true]]],
    [
      'a Quranic sign and harakat inside the stretch, Latin around it',
      'Surah يٰسۤ ۝ adalah',
      [
        ['Surah ', false],
        ['يٰسۤ ۝', true],
        [' adalah', false],
      ],
    ],
    [
      'Arabic at the end, the space before it Latin',
      'lalu الرَّحْمٰنِ',
      [
        ['lalu ', false],
        ['الرَّحْمٰنِ', true],
      ],
    ],
    ['nothing', '', []],
  ])('%s', (_case, text, runs) => {
    // Comparing whole lists also fixes the number of runs: empty text must give no run, not an
    // empty one.
    expect(arabicRuns(text).map((run) => [run.text, run.arabic])).toEqual(runs);
  });
});
