import type { ReactElement } from 'react';
import { memo, useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AdCardErrorNotification } from '@/builder_base/widgets/dashboard_elements/ad_card_error_notification';
import { AdCardErrorNotificationListener } from '@/builder_base/widgets/dashboard_elements/ad_card_error_notification';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import { InTurn } from '@/builder_base/widgets/dashboard_elements/first_screen';
import { TileWidthContext } from '@/builder_base/widgets/dashboard_elements/tile_extent';

import { fixedLengthsOf, gridLayout, withoutFailedCard } from './grid_layout';

/** `make` of each widget, made once: widgets are frozen, so the answer never changes. */
function perWidget<T>(make: (widget: DashboardWidget) => T): (widget: DashboardWidget) => T {
  const made = new WeakMap<DashboardWidget, T>();
  return (widget) => {
    if (!made.has(widget)) made.set(widget, make(widget));
    return made.get(widget)!;
  };
}

// React keys for elements that carry no identity key of their own.
let lastElementId = 0;
const elementId = perWidget((widget) => widget.key ?? `element-${++lastElementId}`);

// The grid renders again whenever a tile is measured; handing React the element it already has lets it
// skip that tile's content rather than render every card of the dashboard again, on a phone just as
// the reader starts to scroll.
const builtElement = perWidget((widget): ReactElement => widget.build());

export interface SliverDashboardStaggeredGridProps {
  readonly widgets: readonly DashboardWidget[];
  readonly columnCount: number;
  readonly width: number;
}

/**
 * The dashboard's staggered grid, placed in its first frame from the lengths
 * the configuration gives: carousels follow from the width and are never
 * measured, titles are expected from their fonts and measured, the
 * measurement winning. An element with neither stays hidden until measured,
 * so that no element is ever drawn over another. Only the width places the
 * tiles, so the page's height settling after its first layout leaves the grid
 * alone.
 */
export const SliverDashboardStaggeredGrid = memo(function SliverDashboardStaggeredGrid({
  widgets,
  columnCount,
  width,
}: SliverDashboardStaggeredGridProps) {
  const [displayed, setDisplayed] = useState(widgets);
  const [heights, setHeights] = useState<ReadonlyMap<DashboardWidget, number>>(() => new Map());
  // The heights already asked for. A layout event that brings none new must not
  // reach React at all: React keeps even an update it bails out of queued on
  // the grid until the grid renders again, and on the web a covered dashboard's
  // tiles report their layout on every visit of another page, round after round.
  const askedHeights = useRef(heights);
  const screenHeight = useWindowDimensions().height;

  // A failed ad card that is one of the grid's own children leaves the grid;
  // the notification ends here either way.
  const onAdCardError = useCallback((notification: AdCardErrorNotification) => {
    setDisplayed((current) => withoutFailedCard(current, notification.card));
    return true;
  }, []);

  const columnWidth = width / Math.max(1, columnCount);
  const tileWidthOf = (widget: DashboardWidget) => columnWidth * widget.tileSpan.across(columnCount);
  const fixedLengths = fixedLengthsOf(displayed, columnCount, width).map(
    (length, index) => length ?? displayed[index]!.knownLength(tileWidthOf(displayed[index]!)),
  );
  const lengthOf = (widget: DashboardWidget) => heights.get(widget) ?? widget.expectedLength(tileWidthOf(widget));
  const layout = gridLayout(displayed, columnCount, width, lengthOf, fixedLengths);

  const measure = (widget: DashboardWidget) => (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height } = event.nativeEvent.layout;
    // A tile always has a width; an empty box means the page is covered, and
    // keeping those zeros would shrink the grid under the stored offset.
    if (measuredWidth === 0) return;
    if (askedHeights.current.get(widget) === height) return;
    askedHeights.current = new Map(askedHeights.current).set(widget, height);
    setHeights((current) => (current.get(widget) === height ? current : new Map(current).set(widget, height)));
  };

  return (
    <AdCardErrorNotificationListener onNotification={onAdCardError}>
      <View testID="dashboard-grid" style={[styles.grid, { width, height: layout.extent }]}>
        {displayed.map((widget, index) => {
          const tile = layout.tiles[index]!;
          const fixedLength = fixedLengths[index];
          const tileWidth = tile.span * columnWidth;
          const placed = fixedLength !== undefined || lengthOf(widget) !== undefined;
          // Tiles that start below the first screen come after the first frame, one at a time.
          return (
            <InTurn key={elementId(widget)} later={tile.offset >= screenHeight}>
              <View
                onLayout={fixedLength === undefined ? measure(widget) : undefined}
                style={[
                  styles.tile,
                  // From the start edge, so that the columns mirror under a right-to-left locale.
                  { start: tile.column * columnWidth, top: tile.offset, width: tileWidth },
                  fixedLength === undefined ? null : { height: fixedLength },
                  placed ? null : styles.unplaced,
                ]}
              >
                <TileWidthContext.Provider value={tileWidth}>{builtElement(widget)}</TileWidthContext.Provider>
              </View>
            </InTurn>
          );
        })}
      </View>
    </AdCardErrorNotificationListener>
  );
});

const styles = StyleSheet.create({
  grid: { position: 'relative' },
  tile: { position: 'absolute' },
  unplaced: { opacity: 0 },
});
