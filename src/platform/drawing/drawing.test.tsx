/*
 * Checks that a drawing holds its place while the vector library is fetched, then draws, and that
 * callers share one fetch. The `square` callback plays the part of a page's drawing, and its
 * testID shows whether `draw` has run.
 */
import { render, screen } from '@testing-library/react-native';

import type { DrawingKit } from './drawing';
import { Drawing, loadDrawingKit } from './drawing';

const square = ({ Svg, Rect }: DrawingKit) => (
  <Svg width={40} height={30} testID="drawn">
    <Rect width={40} height={30} />
  </Svg>
);

// The library, once fetched, is kept for the process: the cases run in this
// order, the first one before anything has fetched it.
describe('Drawing', () => {
  it('keeps its box empty until the library is in, then draws', async () => {
    render(<Drawing width={40} height={30} draw={square} />);
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(screen.toJSON()).toHaveStyle({ width: 40, height: 30 });
    expect(await screen.findByTestId('drawn')).toBeTruthy();
  });

  it('draws at its first render once the library has been fetched, as a page that awaited it expects', async () => {
    await loadDrawingKit();
    render(<Drawing width={40} height={30} draw={square} />);
    // getByTestId does not wait, so the kept library must already be the initial state; fetching
    // it through the effect would render the empty box first.
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });

  it('fetches the library once for every caller', async () => {
    const [first, second] = await Promise.all([loadDrawingKit(), loadDrawingKit()]);
    expect(first).toBe(second);
    expect(typeof first.Svg).toBe('function');
  });
});
