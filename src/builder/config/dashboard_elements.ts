/*
 * Builds the dashboard's elements and the references that place them. dashboardWidgetsFor gives
 * each activity a map of the elements it contributes, while dashboardWidgetFactories and the
 * carousel items hold only pairs of route and key that are looked up in those maps later. Both
 * sides take their keys from the same helpers in dashboard_sections, and must go on doing so,
 * because a reference whose route or key is not found cannot be resolved.
 */
import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { white } from '@/builder_base/theme/colors';
import type { TextStyleData } from '@/builder_base/theme/theme_data';
import { CarouselDashboardWidget } from '@/builder_base/widgets/dashboard_elements/carousel_dashboard_widget';
import { DashboardSpacer } from '@/builder_base/widgets/dashboard_elements/dashboard_spacer';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardWidgetFactory } from '@/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { edgeInsets } from '@/builder_base/widgets/dashboard_elements/element_style';
import { NativeAdCard } from '@/builder_base/widgets/dashboard_elements/native_ad_card';
import { SectionTitleDashboardWidget } from '@/builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import { TileSpan } from '@/builder_base/widgets/dashboard_elements/tile_span';

import { dashboardRoute } from './activity_rows';
import { activityCardFor } from './dashboard_cards';
import type { DashboardSection } from './dashboard_sections';
import {
  adCarouselStamp,
  cardKey,
  carouselKey,
  dashboardSections,
  headingKey,
  nativeAdCardKey,
  sectionOf,
  sectionSubtitleColor,
  sectionSubtitleSize,
  sectionTitleSize,
  spacerKey,
} from './dashboard_sections';
import { lazy } from './lazy';

const subtitleStyle: TextStyleData = {
  fontFamily: 'Lato',
  fontSize: sectionSubtitleSize,
  fontWeight: 400,
  fontStyle: 'italic',
  color: sectionSubtitleColor,
};

const sectionTitle = ({ heading }: DashboardSection & { heading: NonNullable<DashboardSection['heading']> }) =>
  new SectionTitleDashboardWidget({
    title: heading.title,
    subtitle: heading.subtitle,
    tileSpan: TileSpan.fit(heading.spanAcross),
    titleStyle: { fontFamily: 'Lato', fontSize: sectionTitleSize, fontWeight: 400, fontStyle: 'normal', color: heading.titleColor },
    subtitleStyle,
    padding: edgeInsets(10, heading.paddingTop, 0, 0),
  });

/**
 * The cards of one carousel share a single key and differ by route: "Fiture" gives two references,
 * one to the Qibla and one to the Contact activity, both under
 * "/carouselgroup_1700897932_0568dee09a". The ad carousel has no routes, so its one item points
 * back at an element of the dashboard itself.
 */
const carouselItems = (section: DashboardSection): DashboardWidgetFactory[] =>
  section.stamp === adCarouselStamp
    ? [new DashboardWidgetFactory(dashboardRoute, nativeAdCardKey)]
    : section.routes.map((route) => new DashboardWidgetFactory(route, cardKey(section)));

const carousel = (section: DashboardSection) =>
  new CarouselDashboardWidget({
    key: carouselKey(section),
    items: carouselItems(section),
    rowCount: section.rowCount,
    heightDivisor: section.heightDivisor,
    widthFraction: 0.94,
  });

const nativeAdCard = (dashboardModel: BaseActivityModel) =>
  new NativeAdCard({
    key: nativeAdCardKey,
    dashboardModel,
    color: white,
    shape: { radius: 5, borderColor: 0xff15473a },
    margin: edgeInsets(5, 5, 0, 20),
  });

/**
 * Created once per process, so every reader gets the same object. One column by one cell makes it
 * square: half the width in a two-column grid.
 */
export const spacer1727240543 = lazy(() => new DashboardSpacer(TileSpan.count(1, 1)));

/** The dashboard's own elements under their keys: headings, carousels, the ad card and the spacer. */
function dashboardOwnWidgets(dashboardModel: BaseActivityModel): Map<string, DashboardWidget> {
  const widgets = new Map<string, DashboardWidget>();
  for (const section of dashboardSections) {
    // The ad carousel has no heading, so the 8 sections add 7 headings and 8 carousels. The
    // heading is passed again in the copy because the check narrows the property but not the type
    // of the section as a whole.
    if (section.heading !== undefined) widgets.set(headingKey(section), sectionTitle({ ...section, heading: section.heading }));
    widgets.set(carouselKey(section), carousel(section));
  }
  // The ad card is registered beside the top-level elements because its carousel finds it by the
  // dashboard's route and this key. With the spacer the map reaches 17 entries.
  widgets.set(nativeAdCardKey, nativeAdCard(dashboardModel));
  widgets.set(spacerKey, spacer1727240543());
  return widgets;
}

/**
 * The elements the activity of `model` contributes to the dashboard: its card
 * under its carousel's route, or, for the dashboard itself, its own elements.
 * Each activity asks once, when it is first made.
 */
export function dashboardWidgetsFor(model: BaseActivityModel): ReadonlyMap<string, DashboardWidget> {
  // The dashboard has no card of its own, so it must leave before the card lookup.
  if (model.route === dashboardRoute) return dashboardOwnWidgets(model);
  const section = sectionOf(model.route);
  const card = activityCardFor(model);
  // A card needs both a section to be filed under and a style to be drawn with. An activity
  // lacking either contributes an empty map, not an error.
  return new Map(section !== undefined && card !== undefined ? [[cardKey(section), card]] : []);
}

/** The dashboard's top-level elements in display order: each heading, then its carousel, then the spacer. */
export const dashboardWidgetFactories = lazy((): readonly DashboardWidgetFactory[] => [
  ...dashboardSections.flatMap((section) => [
    ...(section.heading === undefined ? [] : [new DashboardWidgetFactory(dashboardRoute, headingKey(section))]),
    new DashboardWidgetFactory(dashboardRoute, carouselKey(section)),
  ]),
  new DashboardWidgetFactory(dashboardRoute, spacerKey),
]);
