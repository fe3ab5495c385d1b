/*
 * Checks `placeStaggered` on two-column grids by feeding it plain spans and lengths and comparing
 * the columns, offsets and extent that come back, with nothing rendered.
 */
import { placeStaggered } from './staggered_placement';

describe('placeStaggered', () => {
  it('puts a full-width tile below a one-column tile, not in the empty column beside it', () => {
    const layout = placeStaggered(
      [
        { spanAcross: 1, length: 40 },
        { spanAcross: 2, length: 200 },
      ],
      2,
    );
    // The wide tile starts at the lower of the two column ends, max(40, 0) = 40, which leaves
    // column 1 empty from 0 to 40.
    expect(layout.tiles).toEqual([
      { column: 0, span: 1, offset: 0, length: 40 },
      { column: 0, span: 2, offset: 40, length: 200 },
    ]);
    expect(layout.extent).toBe(240);
  });

  it.each([
    ['wider than the grid', 3, 2],
    ['no wider than the grid', 2, 2],
    ['zero', 0, 1],
  ])('clamps a span that is %s', (_name, spanAcross, span) => {
    expect(placeStaggered([{ spanAcross, length: 10 }], 2).tiles[0]).toMatchObject({ column: 0, span });
  });

  it('takes the highest free position, the leftmost first on a tie', () => {
    const layout = placeStaggered(
      [
        { spanAcross: 1, length: 100 },
        { spanAcross: 1, length: 50 },
        { spanAcross: 1, length: 30 },
        { spanAcross: 1, length: 20 },
        { spanAcross: 1, length: 10 },
      ],
      2,
    );
    // The column ends go 100/0, 100/50, 100/80, 100/100; the fifth tile meets a tie at 100 and
    // stays in column 0, because a later column must be strictly higher to win.
    expect(layout.tiles.map(({ column, offset }) => [column, offset])).toEqual([
      [0, 0],
      [1, 0],
      [1, 50],
      [1, 80],
      [0, 100],
    ]);
    expect(layout.extent).toBe(110);
  });

  it('lays the rows of a two-row strip top to bottom first', () => {
    const cards = Array.from({ length: 3 }, () => ({ spanAcross: 1, length: 90 }));
    expect(placeStaggered(cards, 2).tiles.map(({ column, offset }) => [column, offset])).toEqual([
      [0, 0],
      [1, 0],
      [0, 90],
    ]);
  });
});
