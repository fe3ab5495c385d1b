import type { AppBarAction } from '@/builder_base/models/app_bar_action';

/** Up to three actions are shown as icons; with more, two icons and a menu of the rest. */
export function splitActions(actions: readonly AppBarAction[]): {
  icons: readonly AppBarAction[];
  menu: readonly AppBarAction[];
} {
  if (actions.length <= 3) return { icons: actions, menu: [] };
  return { icons: actions.slice(0, 2), menu: actions.slice(2) };
}

/** The overflow menu opens this far below its button. */
export const menuOffset = { dx: 0, dy: 50 } as const;
