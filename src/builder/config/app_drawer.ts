/*
 * Lays out the navigation drawer: the dashboard, a divider, a section for each group of books,
 * then qibla and contact. Tiles carry the models of the configured activities, so building the
 * drawer reads `activityList`.
 */
import type { AppDrawerConfig, DrawerEntry } from '@/builder_base/widgets/drawer/app_drawer_config';

import { activityList } from './activity_list';
import { contactRoute, dashboardRoute, qiblaRoute, webViewRows } from './activity_rows';
import { lazy } from './lazy';

const tile = (route: string): DrawerEntry => {
  const activity = activityList().find((candidate) => candidate.model.route === route);
  // Stops the start with the route named, rather than giving the drawer a tile without a model.
  if (activity === undefined) throw new Error(`No activity for drawer tile ${route}`);
  return { kind: 'tile', model: activity.model };
};

const section = (title: string): DrawerEntry => ({ kind: 'section', title });

/**
 * Sets the order of the sections, and each name must equal a row's `group` exactly.
 */
const groups = ['Book 1', 'Book 2', 'Book 3', 'Book 4', 'Kitab Lainya', 'Bonus Buku'] as const;

export const appDrawer = lazy((): AppDrawerConfig => ({
  headerTitle: 'Mirqanel Vorerede',
  headerSubtitle: '',
  headerImage: 'downloaded_assets/file_1700883597703.png',
  entries: [
    tile(dashboardRoute),
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    ...groups.flatMap((group) => [section(group), ...webViewRows.filter((row) => row.group === group).map((row) => tile(row.route))]),
    section('Fiture'),
    tile(qiblaRoute),
    tile(contactRoute),
  ],
}));
