/*
 * Feeds pairs of stack snapshots to the route comparison and checks which pushes and pops the
 * observers are told, and in what order.
 */
import type { ObservedRoute, RouteObserver } from './route_observer';
import { notifyRouteChange } from './route_observer';

const route = (key: string): ObservedRoute => ({ name: `/${key}`, key });

function recorder() {
  // Events become short strings, with "-" where no route lies beneath.
  const events: string[] = [];
  const observer: RouteObserver = {
    didPush: (pushed, previous) => events.push(`push ${pushed.key} over ${previous?.key ?? '-'}`),
    didPop: (popped, previous) => events.push(`pop ${popped.key} to ${previous?.key ?? '-'}`),
  };
  return { events, observer };
}

describe('notifyRouteChange', () => {
  // Columns are case name, stack before, stack after and expected events. In the replacement, `a`
  // is the common part, so `b` is popped first and `c` is then pushed over `a`.
  it.each([
    ['a first page', [], ['a'], ['push a over -']],
    ['a push', ['a'], ['a', 'b'], ['push b over a']],
    ['a pop', ['a', 'b'], ['a'], ['pop b to a']],
    ['two pops, top first', ['a', 'b', 'c'], ['a'], ['pop c to b', 'pop b to a']],
    ['a replacement', ['a', 'b'], ['a', 'c'], ['pop b to a', 'push c over a']],
    ['no change', ['a', 'b'], ['a', 'b'], []],
  ])('%s', (_case, before, after, expected) => {
    const { events, observer } = recorder();
    notifyRouteChange([observer], before.map(route), after.map(route));
    expect(events).toEqual(expected);
  });

  it('tells every observer, in order', () => {
    const order: string[] = [];
    const named = (name: string): RouteObserver => ({ didPush: () => order.push(name) });
    notifyRouteChange([named('player'), named('crash'), named('ads'), named('game')], [], [route('a')]);
    expect(order).toEqual(['player', 'crash', 'ads', 'game']);
  });
});
