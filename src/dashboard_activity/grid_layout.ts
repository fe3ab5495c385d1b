import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import type { StaggeredLayout } from '@/builder_base/widgets/dashboard_elements/staggered_placement';
import { placeStaggered } from '@/builder_base/widgets/dashboard_elements/staggered_placement';
import type { TileSpan } from '@/builder_base/widgets/dashboard_elements/tile_span';

/** What the grid shows: its elements in display order and the tile span of each. */
export interface DisplayedWidgets {
  readonly widgets: readonly DashboardWidget[];
  readonly tiles: readonly TileSpan[];
}

export const displayedWidgetsOf = (widgets: readonly DashboardWidget[]): DisplayedWidgets => ({
  widgets: [...widgets],
  tiles: widgets.map((widget) => widget.tileSpan),
});

/**
 * The grid without a failed ad card. Only a direct child of the grid is
 * removed (its first occurrence); for any other card the grid stays as it is.
 */
export function withoutFailedCard(displayed: DisplayedWidgets, card: DashboardWidget): DisplayedWidgets {
  const index = displayed.widgets.indexOf(card);
  if (index < 0) return displayed;
  return displayedWidgetsOf(displayed.widgets.filter((_widget, at) => at !== index));
}

/**
 * Where each element goes in a grid of `columnCount` equal columns across
 * `width`. Elements that fit their content take `naturalLength` (unknown
 * until measured, then 0).
 */
export function gridLayout(
  displayed: DisplayedWidgets,
  columnCount: number,
  width: number,
  naturalLength: (widget: DashboardWidget) => number | undefined,
): StaggeredLayout {
  const columnWidth = width / Math.max(1, columnCount);
  return placeStaggered(
    displayed.widgets.map((widget, index) => {
      const tile = displayed.tiles[index]!;
      return {
        spanAcross: tile.across(columnCount),
        length: tile.length(columnWidth) ?? naturalLength(widget) ?? 0,
      };
    }),
    columnCount,
  );
}
