import type { BaseActivity } from '@/builder_base/activities/base_activity';

/** One entry per route, in list order; a later activity with the same route replaces an earlier one. */
export function buildRouteTable(activityList: readonly BaseActivity[]): ReadonlyMap<string, BaseActivity> {
  const table = new Map<string, BaseActivity>();
  for (const activity of activityList) table.set(activity.model.route, activity);
  return table;
}

/** Web addresses of the routes: the route itself, the home route at the root. */
export function linkingPaths(routes: Iterable<string>, homeRoute: string): Record<string, string> {
  const paths: Record<string, string> = {};
  for (const route of routes) paths[route] = route === homeRoute ? '' : route.replace(/^\//, '');
  return paths;
}
