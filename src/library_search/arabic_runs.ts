/** A stretch of text, and whether it is Arabic script (with its marks and the spaces between its words). */
export interface TextRun {
  readonly text: string;
  readonly arabic: boolean;
}

// The Arabic blocks, their supplements and presentation forms, marks and Quranic signs included.
const arabicLetters = '\\u0600-\\u06FF\\u0750-\\u077F\\u0870-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF';
const arabicStretch = new RegExp(`[${arabicLetters}]+(?:\\s+[${arabicLetters}]+)*`, 'g');

/** The text cut where it enters and leaves Arabic script. */
export function arabicRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const found of text.matchAll(arabicStretch)) {
    const start = found.index;
    if (start > last) runs.push({ text: text.slice(last, start), arabic: false });
    runs.push({ text: found[0], arabic: true });
    last = start + found[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), arabic: false });
  return runs;
}
