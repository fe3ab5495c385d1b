import { createContext, useContext } from 'react';

import type { BookPageFeature } from './book_page_feature';
import type { DashboardAddition } from './dashboard_addition';
import type { FeatureAction, FeaturePage } from './feature_page';

/** What the app adds to the specified pages, as the app configuration lists it. */
export interface PageAdditions {
  readonly bookPage: readonly BookPageFeature[];
  readonly dashboard: readonly DashboardAddition[];
  /** Actions of the dashboard's app bar, after its own (share and about). */
  readonly dashboardActions?: readonly FeatureAction[];
  /** Screens of the features, beside the activities' routes. */
  readonly pages?: readonly FeaturePage[];
}

const noPageAdditions: PageAdditions = { bookPage: [], dashboard: [] };

const PageAdditionsContext = createContext<PageAdditions>(noPageAdditions);

export const PageAdditionsProvider = PageAdditionsContext.Provider;

/** The installed additions; none outside a provider, where the pages are only themselves. */
export const usePageAdditions = (): PageAdditions => useContext(PageAdditionsContext);

/** Every feature's steps to run ahead, in list order. */
export const additionPreparationSteps = (additions: PageAdditions): readonly (() => unknown)[] =>
  additions.bookPage.flatMap((feature) => feature.preparationSteps ?? []);
