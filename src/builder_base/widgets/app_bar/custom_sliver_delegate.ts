import type { ReactNode } from 'react';

import { toolbarHeight } from '@/builder_base/activities/app_bar_helpers';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { TextTheme } from '@/builder_base/theme/theme_data';

import { defaultAppBarElevation } from './toolbar';

export interface CustomSliverDelegateFields {
  readonly showLeading: boolean;
  readonly titleView?: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly headerBackground?: ReactNode;
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly expandedHeight: number;
  readonly toolbarTextTheme?: TextTheme;
  /** Height of the status bar above the header. */
  readonly topInset: number;
  /** The clock of the header's animations; a new one rebuilds the header. */
  readonly animationClock?: unknown;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The collapsing header's geometry for a scroll position, and when it must be drawn again. */
export class CustomSliverDelegate {
  constructor(readonly fields: CustomSliverDelegateFields) {}

  get toolbarHeight(): number {
    return toolbarHeight;
  }

  get minExtent(): number {
    return toolbarHeight + this.fields.topInset;
  }

  get maxExtent(): number {
    return Math.max(toolbarHeight + this.fields.topInset, this.fields.topInset + this.fields.expandedHeight);
  }

  /** The toolbar fades out over the last 56 units before the header reaches its smallest size. */
  toolbarOpacity(shrinkOffset: number): number {
    return clamp((this.maxExtent - shrinkOffset - this.fields.topInset) / toolbarHeight, 0, 1);
  }

  shadowDepth(overlapsContent: boolean): number {
    if (!this.fields.forceElevated && !overlapsContent) return 0;
    return this.fields.elevation ?? defaultAppBarElevation;
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  shouldRebuild(previous: CustomSliverDelegate): boolean {
    const a = this.fields;
    const b = previous.fields;
    return (
      a.showLeading !== b.showLeading ||
      a.titleView !== b.titleView ||
      !sameActions(a.actions, b.actions) ||
      a.headerBackground !== b.headerBackground ||
      a.elevation !== b.elevation ||
      a.toolbarTextTheme !== b.toolbarTextTheme ||
      a.expandedHeight !== b.expandedHeight ||
      a.topInset !== b.topInset ||
      a.animationClock !== b.animationClock ||
      a.forceElevated !== b.forceElevated
    );
  }
}

const sameActions = (a: readonly AppBarAction[], b: readonly AppBarAction[]) =>
  a.length === b.length && a.every((action, index) => action === b[index]);
