/** A tile to place: how many cells it takes across, and its length along the scroll direction. */
export interface TileToPlace {
  readonly spanAcross: number;
  readonly length: number;
}

interface PlacedTile {
  /** First column (or row, in a horizontal grid) the tile takes. */
  readonly column: number;
  /** Number of adjacent columns it takes. */
  readonly span: number;
  /** Distance from the start of the grid along the scroll direction. */
  readonly offset: number;
  readonly length: number;
}

export interface StaggeredLayout {
  readonly tiles: readonly PlacedTile[];
  /** Length of the whole grid along the scroll direction. */
  readonly extent: number;
}

/**
 * Places tiles in list order, each at the highest position where enough
 * adjacent columns are free, the leftmost such position first. A column is
 * free below the lowest tile already in it, so a gap beside a narrow tile is
 * never filled by a later, wider one.
 */
export function placeStaggered(tiles: readonly TileToPlace[], columnCount: number): StaggeredLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const bottoms = new Array<number>(columns).fill(0);
  const placed = tiles.map((tile): PlacedTile => {
    const span = Math.max(1, Math.min(columns, Math.floor(tile.spanAcross)));
    const length = Math.max(0, tile.length);
    let column = 0;
    let offset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columns; start++) {
      const top = Math.max(...bottoms.slice(start, start + span));
      if (top < offset) {
        offset = top;
        column = start;
      }
    }
    bottoms.fill(offset + length, column, column + span);
    return { column, span, offset, length };
  });
  return { tiles: placed, extent: Math.max(...bottoms) };
}
