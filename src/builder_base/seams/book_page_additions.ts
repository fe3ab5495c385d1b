import type { ReactNode } from 'react';
import { createElement, Fragment } from 'react';

import { readPageMessage } from '@/platform/web_view/page_injection';

import type { AppBarAction } from '../models/app_bar_action';
import type { PageSearch } from '../services/search/page_search';
import type { ThemeData } from '../theme/theme_data';
import type { BookPageAdditions, BookPageFeature, BookPageInfo, FeatureWebViewProps, OpeningFile, PageMessage } from './book_page_feature';

/** The additions of every feature of a book page, as the page applies them. */
export interface CombinedBookPageAdditions {
  readonly appBarActions: readonly AppBarAction[];
  readonly injectedStyle: string | undefined;
  readonly injectedScript: string | undefined;
  readonly onPageMessage: ((message: string) => void) | undefined;
  readonly onLoadStop: (url: string) => void;
  readonly overlays: ReactNode;
  /** The file to open; undefined while a feature is still deciding. */
  readonly initialFile: string | undefined;
  readonly webViewProps: FeatureWebViewProps;
  readonly search: PageSearch | undefined;
  /** The frame's restylings, in list order. */
  readonly pageThemes: readonly ((theme: ThemeData) => ThemeData)[];
}

const joined = (parts: readonly (string | undefined)[]): string | undefined => {
  const present = parts.filter((part): part is string => part !== undefined && part !== '');
  return present.length === 0 ? undefined : present.join('\n');
};

function openingFile(openings: readonly (OpeningFile | undefined)[], initialUrl: string): string | undefined {
  if (openings.includes('pending')) return undefined;
  for (const opening of openings) if (opening !== undefined && opening !== 'pending') return opening.file;
  return initialUrl;
}

/**
 * Combines what each feature adds, in the features' order. A page message
 * reaches every handler of its type; one without a type, or that is no
 * record, reaches none (pages are content, not code of the app).
 */
export function combineBookPageAdditions(
  features: readonly { readonly key: string; readonly additions: BookPageAdditions }[],
  initialUrl: string,
): CombinedBookPageAdditions {
  const all = features.map((feature) => feature.additions);
  const handlers = new Map<string, ((message: PageMessage) => void)[]>();
  for (const additions of all) {
    for (const [type, handler] of Object.entries(additions.pageMessages ?? {})) {
      handlers.set(type, [...(handlers.get(type) ?? []), handler]);
    }
  }
  const onPageMessage =
    handlers.size === 0
      ? undefined
      : (message: string) => {
          const data = readPageMessage(message);
          if (data === undefined || typeof data.type !== 'string') return;
          for (const handler of handlers.get(data.type) ?? []) handler(data as PageMessage);
        };
  return {
    appBarActions: all.flatMap((additions) => additions.appBarActions ?? []),
    injectedStyle: joined(all.map((additions) => additions.injectedStyle)),
    injectedScript: joined([
      ...all.map((additions) => additions.scripts?.documentStart),
      ...all.map((additions) => additions.scripts?.afterLoad),
    ]),
    onPageMessage,
    onLoadStop: (url) => {
      for (const additions of all) additions.onLoadStop?.(url);
    },
    overlays: features.map((feature) =>
      feature.additions.overlay === undefined ? null : createElement(Fragment, { key: feature.key }, feature.additions.overlay),
    ),
    initialFile: openingFile(
      all.map((additions) => additions.opening),
      initialUrl,
    ),
    pageThemes: all.flatMap((additions) => (additions.pageTheme === undefined ? [] : [additions.pageTheme])),
    webViewProps: Object.assign({}, ...all.map((additions) => additions.webViewProps ?? {})) as FeatureWebViewProps,
    search: all.find((additions) => additions.search !== undefined)?.search,
  };
}

/** Runs every feature's hook for this page and combines what they add. */
export function useBookPageAdditions(features: readonly BookPageFeature[], page: BookPageInfo): CombinedBookPageAdditions {
  // The list is fixed for the life of the app: every page calls the same hooks in the same order.
  const added = features.map((feature) => ({ key: feature.key, additions: feature.useAdditions(page) }));
  return combineBookPageAdditions(added, page.initialUrl);
}
