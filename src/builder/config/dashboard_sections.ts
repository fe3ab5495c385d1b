import type { Argb } from '@/builder_base/theme/colors';

import type { CardGroup } from './activity_rows';
import { contactRoute, qiblaRoute, webViewRows } from './activity_rows';

/** A dashboard group: its heading and its carousel, which share one stamp in their keys. */
export interface DashboardSection {
  readonly stamp: string;
  readonly heading?: {
    readonly title: string;
    readonly subtitle: string;
    readonly spanAcross: number;
    readonly paddingTop: number;
    readonly titleColor: Argb;
  };
  readonly rowCount: number;
  readonly heightDivisor: number;
  /** Routes of the activities whose cards the carousel shows, in activity-list order. */
  readonly routes: readonly string[];
}

const routesOf = (group: CardGroup) => webViewRows.filter((row) => row.group === group).map((row) => row.route);

/** Every heading's second line is this red. */
export const sectionSubtitleColor: Argb = 0xffff0000;
export const sectionTitleSize = 15;
export const sectionSubtitleSize = 12;

export const nativeAdCardKey = 'nativeadcard_1700898930_251520f838';
export const spacerKey = 'spacer_1727240543_96e72a7bf4';
/** The one-item carousel that holds the native-ad card. */
export const adCarouselStamp = '1700898918_d6c6404451';

const heading = (title: string, subtitle: string, titleColor: Argb, paddingTop: number, spanAcross = 1) => ({
  title,
  subtitle,
  titleColor,
  paddingTop,
  spanAcross,
});

/** The dashboard's groups in display order; the ad carousel sits between "Book 3" and "Book 4". */
export const dashboardSections: readonly DashboardSection[] = [
  {
    stamp: '1700883885_9ce198fb6b',
    heading: heading('Book 1', 'Online', 0xfffdf7f7, 10),
    rowCount: 1,
    heightDivisor: 2,
    routes: routesOf('Book 1'),
  },
  {
    stamp: '1700895779_933c2d6c9b',
    heading: heading('Book 2', 'Online', 0xfffdf7f7, 0),
    rowCount: 1,
    heightDivisor: 2,
    routes: routesOf('Book 2'),
  },
  {
    stamp: '1700896482_c3b3491f83',
    heading: heading('Book 3', 'Online', 0xfff8f8f8, 0),
    rowCount: 1,
    heightDivisor: 3,
    routes: routesOf('Book 3'),
  },
  { stamp: adCarouselStamp, rowCount: 1, heightDivisor: 2, routes: [] },
  {
    stamp: '1700897116_c8763fb095',
    heading: heading('Book 4', 'Online', 0xffece9e9, 0),
    rowCount: 1,
    heightDivisor: 3,
    routes: routesOf('Book 4'),
  },
  {
    stamp: '1700897470_cfb5997743',
    heading: heading('Kitab Lainya', 'Online', 0xfff8eeee, 10),
    rowCount: 1,
    heightDivisor: 2,
    routes: routesOf('Kitab Lainya'),
  },
  {
    stamp: '1700898361_9349e60adc',
    heading: heading('Bonus Buku', 'Ofline', 0xfff3eeee, 0, 2),
    rowCount: 2,
    heightDivisor: 2,
    routes: routesOf('Bonus Buku'),
  },
  {
    stamp: '1700897932_0568dee09a',
    heading: heading('Fiture', 'Online', 0xfff3eded, 10),
    rowCount: 1,
    heightDivisor: 2,
    routes: [qiblaRoute, contactRoute],
  },
];

export const carouselKey = (section: DashboardSection): string => `carouselgroup_${section.stamp}`;
export const headingKey = (section: DashboardSection): string => `titlecarouselgroup_${section.stamp}`;

/** The key under which an activity registers its card for a carousel: the carousel's route. */
export const cardKey = (section: DashboardSection): string => `/${carouselKey(section)}`;

/** The group whose carousel shows the activity of `route`, if any. */
export function sectionOf(route: string): DashboardSection | undefined {
  return dashboardSections.find((section) => section.routes.includes(route));
}
