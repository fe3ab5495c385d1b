import type { ComponentType } from 'react';

import type { BuildContext } from '../models/build_context';

export interface DashboardAdditionProps {
  readonly context: BuildContext;
  /**
   * The room the addition takes, each time it changes (0 when it draws
   * nothing), so that a grid scrolled below it can stay where the reader looks.
   */
  readonly onHeightChange: (height: number) => void;
}

/**
 * Something the dashboard shows beyond its configured sections: above the
 * first one or after the last. To add one, put it in the app configuration's
 * list of dashboard additions (`src/builder/config/page_additions.ts`). It
 * draws nothing, and takes no room, while it has nothing to show.
 */
export interface DashboardAddition {
  readonly key: string;
  readonly place: 'aboveFirstSection' | 'afterLastSection';
  readonly Component: ComponentType<DashboardAdditionProps>;
}
