import { useEffect, useRef, useState } from 'react';

import { appPresence } from '@/platform/app_lifecycle';
import { contentFileUrl } from '@/platform/content';
import { contentReader } from '@/platform/content_reader';
import { unawaited } from '@/platform/crash_reports/unawaited';
import { combinedTextSize } from '@/platform/font_scale/types';
import { useFontScale } from '@/platform/font_scale/use_font_scale';
import { useStore } from '@/platform/store/use_store';
import type { PlatformWebViewProps, WebViewController } from '@/platform/web_view/types';

import { contentPathOfAddress, positionOfMessage, restoreMessage } from './page_messages';
import { readingPageScript } from './page_script';
import { loadReadingData } from './reading_data';
import { readingPositions, readPosition } from './reading_positions';
import { readingSettings } from './reading_settings';
import { arabicFontPath, readingBackground, readingStyle } from './reading_style';
import type { ResumeTarget } from './resume_target';
import { resumeTarget } from './resume_target';
import { useShownTheme } from './shown_theme';

export type ReadingWebViewProps = Required<Pick<PlatformWebViewProps, 'injectedStyle' | 'injectedScript' | 'textZoom'>> &
  Pick<PlatformWebViewProps, 'backgroundColor'>;

export interface ReadingPage {
  /** The file the web view opens; undefined while the saved place is looked up. */
  readonly initialFile: string | undefined;
  readonly webViewProps: ReadingWebViewProps;
  /** To be called with each position message the page posts, read as a record. */
  readonly onPositionMessage: (message: Readonly<Record<string, unknown>>) => void;
  /** To be called when the web view has finished a load. */
  readonly onLoadStop: (url: string, controller: WebViewController | undefined) => void;
  /** To be called as the page goes, with the address its web view shows then. */
  readonly onLeaving: (url: string | null) => void;
}

const flushAll = () => {
  unawaited(readingPositions.flush());
  unawaited(readingSettings.flush());
};

/** A saved place whose page is no longer packaged leads nowhere: the book opens at its start. */
export async function findResumeTarget(route: string, initialUrl: string, opensBook: boolean): Promise<ResumeTarget> {
  await loadReadingData();
  const target = resumeTarget(route, initialUrl, readingPositions.positionOf(route), opensBook);
  if (target.page === initialUrl) return target;
  try {
    await contentReader.readContentText(target.page);
    return target;
  } catch {
    readingPositions.forget(route);
    return { page: initialUrl, place: undefined };
  }
}

/** What a book page needs to read comfortably: where to open, and the web view's reading settings. */
export function useReadingPage(route: string, initialUrl: string, opensBook: boolean): ReadingPage {
  const settings = useStore(readingSettings);
  // The phone's own font size stays in force: the view's text zoom would otherwise replace it.
  const scale = useFontScale();
  const theme = useShownTheme();
  const [target, setTarget] = useState<ResumeTarget | undefined>(() =>
    readingPositions.isReady && readingSettings.isReady
      ? (() => {
          const found = resumeTarget(route, initialUrl, readingPositions.positionOf(route), opensBook);
          // A different page must first be found to exist, below.
          return found.page === initialUrl ? found : undefined;
        })()
      : undefined,
  );
  const pendingPlace = useRef(target?.place);
  const foundAtOnce = useRef(target !== undefined);

  useEffect(() => {
    readingPositions.bookOpened();
    if (foundAtOnce.current) return undefined;
    let live = true;
    unawaited(
      findResumeTarget(route, initialUrl, opensBook).then((found) => {
        if (!live) return;
        pendingPlace.current = found.place;
        setTarget(found);
      }),
    );
    return () => {
      live = false;
    };
  }, [route, initialUrl, opensBook]);

  // Leaving the page or the app, or a screen of the app's own over it, writes what has not been written yet.
  useEffect(() => {
    const unsubscribe = appPresence.subscribe((away) => {
      if (away) flushAll();
    });
    return () => {
      unsubscribe();
      flushAll();
    };
  }, []);

  const contentRoot = contentFileUrl('');
  return {
    initialFile: target?.page,
    webViewProps: {
      injectedStyle: readingStyle(theme, contentFileUrl(arabicFontPath), settings),
      injectedScript: readingPageScript,
      textZoom: combinedTextSize(settings.textScale, scale),
      backgroundColor: readingBackground(theme),
    },
    onPositionMessage: (message) => {
      const position = positionOfMessage(message, route, contentRoot);
      if (position === undefined) return;
      // The page reports its top as soon as it has loaded; a saved place about to be restored is kept.
      const restoring = pendingPlace.current !== undefined && position.page === target?.page;
      if (restoring && position.block === 0 && position.offset === 0) return;
      readingPositions.record(route, position);
      // A report that comes while the app is away would wait on a timer that no longer runs.
      if (appPresence.isAway()) flushAll();
    },
    onLeaving: (url) => {
      // A page left right after it came may not have said where it is yet: it is where the reader was,
      // at its top, rather than the page before it. Its own report, if it still comes, says more.
      const page = url === null ? undefined : contentPathOfAddress(url, contentRoot);
      if (page === undefined || readingPositions.positionOf(route)?.page === page) return;
      const position = readPosition(route, { page, block: 0, offset: 0, pageTitle: '' });
      if (position !== undefined) readingPositions.record(route, position);
    },
    onLoadStop: (url, controller) => {
      const place = pendingPlace.current;
      if (place === undefined || target === undefined) return;
      // The saved place belongs to the first page shown, and only to it.
      pendingPlace.current = undefined;
      const shown = contentPathOfAddress(url, contentRoot);
      if (shown === target.page && (place.block > 0 || place.offset > 0)) controller?.postMessage?.(restoreMessage(place));
    },
  };
}
