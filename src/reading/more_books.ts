/** Books the app has beyond its activities (the downloaded ones), as the app's configuration registers them. */
export interface MoreBooks {
  isBook(route: string): boolean;
  /** Whether `page` is one of the pages of the book of `route`. */
  isPageOf(route: string, page: string): boolean;
  /** The page the book of `route` opens at, while it is installed. */
  startOf(route: string): string | undefined;
}

const noMoreBooks: MoreBooks = { isBook: () => false, isPageOf: () => false, startOf: () => undefined };
let moreBooks = noMoreBooks;

export const registerMoreBooks = (books: MoreBooks): void => {
  moreBooks = books;
};

export const otherBooks = (): MoreBooks => moreBooks;
