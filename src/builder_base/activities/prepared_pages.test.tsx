/*
 * Checks that pages are prepared only after the dashboard has settled, in small steps at idle
 * moments. Idle time is replaced by a list: the code under test adds steps to it, and a test runs
 * them one at a time and records which ran. The hook is drawn next to a real dashboard grid, since
 * the first step has to wait for its tiles.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppModel } from '@/builder_base/models/app_model';
import { AppModelProvider } from '@/builder_base/models/app_model_scope';
import { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import { TileSpan } from '@/builder_base/widgets/dashboard_elements/tile_span';
import { SliverDashboardStaggeredGrid } from '@/dashboard_activity/sliver_dashboard_staggered_grid';

import type { BaseActivity } from './base_activity';
import { usePreparedPages } from './prepared_pages';

// Idle moments come when the test says so.
const idle: (() => void)[] = [];
jest.mock('@/platform/task_break', () => ({
  // Returns a cancel function that takes the step out of the list again.
  whenIdle: (step: () => void) => {
    idle.push(step);
    return () => idle.splice(idle.indexOf(step), 1);
  },
}));
/**
 * Runs the oldest waiting step, and does nothing when none is waiting.
 */
const nextIdleMoment = () => idle.shift()?.();

class Block extends DashboardWidget {
  readonly tileSpan = TileSpan.fit(2);
  constructor(readonly key: string) {
    super();
  }
  /**
   * At 1000 for each block, three of them reach below the first screen, so the grid still has
   * tiles to bring in after its first drawing.
   */
  override knownLength() {
    return 1000;
  }
  build() {
    return <Text>{this.key}</Text>;
  }
}

/**
 * The hook is called outside the provider, so it works from the activities it is given; the empty
 * app model is there for the grid.
 */
function App({ activities }: { activities: readonly BaseActivity[] }) {
  usePreparedPages(activities);
  return (
    <AppModelProvider appModel={{ activityList: [] } as unknown as AppModel}>
      <SliverDashboardStaggeredGrid widgets={[new Block('a'), new Block('b'), new Block('c')]} columnCount={2} width={400} />
    </AppModelProvider>
  );
}

describe('the pages prepared ahead', () => {
  it('run their steps once the first screen has settled, each kind’s once, one step per idle moment', () => {
    const ran: string[] = [];
    // Both books get this same array, as activities of one kind do. Steps run per activity would
    // give first, second, first, second.
    const readerSteps = ['first', 'second'].map((name) => () => ran.push(name));
    const activity = (steps: readonly (() => unknown)[]) => ({ preparationSteps: steps }) as unknown as BaseActivity;
    // Two books share their page's steps; the dashboard has none.
    render(<App activities={[activity(readerSteps), activity(readerSteps), activity([])]} />);

    // The tiles below the first screen have come in by now, in their turns.
    expect(ran).toEqual([]);
    nextIdleMoment();
    expect(ran).toEqual(['first']);
    nextIdleMoment();
    expect(ran).toEqual(['first', 'second']);
    // Nothing is left waiting, so the second book added no steps of its own, and the next test
    // starts with an empty list.
    expect(idle).toHaveLength(0);
  });

  it('stop when the app goes', () => {
    const ran: string[] = [];
    const { unmount } = render(<App activities={[{ preparationSteps: [() => ran.push('step')] } as unknown as BaseActivity]} />);
    // Unmounted before any idle moment has come, so the step must not run when one does.
    unmount();
    nextIdleMoment();
    expect(ran).toEqual([]);
  });
});
