/*
 * Checks how a `TileSpan` turns into a length and a clamped number of cells.
 */
import { TileSpan } from './tile_span';

describe('TileSpan', () => {
  it.each([
    ['fits its content', TileSpan.fit(1), undefined],
    ['counts cells', TileSpan.count(1, 2), 200],
    ['has a fixed length', TileSpan.extent(1, 42), 42],
  ])('%s', (_name, span, length) => {
    // With cells 100 long, two cells give 200, while the fixed 42 ignores the cell length.
    expect(span.length(100)).toBe(length);
    expect(span.fitsContent).toBe(length === undefined);
  });

  it.each([
    [3, 2, 2],
    [1, 2, 1],
    [0, 2, 1],
    [2, 1, 1],
  ])('takes %i cells across as %i of a %i-cell grid', (spanAcross, cells, taken) => {
    expect(TileSpan.fit(spanAcross).across(cells)).toBe(taken);
  });
});
