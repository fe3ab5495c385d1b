/** The home page's header picture; the web build also asks for it before the app's scripts have run. */
export const dashboardBackgroundImage = 'downloaded_assets/file_1700883875095.jpg';

/** The packaged books and pages, in the order of the activity list. */
export interface WebViewRow {
  /**
   * Identifies the activity and names its packaged folder. It must start with "/" and be unique:
   * lookups by route take the first match, and `contentFolder` drops the first character without
   * checking what it is.
   */
  readonly route: string;
  /**
   * Shown to the reader, but also compared in `activity_list`, where one exact title switches the
   * interstitial off.
   */
  readonly title: string;
  /**
   * Decides which icon the activity's model gets.
   */
  readonly kind: 'book' | 'page';
  /**
   * Decides the drawer section the activity is listed under and the style of its card.
   */
  readonly group: CardGroup;
}

/**
 * These names are also the drawer's headings and keys of `cardGroupStyles`. A new group without a
 * style fails the type check in `cardStyleNameOf`, but one left out of the drawer's own list
 * compiles, and its rows then have no tile.
 */
export type CardGroup = 'Book 1' | 'Book 2' | 'Book 3' | 'Book 4' | 'Kitab Lainya' | 'Bonus Buku';

/**
 * The kind is read from the route, not passed in: '/custompage_1700896645_16b01064d8' makes a
 * page, and a route with any other prefix makes a book.
 */
const row = (route: string, title: string, group: CardGroup): WebViewRow => ({
  route,
  title,
  kind: route.startsWith('/custompage_') ? 'page' : 'book',
  group,
});

/**
 * The order counts twice: activities are built in it, and within a drawer section the tiles follow
 * it. Moving a row to another group changes its section and card, not its place in the activity
 * list.
 */
export const webViewRows: readonly WebViewRow[] = [
  row('/htmlarchive_1700883959_bc3febb44f', 'Mirqanel', 'Book 1'),
  row('/htmlarchive_1700895421_de9a5bba37', 'fadhilah Al Quran', 'Book 1'),
  row('/htmlarchive_1700895517_4cd983f9dd', 'Amalan Sunah', 'Book 1'),
  row('/htmlarchive_1700895548_777dca05ac', 'Doa Islami', 'Book 1'),
  row('/htmlarchive_1700895603_c260af15ae', 'Fikih Ibadah Harian', 'Book 1'),
  row('/htmlarchive_1700895779_31432acd01', "Sejarah ka'bah", 'Book 2'),
  row('/htmlarchive_1700895779_979debc16b', 'Mengobati Jiwa yg lelah', 'Book 2'),
  row('/htmlarchive_1700895779_ab30715ad2', 'Cerita Motifasi islami', 'Book 2'),
  row('/htmlarchive_1700895779_399c6d9d71', 'Kisah teladan tokoh islami', 'Book 2'),
  row('/htmlarchive_1700895779_ead5267422', "Al Selmuni An nasha'ih", 'Book 2'),
  row('/htmlarchive_1700895779_2e92d8e3d6', "Kimiau Assa'adah", 'Book 2'),
  row('/custompage_1700896529_c8de98c97b', 'Puisi Islami', 'Book 3'),
  row('/custompage_1700896645_16b01064d8', 'Fikih Jenazah', 'Book 3'),
  row('/custompage_1700896719_f1b825deb9', 'Kata Bijak Islami', 'Book 3'),
  row('/custompage_1700896859_083dd60657', 'Quotes Islami', 'Book 3'),
  row('/custompage_1700896920_15e565fd7f', '99 Asmaul Husna', 'Book 3'),
  row('/custompage_1700896975_9d3b228028', 'Kisah Nabi & Rasul', 'Book 3'),
  row('/htmlarchive_1700897164_434380b4b7', 'Al Torvaqi', 'Book 4'),
  row('/htmlarchive_1700897245_8945be9cc1', 'Fihi Ma Fihi', 'Book 4'),
  row('/htmlarchive_1700897268_06dbe843d1', 'Dahsyatnya Zikir & doa', 'Book 4'),
  row('/htmlarchive_1700897289_63f47f5062', 'Sirrul asror', 'Book 4'),
  row('/htmlarchive_1700897372_1c90c79962', 'Sirah rasulullah', 'Book 4'),
  row('/htmlarchive_1700897425_cfb8d9b7f9', 'Pembatal keislaman', 'Book 4'),
  row('/htmlarchive_1700897535_583e9f2da8', 'Al Hikam', 'Kitab Lainya'),
  row('/htmlarchive_1700897633_f83cdef03e', 'Irsyadul Ibad', 'Kitab Lainya'),
  row('/htmlarchive_1700897722_13a6248af8', 'Al jawabul Kafi', 'Kitab Lainya'),
  row('/htmlarchive_1700897744_dc22430974', 'Panduan ibadah sehari hari', 'Kitab Lainya'),
  row('/htmlarchive_1700897769_910b51eb27', 'Futuhul Buldan', 'Kitab Lainya'),
  row('/htmlarchive_1700897794_efd9a0aa5f', 'Sirah Nabawiyah', 'Kitab Lainya'),
  row('/htmlarchive_1700898419_82bcc9b510', 'Kitab Kutbah Iblis', 'Bonus Buku'),
  row('/htmlarchive_1700898526_7ebdd17093', 'Pahala kematian', 'Bonus Buku'),
  row('/htmlarchive_1700898574_3ca408aca0', 'kitab strategi jin', 'Bonus Buku'),
  row('/htmlarchive_1700898614_2d5281fb26', 'Tanda akhir zaman', 'Bonus Buku'),
  row('/htmlarchive_1700898659_22922029f0', 'yasin & tahlil', 'Bonus Buku'),
  row('/htmlarchive_1700898694_74d22deb17', 'Al adab Fi Ad Din', 'Bonus Buku'),
];

/**
 * The card picture for this route is written out as a full path in `card_group_styles`, so a
 * changed route needs that path changed with it.
 */
export const qiblaRoute = '/qibla_1700898116_1b9747610f';
/**
 * Its card picture is spelled out in `card_group_styles` too, whereas the contact model derives
 * its own pictures from this route through `contentFolder`.
 */
export const contactRoute = '/contact_1700898182_213064a25f';
/**
 * Handed to the app model to say which activity is the home page, and used for the drawer's first
 * tile.
 */
export const dashboardRoute = '/dashboard_1700883315_34f587ac0e';
/**
 * Has an activity but no tile in the drawer's entries.
 */
export const aboutRoute = '/about';

/** The packaged folder of an activity: the route without its leading "/". */
export const contentFolder = (route: string): string => `downloaded_assets/${route.slice(1)}`;
