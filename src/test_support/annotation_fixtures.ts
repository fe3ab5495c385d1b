import type { Bookmark, Highlight } from '@/annotations/annotations_store';

// Small entries of two pages of one book; a test changes only the fields its case is about.
export const bookmark = (fields: Partial<Bookmark> = {}): Bookmark => ({
  kind: 'bookmark',
  id: 'b1',
  route: '/htmlarchive_doa',
  bookTitle: 'Doa Islami',
  page: 'downloaded_assets/htmlarchive_doa/bab1.html',
  pageTitle: 'Doa pagi',
  block: 3,
  offset: 0.25,
  name: 'Doa pagi',
  createdAt: 1000,
  ...fields,
});

export const highlight = (fields: Partial<Highlight> = {}): Highlight => ({
  kind: 'highlight',
  id: 'h1',
  route: '/htmlarchive_doa',
  bookTitle: 'Doa Islami',
  page: 'downloaded_assets/htmlarchive_doa/bab2.html',
  pageTitle: 'Doa penutup',
  block: 5,
  quote: { exact: 'Ya Allah', prefix: 'berdoa: ', suffix: ', ampunilah' },
  start: 8,
  end: 16,
  note: '',
  lost: false,
  createdAt: 2000,
  ...fields,
});
