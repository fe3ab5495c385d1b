/** The kind of search a page offers; this framework knows only "none". */
export type SearchType = 'none';
