/** Books the app has beyond its activities (the downloaded ones), as the app's configuration registers them. */
export interface MoreBooks {
  isBook(route: string): boolean;
  /** The folder of the book of `route` that `page` claims to lie in (any version of it), if any. */
  folderOf(route: string, page: string): string | undefined;
  /** The page the book of `route` opens at, while it is installed. */
  startOf(route: string): string | undefined;
}

const noMoreBooks: MoreBooks = { isBook: () => false, folderOf: () => undefined, startOf: () => undefined };
let moreBooks = noMoreBooks;

export const registerMoreBooks = (books: MoreBooks): void => {
  moreBooks = books;
};

export const otherBooks = (): MoreBooks => moreBooks;
