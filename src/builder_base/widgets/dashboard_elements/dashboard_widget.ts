import type { ReactElement } from 'react';

import type { TileSpan } from './tile_span';

let lastKey = 0;

/** A fresh identity key, for an element configured without one. */
export const uniqueWidgetKey = (): string => `dashboard-element-${++lastKey}`;

/**
 * An element of the dashboard (a section title, a carousel, a card, the ad
 * card, a spacer): a configuration record that knows how much room it takes
 * and how to draw itself.
 */
export abstract class DashboardWidget {
  /** How much room the element takes in a staggered grid; constant for its life. */
  abstract readonly tileSpan: TileSpan;
  /** Identity of carousels, cards and ad cards; titles and spacers carry none. */
  abstract readonly key: string | undefined;

  /** The element's view. */
  abstract build(): ReactElement;

  /**
   * The length an element that fits its content has in a tile `tileWidth`
   * wide when the configuration alone decides it (a carousel's strip): the
   * grid then places it without measuring it.
   */
  knownLength(_tileWidth: number): number | undefined {
    return undefined;
  }

  /**
   * A close guess at the length of an element that depends on its text (a
   * section title), so that the grid can place it in its first frame; the
   * measurement replaces it.
   */
  expectedLength(_tileWidth: number): number | undefined {
    return undefined;
  }
}
