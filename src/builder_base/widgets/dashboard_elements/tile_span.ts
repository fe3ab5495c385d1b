/**
 * How much room an element takes in a staggered grid. "Across" is
 * perpendicular to the scroll direction (columns of the dashboard, rows of a
 * carousel), "along" is the scroll direction.
 */
export class TileSpan {
  private constructor(
    readonly spanAcross: number,
    readonly spanAlong: number | undefined,
    readonly fixedLength: number | undefined,
  ) {
    Object.freeze(this);
  }

  /** Laid out at its natural length along the scroll direction. */
  static fit(spanAcross: number): TileSpan {
    return new TileSpan(spanAcross, undefined, undefined);
  }

  /** A length of `spanAlong` cells along the scroll direction. */
  static count(spanAcross: number, spanAlong: number): TileSpan {
    return new TileSpan(spanAcross, spanAlong, undefined);
  }

  /** A fixed length in logical pixels along the scroll direction. */
  static extent(spanAcross: number, fixedLength: number): TileSpan {
    return new TileSpan(spanAcross, undefined, fixedLength);
  }

  get fitsContent(): boolean {
    return this.spanAlong === undefined && this.fixedLength === undefined;
  }

  /**
   * Cells taken across a grid of `cells` cells: wider spans are clamped to the
   * grid, and every tile takes at least one cell so that it can be placed.
   */
  across(cells: number): number {
    const whole = Number.isFinite(this.spanAcross) ? Math.floor(this.spanAcross) : cells;
    return Math.max(1, Math.min(whole, Math.max(1, cells)));
  }

  /** Length along the scroll direction, or undefined when the tile fits its content. */
  length(cellLength: number): number | undefined {
    if (this.fixedLength !== undefined) return this.fixedLength;
    if (this.spanAlong !== undefined) return this.spanAlong * cellLength;
    return undefined;
  }
}
