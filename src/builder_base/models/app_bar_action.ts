import type { ComponentType } from 'react';

import type { BuildContext } from './build_context';

interface AppBarMenuItem {
  readonly label: string;
  readonly height?: number;
  /** Runs with the context of the page whose menu was opened. */
  readonly onSelected: (context: BuildContext) => void;
}

/** One app bar action: the control shown in the row, and the same action as a menu entry. */
export interface AppBarAction {
  readonly key: string;
  readonly iconButton: ComponentType;
  readonly menuItem: AppBarMenuItem;
}
