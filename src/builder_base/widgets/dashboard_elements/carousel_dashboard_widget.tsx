import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { crashReports } from '@/platform/crash_reports';

import { useAppModel } from '../../models/app_model_scope';
import { DashboardWidget, uniqueWidgetKey } from './dashboard_widget';
import type { DashboardWidgetFactory } from './dashboard_widget_factory';
import { resolveDashboardWidgets } from './dashboard_widget_factory';
import { useBeyondFirstScreen } from './first_screen';
import { placeStaggered } from './staggered_placement';
import { useTileWidth } from './tile_extent';
import { TileSpan } from './tile_span';

export interface CarouselFields {
  readonly key?: string;
  /** The group's elements, from the start edge on (top to bottom first with two rows). */
  readonly items: readonly DashboardWidgetFactory[];
  readonly rowCount: number;
  readonly heightDivisor: number;
  readonly widthFraction: number;
}

/** A horizontally scrolling group of cards. */
export class CarouselDashboardWidget extends DashboardWidget {
  readonly key: string;
  readonly items: readonly DashboardWidgetFactory[];
  readonly rowCount: number;
  readonly heightDivisor: number;
  readonly widthFraction: number;
  readonly tileSpan: TileSpan;

  constructor(fields: CarouselFields) {
    super();
    this.key = fields.key ?? uniqueWidgetKey();
    this.items = fields.items;
    this.rowCount = fields.rowCount;
    this.heightDivisor = fields.heightDivisor;
    this.widthFraction = fields.widthFraction;
    this.tileSpan = TileSpan.fit(fields.heightDivisor);
    Object.freeze(this);
  }

  /** Height of the strip for a given width. */
  heightFor(width: number): number {
    return (this.widthFraction * width) / Math.max(1, this.heightDivisor);
  }

  override knownLength(tileWidth: number): number {
    return this.heightFor(tileWidth);
  }

  build() {
    return <CarouselView carousel={this} />;
  }
}

export interface CarouselTile {
  /** From the start edge: the first item sits at the right under a right-to-left locale. */
  readonly start: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The strip for a given width: its height, its scrollable length and where
 * each item goes. A cell's side is the height over the rows, so a card of
 * span 1 is square and one of span 2 twice as long as high.
 */
export function carouselLayout(
  carousel: CarouselDashboardWidget,
  items: readonly DashboardWidget[],
  width: number,
): { height: number; extent: number; tiles: CarouselTile[] } {
  const height = carousel.heightFor(width);
  const rows = Math.max(1, Math.floor(carousel.rowCount));
  const cell = height / rows;
  const layout = placeStaggered(
    items.map((item) => ({ spanAcross: item.tileSpan.across(rows), length: item.tileSpan.length(cell) ?? cell })),
    rows,
  );
  const tiles = layout.tiles.map((tile) => ({
    start: tile.offset,
    top: tile.column * cell,
    width: tile.length,
    height: tile.span * cell,
  }));
  return { height, extent: layout.extent, tiles };
}

function CarouselView({ carousel }: { carousel: CarouselDashboardWidget }) {
  const appModel = useAppModel();
  // Resolved once for the life of this view; a carousel built again starts afresh.
  const [items] = useState(() => resolveDashboardWidgets(carousel.items, { appModel }, (error) => crashReports.reportUncaught(error)));
  const givenWidth = useTileWidth();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = givenWidth ?? measuredWidth;
  const onLayout =
    givenWidth === undefined
      ? (event: LayoutChangeEvent) => {
          // An empty box means the page is covered: keep the strip and its items.
          const measured = event.nativeEvent.layout.width;
          if (measured > 0) setMeasuredWidth(measured);
        }
      : undefined;

  const { height, extent, tiles } = carouselLayout(carousel, items, width);
  // Cards scrolled out of sight come in the render after the first frame.
  const beyond = useBeyondFirstScreen();

  return (
    <View style={[styles.strip, { height }]} onLayout={onLayout}>
      {width > 0 ? (
        <ScrollView
          horizontal
          bounces
          alwaysBounceHorizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ width: extent, height }}
        >
          {items.map((item, index) => {
            const tile = tiles[index]!;
            if (!beyond && tile.start >= width) return null;
            return (
              <View key={item.key ?? index} style={[styles.tile, tile]}>
                {item.build()}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  tile: { position: 'absolute' },
});
