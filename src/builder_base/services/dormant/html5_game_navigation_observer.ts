/*
 * Keeps a set of subscribers per route key and turns stack changes into calls on them. A push
 * reaches the subscribers of the page underneath, a pop those of the page that shows again.
 */
import type { ObservedRoute, RouteObserver } from '../route_observers/route_observer';

export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Tells route-aware subscribers when their page is covered or uncovered; nobody subscribes in this app. */
export class Html5GameNavigationObserver implements RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  /**
   * A set holds each subscriber once, so subscribing twice to one key still gives one call. The
   * entry stays until that route is popped.
   */
  subscribe(routeKey: string, subscriber: RouteAware): void {
    const set = this.subscribers.get(routeKey) ?? new Set<RouteAware>();
    set.add(subscriber);
    this.subscribers.set(routeKey, set);
  }

  didPush(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (previous === undefined) return;
    for (const subscriber of this.subscribers.get(previous.key) ?? []) subscriber.didPushNext?.();
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    // Done before the early return, so the entry goes even when no page lies beneath.
    this.subscribers.delete(route.key);
    if (previous === undefined) return;
    for (const subscriber of this.subscribers.get(previous.key) ?? []) subscriber.didPopNext?.();
  }
}
