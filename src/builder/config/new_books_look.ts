/*
 * Supplies the look of the downloaded books' section as two builder functions, one for its heading
 * and one for its cards. The section passes in titles, keys, pictures and tap handlers, and gets
 * finished widgets back, so it needs no knowledge of the styles configured here.
 */
import { black } from '@/builder_base/theme/colors';
import { DashboardCard } from '@/builder_base/widgets/dashboard_elements/dashboard_card';
import { edgeInsets } from '@/builder_base/widgets/dashboard_elements/element_style';
import { SectionTitleDashboardWidget } from '@/builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import { TileSpan } from '@/builder_base/widgets/dashboard_elements/tile_span';
import type { NewBooksLook } from '@/content_packs/new_books_section';

import { cardGroupStyles } from './card_group_styles';
import { sectionTitleSize } from './dashboard_sections';

/** The downloaded books' section wears the first group's heading and cards. */
export function newBooksLook(): NewBooksLook {
  // Read once per call and captured by the card builder, so the cards of one look share the same
  // style record.
  const style = cardGroupStyles()['Book 1'];
  return {
    // The title size is shared with the other headings, but the colour, span and padding are
    // written out to match "Book 1" in dashboardSections; a change there has to be repeated here.
    heading: (title) =>
      new SectionTitleDashboardWidget({
        title,
        subtitle: '',
        tileSpan: TileSpan.fit(1),
        titleStyle: { fontFamily: 'Lato', fontSize: sectionTitleSize, fontWeight: 400, fontStyle: 'normal', color: 0xfffdf7f7 },
        subtitleStyle: { fontFamily: 'Lato', fontSize: sectionTitleSize, fontWeight: 400, fontStyle: 'normal', color: 0xfffdf7f7 },
        padding: edgeInsets(10, 10, 0, 0),
      }),
    // The tap handler is spread in only when there is one, so a card without it has no onTap
    // property at all instead of an undefined one.
    card: ({ key, title, image, onTap }) =>
      new DashboardCard({
        key,
        title,
        image,
        ...(onTap ? { onTap } : {}),
        span: style.span,
        margin: style.margin,
        shape: { radius: style.radius, borderColor: style.borderColor },
        titleStyle: { fontFamily: 'Lato', fontWeight: 400, fontStyle: 'normal', fontSize: style.titleSize, color: style.titleColor },
        titleBandColor: style.titleBandColor,
        secondaryTextStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: black },
        iconTheme: { size: 20, color: black },
      }),
  };
}
