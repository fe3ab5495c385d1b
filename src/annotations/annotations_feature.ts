import type { FeatureAction } from '@/builder_base/seams/feature_page';
import { appBarAction } from '@/builder_base/widgets/app_bar/app_bar_action';
import { text } from '@/i18n/i18n';
import { useStore } from '@/platform/store/use_store';

import { openAnnotationsList } from './annotations_route';
import { annotations } from './annotations_store';

/** Opens "Penanda & catatan". */
export const annotationsListAction = appBarAction({
  key: 'annotations-list',
  label: () => text('annotations.list.title'),
  icon: { material: 'menu-book' },
  onSelected: openAnnotationsList,
});

/**
 * The dashboard's way to the list, once the reader has kept something: a
 * reader who keeps nothing sees the dashboard's bar as it is configured.
 */
export const annotationsDashboardAction: FeatureAction = {
  key: 'annotations',
  useAction: () => (useStore(annotations, (state) => state.entries.length > 0) ? annotationsListAction : undefined),
};
