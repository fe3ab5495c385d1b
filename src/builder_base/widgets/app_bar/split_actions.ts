import type { AppBarAction } from '@/builder_base/models/app_bar_action';

/** Up to three actions are shown as icons; with more, two icons and a menu of the rest. */
export function splitActions(actions: readonly AppBarAction[]): {
  icons: readonly AppBarAction[];
  menu: readonly AppBarAction[];
} {
  if (actions.length <= 3) return { icons: actions, menu: [] };
  return { icons: actions.slice(0, 2), menu: actions.slice(2) };
}

/**
 * A page's own actions with those the app's features add (`added`): the
 * added come first, as many as leave the page's own their icons; the rest
 * wait in the menu, so a feature never moves what the page itself shows
 * while there is room for it.
 */
export function withAddedActions(own: readonly AppBarAction[], added: readonly AppBarAction[]): readonly AppBarAction[] {
  // The bar shows up to three as icons, else two and a menu.
  if (own.length + added.length <= 3) return [...added, ...own];
  const room = Math.max(0, 2 - own.length);
  return [...added.slice(0, room), ...own, ...added.slice(room)];
}

/** The overflow menu opens this far below its button. */
export const menuOffset = { dx: 0, dy: 50 } as const;
