/*
 * Registers the continue-reading strip with the dashboard, to be placed above its first section.
 */
import type { DashboardAddition } from '@/builder_base/seams/dashboard_addition';

import { ContinueReadingStrip } from './continue_reading_strip';

export const continueReadingAddition: DashboardAddition = {
  key: 'continue-reading',
  place: 'aboveFirstSection',
  Component: ContinueReadingStrip,
};
