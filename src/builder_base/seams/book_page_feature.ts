import type { ReactNode } from 'react';

import type { PlatformWebViewProps, WebViewController } from '@/platform/web_view/types';

import type { AppBarAction } from '../models/app_bar_action';
import type { BuildContext } from '../models/build_context';
import type { PageSearch } from '../services/search/page_search';
import type { ThemeData } from '../theme/theme_data';

/** What a book page tells each of its features about itself. */
export interface BookPageInfo {
  /** The book's route. */
  readonly route: string;
  /** The file the page was asked to show (a content path). */
  readonly initialUrl: string;
  readonly title: string;
  /** Whether this is the book's own page, rather than one pushed for an in-book link or a search result. */
  readonly opensBook: boolean;
  readonly context: BuildContext;
  /** The live web view, once it exists: to post to the page, load another file of the book, move in its history. */
  readonly controller: () => WebViewController | undefined;
}

/** A message a book page posted, already read as a record; its `type` chose the handler. */
export type PageMessage = Readonly<Record<string, unknown>> & { readonly type: string };

/** The web view's own settings a feature may give; the page keeps its navigation, loading and message props. */
export type FeatureWebViewProps = Partial<
  Omit<
    PlatformWebViewProps,
    | 'initialFile'
    | 'title'
    | 'pullToRefreshController'
    | 'onCreated'
    | 'onProgress'
    | 'onLoadStop'
    | 'onLoadError'
    | 'shouldOverrideUrlLoading'
    | 'injectedStyle'
    | 'injectedScript'
    | 'onPageMessage'
  >
>;

/** Which file the page opens with, as a feature decides it: a file, or wait (the page shows its background meanwhile). */
export type OpeningFile = { readonly file: string } | 'pending';

/** What one feature adds to a book page while the page is shown. Every field may be left out. */
export interface BookPageAdditions {
  /** After the page's own actions, before About. */
  readonly appBarActions?: readonly AppBarAction[];
  /** Style laid over every page the web view shows; a change restyles the page shown. */
  readonly injectedStyle?: string;
  /**
   * Scripts run once in every page the web view shows. All run when the page's
   * document has loaded (the one moment both web views keep for app-started
   * loads); the document-start ones run first of them.
   */
  readonly scripts?: { readonly documentStart?: string; readonly afterLoad?: string };
  /** Handlers of the messages the page posts, by the message's `type`. */
  readonly pageMessages?: Readonly<Record<string, (message: PageMessage) => void>>;
  /** Runs when the web view has finished a load, with the address shown. */
  readonly onLoadStop?: (url: string) => void;
  /** Sheets and overlays the page renders over itself (closed ones render nothing). */
  readonly overlay?: ReactNode;
  /** Where the page opens: the first feature that answers decides; any that waits holds the web view back. */
  readonly opening?: OpeningFile;
  /**
   * Restyles the page's frame (its app bar, the room under the page) to go
   * with what the page shows; applied in list order. Hand the same function
   * while nothing changed, or the frame is built again.
   */
  readonly pageTheme?: (theme: ThemeData) => ThemeData;
  /** Web view settings; a later feature's value for the same setting wins. */
  readonly webViewProps?: FeatureWebViewProps;
  /**
   * What the page's own search field searches, shown in the page's results
   * view; the first feature that gives one takes the field. Without one the
   * field searches nothing, as the page is configured.
   */
  readonly search?: PageSearch;
}

/**
 * A feature of the book page beyond the page itself: reading aids, search
 * marks, and whatever comes next. To add one, write a descriptor in the
 * feature's folder and put it in the app configuration's list of book page
 * features (`src/builder/config/page_additions.ts`); the page itself does not
 * change. `useAdditions` is a hook, called by every book page on each render
 * (the list is fixed for the life of the app, so the hooks keep their order);
 * what it returns is combined with the other features' additions.
 * `preparationSteps` name the module exports the feature's page code runs
 * first, so that they can run ahead while the app is idle: a step reads one
 * named export (the bundler runs a module on its first use).
 */
export interface BookPageFeature {
  readonly key: string;
  readonly useAdditions: (page: BookPageInfo) => BookPageAdditions;
  readonly preparationSteps?: readonly (() => unknown)[];
}
