// The publisher's view of the content: what breaks the app (errors) and what
// readers will find hard going (warnings), from the packaged files and the
// dashboard's configured colours. Contrast is judged as the dashboard judges
// it before it adds its veil, so each warning names a colour pair to revisit.
import { contactRoute, contentFolder, qiblaRoute, webViewRows } from '@/builder/config/activity_rows';
import { cardGroupStyles, cardStyleNameOf } from '@/builder/config/card_group_styles';
import { dashboardSections, sectionSubtitleColor, sectionSubtitleSize, sectionTitleSize } from '@/builder/config/dashboard_sections';
import type { Argb } from '@/builder_base/theme/colors';
import { cardSurfaceColor, namesPicture } from '@/builder_base/widgets/dashboard_elements/element_style';
import type { Behind } from '@/legibility/legible_backdrop';
import { textOnBand, worstContrast } from '@/legibility/legible_backdrop';

import { buildBookContents } from './book_contents';
import type { ContentActivity } from './content_check';
import { linkProblems, missingPictures, untitledPages } from './content_check';

export interface ContentReport {
  readonly errors: readonly string[];
  readonly warnings: readonly string[];
}

/** A text as configured on the dashboard, with what lies behind it. */
export interface ColourPair {
  readonly where: string;
  readonly textColor: Argb;
  readonly fontSize: number;
  readonly bandColor: Argb;
  readonly behind: Behind;
}

/** A card as the report sees it: its name, title colours and picture. */
export interface ReportedCard {
  readonly title: string;
  readonly image: string;
  readonly pair: ColourPair;
}

const hex = (color: Argb) => `0x${color.toString(16).padStart(8, '0').toUpperCase()}`;

const appActivities = (): ContentActivity[] => [
  ...webViewRows.map((row) => ({ route: row.route, initialUrl: `${contentFolder(row.route)}/index.html` })),
  { route: qiblaRoute },
  { route: contactRoute },
];

export function appCards(): ReportedCard[] {
  const routes = [
    ...webViewRows.map((row) => ({ route: row.route, title: row.title })),
    { route: qiblaRoute, title: 'Qiblat' },
    { route: contactRoute, title: 'Contact' },
  ];
  return routes.flatMap(({ route, title }) => {
    const name = cardStyleNameOf(route);
    if (name === undefined) return [];
    const style = cardGroupStyles()[name];
    const image = style.image(route);
    const behind: Behind = namesPicture(image) ? { kind: 'picture' } : { kind: 'colour', color: cardSurfaceColor };
    return [
      {
        title,
        image,
        pair: {
          where: `card "${title}" (${name})`,
          textColor: style.titleColor,
          fontSize: style.titleSize,
          bandColor: style.titleBandColor,
          behind,
        },
      },
    ];
  });
}

/** The headings' two lines, which lie on the dashboard's background picture. */
export const appSectionPairs = (): ColourPair[] =>
  dashboardSections.flatMap(({ heading }) =>
    heading === undefined
      ? []
      : [
          {
            where: `section "${heading.title}" title`,
            textColor: heading.titleColor,
            fontSize: sectionTitleSize,
            bandColor: 0,
            behind: { kind: 'picture' } as const,
          },
          ...(heading.subtitle === ''
            ? []
            : [
                {
                  where: `section "${heading.title}" subtitle "${heading.subtitle}"`,
                  textColor: sectionSubtitleColor,
                  fontSize: sectionSubtitleSize,
                  bandColor: 0,
                  behind: { kind: 'picture' } as const,
                },
              ]),
        ],
  );

export function contrastWarnings(pairs: readonly ColourPair[]): string[] {
  return pairs.flatMap((pair) => {
    const text = textOnBand({ color: pair.textColor, fontSize: pair.fontSize });
    const ratio = worstContrast(text, pair.bandColor, pair.behind);
    if (ratio >= text.minimum) return [];
    const over = pair.behind.kind === 'picture' ? 'over a picture of any colour' : `over ${hex(pair.behind.color)}`;
    return [
      `${pair.where}: text ${hex(pair.textColor)} on ${hex(pair.bandColor)} ${over} reaches ${ratio.toFixed(2)}:1 of the ${text.minimum}:1 AA asks for`,
    ];
  });
}

export function contentReport(
  contentRoot: string,
  activities: ContentActivity[] = appActivities(),
  cards: readonly ReportedCard[] = appCards(),
  sections: readonly ColourPair[] = appSectionPairs(),
): ContentReport {
  const pictureWarnings = cards.flatMap((card) =>
    namesPicture(card.image)
      ? missingPictures(contentRoot, [card.image]).map((problem) => `card "${card.title}": ${problem}`)
      : [`card "${card.title}": names no picture (${card.image})`],
  );
  return {
    errors: linkProblems(contentRoot, activities),
    warnings: [
      ...contrastWarnings([...cards.map((card) => card.pair), ...sections]),
      ...pictureWarnings,
      ...untitledPages(contentRoot),
      ...buildBookContents(contentRoot).warnings,
    ],
  };
}

function formatReport({ errors, warnings }: ContentReport): string {
  return [
    ...errors.map((line) => `error: ${line}`),
    ...warnings.map((line) => `warning: ${line}`),
    `${errors.length} error(s), ${warnings.length} warning(s)`,
  ].join('\n');
}

/** Prints the report of the content under `contentRoot`; answers the exit code: 1 when there are errors. */
export function runContentCheck(contentRoot: string, print: (text: string) => void = console.log): number {
  const report = contentReport(contentRoot);
  print(formatReport(report));
  return report.errors.length === 0 ? 0 : 1;
}
