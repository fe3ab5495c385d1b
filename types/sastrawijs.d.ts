// The package ships its typings beside its bundles but names none of them in
// its export map, so a resolver that honours the map finds no types.
declare module 'sastrawijs' {
  export class Stemmer {
    constructor(dictionary?: string[]);
    stem(word: string): string;
  }
}
