/** A page on the route stack, as observers see it. */
export interface ObservedRoute {
  readonly name: string;
  readonly key: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

export interface RouteObserver {
  didPush?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}

/**
 * Turns two snapshots of the route stack into the pushes and pops between
 * them, told to each observer in order.
 */
export function notifyRouteChange(
  observers: readonly RouteObserver[],
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): void {
  let common = 0;
  while (common < before.length && common < after.length && before[common]?.key === after[common]?.key) common += 1;
  for (let index = before.length - 1; index >= common; index -= 1) {
    const popped = before[index] as ObservedRoute;
    const uncovered = index > 0 ? before[index - 1] : undefined;
    for (const observer of observers) observer.didPop?.(popped, uncovered);
  }
  for (let index = common; index < after.length; index += 1) {
    const pushed = after[index] as ObservedRoute;
    const previous = index > 0 ? after[index - 1] : undefined;
    for (const observer of observers) observer.didPush?.(pushed, previous);
  }
}
