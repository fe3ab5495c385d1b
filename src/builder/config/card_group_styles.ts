/*
 * Holds the look of the dashboard cards and tells which look a route takes. `cardStyleNameOf`
 * turns a route into a style name, and `cardGroupStyles` gives the values under that name. Most
 * values are fixed for a group, but the picture is a function of the route, since cards of one
 * group may each have their own.
 */
import type { Argb } from '@/builder_base/theme/colors';
import type { EdgeInsets } from '@/builder_base/widgets/dashboard_elements/element_style';
import { edgeInsets } from '@/builder_base/widgets/dashboard_elements/element_style';

import { contactRoute, contentFolder, qiblaRoute, webViewRows } from './activity_rows';
import { lazy } from './lazy';

/** The values every card of one group shares. */
export interface CardGroupStyle {
  /**
   * Two for 'Kitab Lainya' and one for the other styles.
   */
  readonly span: number;
  readonly margin: EdgeInsets;
  readonly radius: number;
  readonly borderColor: Argb;
  readonly titleSize: number;
  readonly titleColor: Argb;
  /**
   * Partly transparent, so the picture shows through: in 0x4d6c7773 the leading 4d is the alpha,
   * 77 of 255 or about 30 percent. The title colours start with ff and are opaque.
   */
  readonly titleBandColor: Argb;
  /** The card's picture for the activity of `route`. */
  readonly image: (route: string) => string;
}

/** Names no picture: such a card shows its colours and title only. */
const bareFolder = () => 'downloaded_assets/';
/**
 * Takes the file name first and the route later, so a group can share one name while each activity
 * has its own copy of the file in its folder.
 */
const inOwnFolder = (file: string) => (route: string) => `${contentFolder(route)}/${file}`;

/**
 * Keyed by the full route with its leading "/", exactly as in `webViewRows`. A page added to 'Book
 * 3' needs an entry here to get a picture.
 */
const book3Pictures: Readonly<Record<string, string>> = {
  '/custompage_1700896529_c8de98c97b': 'file_1700896628865.jpg',
  '/custompage_1700896645_16b01064d8': 'file_1700896714595.jpg',
  '/custompage_1700896719_f1b825deb9': 'file_1700896851284.jpg',
  '/custompage_1700896859_083dd60657': 'file_1700896917170.jpg',
  '/custompage_1700896920_15e565fd7f': 'file_1700896974279.jpg',
  '/custompage_1700896975_9d3b228028': 'file_1700897020055.jpg',
};

/**
 * 'Book 1' and 'Book 2' use this same object, so a change here alters the cards of both.
 */
const bookShelf = {
  span: 1,
  margin: edgeInsets(10, 10, 10, 50),
  radius: 10,
  borderColor: 0xfff9fcfb,
  titleSize: 15,
  titleColor: 0xfffaf5f5,
  titleBandColor: 0x4d6c7773,
  image: bareFolder,
} as const satisfies CardGroupStyle;

/**
 * Shared by the 'Book 3', 'Book 4' and 'Bonus Buku' styles.
 */
const evenMargin = edgeInsets(10, 10, 10, 10);

/**
 * `satisfies` checks every style yet keeps the exact keys, from which `CardStyleName` is derived.
 * A plain `Record<string, CardGroupStyle>` annotation would widen that type to any string.
 */
export const cardGroupStyles = lazy(
  () =>
    ({
      'Book 1': bookShelf,
      'Book 2': bookShelf,
      'Book 3': {
        span: 1,
        margin: evenMargin,
        radius: 5,
        borderColor: 0xffecf0ef,
        titleSize: 10,
        titleColor: 0xfffaf6f6,
        titleBandColor: 0x5c626f6a,
        // '/custompage_1700896645_16b01064d8' gives
        // 'downloaded_assets/custompage_1700896645_16b01064d8/file_1700896714595.jpg'. A route
        // without an entry gives only its folder, ending in "/".
        image: (route) => `${contentFolder(route)}/${book3Pictures[route] ?? ''}`,
      },
      'Book 4': {
        span: 1,
        margin: evenMargin,
        radius: 5,
        borderColor: 0xfffbfdfd,
        titleSize: 10,
        titleColor: 0xfff5f2f2,
        titleBandColor: 0x6199aaa4,
        image: inOwnFolder('file_1700897238158.jpg'),
      },
      'Kitab Lainya': {
        span: 2,
        margin: edgeInsets(10, 10, 0, 10),
        radius: 15,
        borderColor: 0xfffbfdfd,
        titleSize: 20,
        titleColor: 0xfff3eded,
        titleBandColor: 0x4f566963,
        image: inOwnFolder('file_1700897601038.jpg'),
      },
      'Bonus Buku': {
        span: 1,
        margin: evenMargin,
        radius: 5,
        borderColor: 0xfff4faf8,
        titleSize: 8,
        titleColor: 0xfff6f4f4,
        titleBandColor: 0x45a8b6b1,
        image: bareFolder,
      },
      Qiblat: {
        span: 1,
        margin: edgeInsets(10, 10, 10, 50),
        radius: 5,
        borderColor: 0xfff6faf9,
        titleSize: 15,
        titleColor: 0xfff6f3f3,
        titleBandColor: 0x4a808b88,
        // Ignores the route it is given, as this style belongs to a single activity.
        image: () => 'downloaded_assets/qibla_1700898116_1b9747610f/file_1700898170738.jpg',
      },
      Contact: {
        span: 1,
        margin: edgeInsets(10, 10, 10, 50),
        radius: 5,
        borderColor: 0xfff6f8f8,
        titleSize: 15,
        titleColor: 0xfffcf8f8,
        titleBandColor: 0x47f1f7f5,
        image: () => 'downloaded_assets/contact_1700898182_213064a25f/file_1700898238425.jpg',
      },
    }) as const satisfies Record<string, CardGroupStyle>,
);

/**
 * Follows the keys above, so a style added there is a valid name at once.
 */
export type CardStyleName = keyof ReturnType<typeof cardGroupStyles>;

/** Which group's values the card of the activity of `route` takes. */
export function cardStyleNameOf(route: string): CardStyleName | undefined {
  // Qibla and contact have no row in `webViewRows`, so they are matched first.
  if (route === qiblaRoute) return 'Qiblat';
  if (route === contactRoute) return 'Contact';
  // Undefined for a route without a row, such as the dashboard's or the about page's, so callers
  // must handle a missing style.
  return webViewRows.find((row) => row.route === route)?.group;
}
