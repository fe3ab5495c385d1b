import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import type { StaggeredLayout } from '@/builder_base/widgets/dashboard_elements/staggered_placement';
import { placeStaggered } from '@/builder_base/widgets/dashboard_elements/staggered_placement';

/**
 * The grid without a failed ad card. Only a direct child of the grid is
 * removed (its first occurrence); for any other card the grid stays as it is.
 */
export function withoutFailedCard(widgets: readonly DashboardWidget[], card: DashboardWidget): readonly DashboardWidget[] {
  const index = widgets.indexOf(card);
  if (index < 0) return widgets;
  return widgets.filter((_widget, at) => at !== index);
}

/**
 * Where each element goes in a grid of `columnCount` equal columns across
 * `width`. `fixedLengths` holds each element's own length, undefined for
 * those that fit their content: they take `naturalLength` (unknown until
 * measured, then 0).
 */
export function gridLayout(
  widgets: readonly DashboardWidget[],
  columnCount: number,
  width: number,
  naturalLength: (widget: DashboardWidget) => number | undefined,
  fixedLengths: readonly (number | undefined)[] = fixedLengthsOf(widgets, columnCount, width),
): StaggeredLayout {
  return placeStaggered(
    widgets.map((widget, index) => ({
      spanAcross: widget.tileSpan.across(columnCount),
      length: fixedLengths[index] ?? naturalLength(widget) ?? 0,
    })),
    columnCount,
  );
}

/** Each element's own length in a grid of `columnCount` columns across `width`; undefined where it fits its content. */
export const fixedLengthsOf = (
  widgets: readonly DashboardWidget[],
  columnCount: number,
  width: number,
): readonly (number | undefined)[] => {
  const columnWidth = width / Math.max(1, columnCount);
  return widgets.map((widget) => widget.tileSpan.length(columnWidth));
};
