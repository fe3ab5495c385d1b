import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { AdCardErrorNotification } from '@/builder_base/widgets/dashboard_elements/ad_card_error_notification';
import { AdCardErrorNotificationListener } from '@/builder_base/widgets/dashboard_elements/ad_card_error_notification';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import { TileWidthContext } from '@/builder_base/widgets/dashboard_elements/tile_extent';

import { fixedLengthsOf, gridLayout, withoutFailedCard } from './grid_layout';

// React keys for elements that carry no identity key of their own.
const elementIds = new WeakMap<DashboardWidget, string>();
let lastElementId = 0;
const elementId = (widget: DashboardWidget): string => {
  let id = elementIds.get(widget);
  if (id === undefined) {
    id = widget.key ?? `element-${++lastElementId}`;
    elementIds.set(widget, id);
  }
  return id;
};

export interface SliverDashboardStaggeredGridProps {
  readonly widgets: readonly DashboardWidget[];
  readonly columnCount: number;
  readonly width: number;
}

/**
 * The dashboard's staggered grid. Elements that fit their content are
 * measured first and the grid is shown once each has a height, so that no
 * element is ever drawn over another.
 */
export function SliverDashboardStaggeredGrid({ widgets, columnCount, width }: SliverDashboardStaggeredGridProps) {
  const [displayed, setDisplayed] = useState(widgets);
  const [heights, setHeights] = useState<ReadonlyMap<DashboardWidget, number>>(() => new Map());

  // A failed ad card that is one of the grid's own children leaves the grid;
  // the notification ends here either way.
  const onAdCardError = useCallback((notification: AdCardErrorNotification) => {
    setDisplayed((current) => withoutFailedCard(current, notification.card));
    return true;
  }, []);

  const columnWidth = width / Math.max(1, columnCount);
  const fixedLengths = fixedLengthsOf(displayed, columnCount, width);
  const layout = gridLayout(displayed, columnCount, width, (widget) => heights.get(widget), fixedLengths);
  const measured = displayed.every((widget, index) => fixedLengths[index] !== undefined || heights.has(widget));

  const measure = (widget: DashboardWidget) => (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height } = event.nativeEvent.layout;
    // A tile always has a width; an empty box means the page is covered, and
    // keeping those zeros would shrink the grid under the stored offset.
    if (measuredWidth === 0) return;
    setHeights((current) => (current.get(widget) === height ? current : new Map(current).set(widget, height)));
  };

  return (
    <AdCardErrorNotificationListener onNotification={onAdCardError}>
      <View testID="dashboard-grid" style={[styles.grid, { width, height: layout.extent, opacity: measured ? 1 : 0 }]}>
        {displayed.map((widget, index) => {
          const tile = layout.tiles[index]!;
          const fixedLength = fixedLengths[index];
          const tileWidth = tile.span * columnWidth;
          return (
            <View
              key={elementId(widget)}
              onLayout={fixedLength === undefined ? measure(widget) : undefined}
              style={[
                styles.tile,
                // From the start edge, so that the columns mirror under a right-to-left locale.
                { start: tile.column * columnWidth, top: tile.offset, width: tileWidth },
                fixedLength === undefined ? null : { height: fixedLength },
              ]}
            >
              <TileWidthContext.Provider value={tileWidth}>{widget.build()}</TileWidthContext.Provider>
            </View>
          );
        })}
      </View>
    </AdCardErrorNotificationListener>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'relative' },
  tile: { position: 'absolute' },
});
