import { lazyComponent } from '@/builder_base/activities/lazy_page';
import type { FeaturePage } from '@/builder_base/seams/feature_page';
import type { ThemeData } from '@/builder_base/theme/theme_data';

import { annotationsRoute } from './annotations_route';

// Not on the first screen: the list's code runs when the page is first opened.
const AnnotationsListPage = lazyComponent(() => import('./annotations_list_page').then((module) => module.AnnotationsListPage));

/** The page "Penanda & catatan", coloured as the books' pages are. */
export function annotationsPage(theme: () => ThemeData): FeaturePage {
  function AnnotationsPage() {
    return <AnnotationsListPage theme={theme()} />;
  }
  return { route: annotationsRoute, Component: AnnotationsPage };
}
