import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { activityModelOf } from '@/builder_base/models/base_activity_model';
import type { ThemeData } from '@/builder_base/theme/theme_data';

import { annotationsRoute } from './annotations_route';

/** The list page's record, as the page frame reads one: no ads, no search, a back button. */
export class AnnotationsPageModel extends activityModelOf<BaseActivityModelFields>() {
  readonly kindName = 'AnnotationsPageModel';
  readonly pageLabel = 'Bookmarks and notes page';
  readonly kindKey = 'annotations';
}

export const annotationsPageModel = (title: string, theme: ThemeData): AnnotationsPageModel =>
  new AnnotationsPageModel({
    route: annotationsRoute,
    // Bookmark, from the icon font the activities' icons use.
    icon: { codePoint: 0xf02e, fontFamily: 'FontAwesome5_Solid' },
    title,
    searchType: 'none',
    navigationButtonType: 'backButton',
    showTitle: true,
    appBarActions: [],
    theme,
    showBannerAds: false,
    showInterstitialAds: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
  });
