/*
 * Describes the drawer as plain data for `AppDrawer` to draw, with `kind` telling which fields an
 * entry has.
 */
import type { BaseActivityModel } from '../../models/base_activity_model';

export type DrawerEntry =
  | { readonly kind: 'tile'; readonly model: BaseActivityModel }
  | { readonly kind: 'section'; readonly title: string }
  | { readonly kind: 'divider'; readonly height: number; readonly thickness: number; readonly indent: number };

/** The navigation drawer as configured: its entries and header. */
export interface AppDrawerConfig {
  /**
   * Drawn in this order, from top to bottom.
   */
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /**
   * A content path, resolved by `contentUri` when drawn.
   */
  readonly headerImage: string;
}
