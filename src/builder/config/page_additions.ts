import { annotationsBookFeature } from '@/annotations/annotations_book_feature';
import { annotationsDashboardAction } from '@/annotations/annotations_feature';
import { annotationsPage } from '@/annotations/annotations_page';
import type { PageAdditions } from '@/builder_base/seams/page_additions_scope';
import { buildSettings } from '@/content_packs/content_packs';
import { newBooksAddition } from '@/content_packs/new_books_section';
import { bookSearchFeature } from '@/library_search/book_search_feature';
import { matchMarkFeature } from '@/library_search/match_mark_feature';
import { contentsBookFeature } from '@/reading/contents/contents_feature';
import { continueReadingAddition } from '@/reading/continue_reading_addition';
import { keepAwakeBookFeature } from '@/reading/keep_awake_feature';
import { readAloudBookFeature } from '@/reading/read_aloud/read_aloud_feature';
import { readingBookFeature } from '@/reading/reading_book_feature';

import { lazy } from './lazy';
import { newBooksLook } from './new_books_look';
import { activityTheme } from './themes';

/**
 * What the app adds to the book pages and to the dashboard beyond what they
 * are configured with, in order: a book page applies its features' scripts,
 * actions and overlays in this order, and the dashboard shows its additions
 * in this order at their places.
 */
export const pageAdditions = lazy((): PageAdditions => ({
  bookPage: [
    readingBookFeature,
    matchMarkFeature,
    contentsBookFeature,
    keepAwakeBookFeature,
    bookSearchFeature,
    readAloudBookFeature,
    annotationsBookFeature,
  ],
  dashboard: [continueReadingAddition, newBooksAddition(newBooksLook(), buildSettings)],
  dashboardActions: [annotationsDashboardAction],
  pages: [annotationsPage(activityTheme)],
}));
