import type { BookPageFeature } from '@/builder_base/seams/book_page_feature';

import { matchMarkerScript, pageAddressFor } from './match_target';

/** A page opened from a search result marks the match it was opened for. */
export const matchMarkFeature: BookPageFeature = {
  key: 'search-match',
  useAdditions: () => ({ scripts: { afterLoad: matchMarkerScript } }),
  preparationSteps: [() => pageAddressFor],
};
