/** The words of the books as the index holds them: whether a word is one of them, or begins one. */
export class Vocabulary {
  private readonly _sorted: readonly string[];
  private readonly _words: ReadonlySet<string>;

  constructor(words: Iterable<string>) {
    this._words = new Set(words);
    this._sorted = [...this._words].sort();
  }

  /** These words and `more`. */
  with(more: Iterable<string>): Vocabulary {
    return new Vocabulary([...this._words, ...more]);
  }

  has(word: string): boolean {
    return this._words.has(word);
  }

  /** Whether some word of the books begins with `start` (the word itself included). */
  begins(start: string): boolean {
    let low = 0;
    let high = this._sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this._sorted[middle]! < start) low = middle + 1;
      else high = middle;
    }
    return this._sorted[low]?.startsWith(start) ?? false;
  }
}
