import type { AppModel } from '@/builder_base/models/app_model';
import { installedPackBooks, installedPackPages, installedPacksVersion } from '@/content_packs/pack_library';
import type { LibraryAdditions } from '@/library_search/library_additions';

/** The books the search across books holds beyond the packaged ones: the downloaded books. */
export const libraryBooks = (appModel: AppModel): readonly LibraryAdditions[] => [
  { version: installedPacksVersion, pages: installedPackPages, books: () => installedPackBooks(appModel.activityList) },
];
