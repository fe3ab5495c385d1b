import type { ReactNode } from 'react';

import { toolbarHeight } from '@/builder_base/activities/app_bar_helpers';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';

import { defaultAppBarElevation } from './toolbar';

export interface CustomSliverDelegateFields {
  readonly showLeading: boolean;
  readonly titleView?: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly headerBackground?: ReactNode;
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly expandedHeight: number;
  /** Height of the status bar above the header. */
  readonly topInset: number;
}

/**
 * The collapsing header's smallest and largest heights, the status bar
 * included: it never shrinks below the toolbar, nor grows shorter than it.
 */
export function headerExtents(topInset: number, expandedHeight: number): { minExtent: number; maxExtent: number } {
  const minExtent = toolbarHeight + topInset;
  return { minExtent, maxExtent: Math.max(minExtent, topInset + expandedHeight) };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The collapsing header's geometry for a scroll position. */
export class CustomSliverDelegate {
  constructor(readonly fields: CustomSliverDelegateFields) {}

  get minExtent(): number {
    return headerExtents(this.fields.topInset, this.fields.expandedHeight).minExtent;
  }

  get maxExtent(): number {
    return headerExtents(this.fields.topInset, this.fields.expandedHeight).maxExtent;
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
}
