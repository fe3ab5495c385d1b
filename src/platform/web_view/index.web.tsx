// Web side; the Android sibling is index.tsx. A same-origin frame with a
// history of its own: every navigation replaces the frame's location, so the
// browser's history (which the app's routes use) is never touched. Links are
// caught in the capture phase and offered to the page's policy first.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { text } from '@/i18n/i18n';

import { contentFileUrl } from '../content';
import { useHolderState } from '../state_holder';
import { historyStack } from './history_stack';
import { documentOf, isLocalAddress, offeredAddress } from './offered_address';
import { installStyle } from './page_injection';
import { markTextZoomBase, textZoomStyle } from './text_zoom';
import type { PlatformWebViewProps, PreloadWebViewFile, WebViewController } from './types';

const pullDistance = 64;

function addressOf(frame: HTMLIFrameElement): string | undefined {
  try {
    const location = frame.contentWindow?.location;
    return location === undefined ? undefined : location.pathname + location.search + location.hash;
  } catch {
    // A page that took the frame to another origin can no longer be read.
    return undefined;
  }
}

function canonical(address: string): string {
  const url = new URL(address, window.location.origin);
  return url.pathname + url.search + url.hash;
}

function loadStatus(frame: HTMLIFrameElement): number {
  const entry = frame.contentWindow?.performance.getEntriesByType('navigation')[0] as
    (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
  return entry?.responseStatus ?? 200;
}

/** The injected style and the text zoom, as one sheet. */
const pageStyle = ({ injectedStyle, textZoom = 100 }: PlatformWebViewProps): string =>
  [injectedStyle ?? '', textZoomStyle(textZoom)].filter((part) => part !== '').join('\n');

interface ShownPage {
  readonly frame: HTMLIFrameElement;
  /** Restyles the page shown now after the sheet has changed. */
  readonly restyle: () => void;
}

/**
 * The page's request goes out on the tap, while the reader page is still being
 * built; the frame's own request then finds the file in the browser's cache
 * (or, at worst, only revalidates it).
 */
export const preloadWebViewFile: PreloadWebViewFile = (initialFile) => {
  fetch(contentFileUrl(initialFile), { priority: 'high' }).catch(() => undefined);
};

export function PlatformWebView(props: PlatformWebViewProps) {
  const hostRef = useRef<View>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const { pullToRefreshController: refresher, backgroundColor = '#ffffff' } = props;
  const refreshing = useHolderState(refresher);
  const shown = useRef<ShownPage | null>(null);
  const sheet = pageStyle(props);

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const host: unknown = hostRef.current;
    if (!(host instanceof HTMLElement)) return undefined;
    const callbacks = () => propsRef.current;
    const history = historyStack();
    const frame = document.createElement('iframe');
    frame.title = callbacks().title;
    frame.dataset.testid = 'web-view';
    Object.assign(frame.style, {
      width: '100%',
      height: '100%',
      border: '0',
      display: 'block',
      background: callbacks().backgroundColor ?? '#ffffff',
    });
    // With a background of its own the view keeps a page out of sight until it is styled, so that no
    // page in its own colours flashes up first. The frame's document cannot be reached before it has loaded.
    const loading = () => {
      if (callbacks().backgroundColor !== undefined) frame.style.visibility = 'hidden';
    };
    const loaded = () => {
      frame.style.visibility = '';
    };
    const restyle = () => {
      const doc = frame.contentDocument;
      if (doc === null || doc.documentElement === null) return;
      markTextZoomBase(doc);
      installStyle(doc, pageStyle(callbacks()));
    };
    const runScript = (doc: Document) => {
      const { injectedScript } = callbacks();
      const win: (Window & { ReactNativeWebView?: unknown }) | null = frame.contentWindow;
      if (injectedScript === undefined || win === null) return;
      win.ReactNativeWebView = { postMessage: (data: unknown) => callbacks().onPageMessage?.(String(data)) };
      const script = doc.createElement('script');
      script.textContent = injectedScript;
      (doc.head ?? doc.documentElement).appendChild(script);
      script.remove();
    };

    const finished = (url: string) => {
      callbacks().onProgress(100);
      callbacks().onLoadStop(url);
    };
    const failed = (url: string, description: string) => {
      loaded();
      callbacks().onLoadError(url, description);
      callbacks().onLoadStop(url);
    };
    const show = (url: string) => {
      callbacks().onProgress(10);
      if (!isLocalAddress(url)) {
        // Nothing but the app's own content can be shown in the frame.
        failed(url, `Cannot show ${url}`);
        return;
      }
      const current = addressOf(frame);
      // A move within one document fires no load event.
      const sameDocument = current !== undefined && documentOf(current) === documentOf(url) && url.includes('#');
      if (!sameDocument) loading();
      frame.contentWindow?.location.replace(url);
      if (sameDocument) finished(url);
    };
    const navigate = (address: string) => {
      // The form the frame's location will report, so that its load confirms this entry.
      const url = isLocalAddress(address) ? canonical(address) : address;
      history.visit(url);
      show(url);
    };

    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = (event.target as Element | null)?.closest?.('a[href]');
      const doc = frame.contentDocument;
      if (!link || !doc) return;
      const url = offeredAddress(link.getAttribute('href') ?? '', doc.baseURI, window.location.origin);
      if (/^javascript:/i.test(url)) return;
      event.preventDefault();
      if (callbacks().shouldOverrideUrlLoading(url) === 'allow') navigate(url);
    };

    let pullStart: number | undefined;
    let pulled = false;
    const onTouchStart = (event: TouchEvent) => {
      const atTop = (frame.contentWindow?.scrollY ?? 0) <= 0;
      pullStart = atTop ? event.touches[0]?.clientY : undefined;
      pulled = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (pullStart !== undefined && y !== undefined && y - pullStart > pullDistance) pulled = true;
    };
    const onTouchEnd = () => {
      if (pulled) propsRef.current.pullToRefreshController.beginRefreshing();
      pullStart = undefined;
      pulled = false;
    };

    const onLoad = () => {
      const url = addressOf(frame);
      const doc = frame.contentDocument;
      if (url === undefined || doc === null) {
        failed(history.current() ?? '', 'The page cannot be shown in the app');
        return;
      }
      // Navigations the page makes by script are history entries too.
      history.visit(url);
      doc.addEventListener('click', onClick, true);
      doc.addEventListener('touchstart', onTouchStart, { passive: true });
      doc.addEventListener('touchmove', onTouchMove, { passive: true });
      doc.addEventListener('touchend', onTouchEnd);
      restyle();
      runScript(doc);
      loaded();
      const status = loadStatus(frame);
      if (status >= 400) failed(url, `HTTP ${status}`);
      else finished(url);
    };
    frame.addEventListener('load', onLoad);

    const controller: WebViewController = {
      getUrl: async () => history.current() ?? null,
      canGoBackOrForward: async (steps) => history.canMove(steps),
      goBackOrForward: async (steps) => {
        if (!history.canMove(steps)) return;
        const url = history.move(steps);
        if (url !== undefined) show(url);
      },
      reload: async () => {
        callbacks().onProgress(10);
        loading();
        frame.contentWindow?.location.reload();
      },
      loadFile: async (path) => navigate(contentFileUrl(path)),
      postMessage: (message) => {
        const win = frame.contentWindow;
        // The event is made in the page's own realm; a window's constructors are
        // globals there, which the Window type does not list.
        if (win !== null) win.dispatchEvent(new (win as unknown as typeof globalThis).MessageEvent('message', { data: message }));
      },
    };

    const first = contentFileUrl(callbacks().initialFile);
    history.visit(first);
    callbacks().onProgress(10);
    // Set before the frame joins the document, so the first load adds no browser history.
    loading();
    frame.src = first;
    host.appendChild(frame);
    shown.current = { frame, restyle };
    callbacks().onCreated(controller);
    return () => {
      shown.current = null;
      frame.removeEventListener('load', onLoad);
      frame.remove();
    };
  }, []);

  useEffect(() => {
    const page = shown.current;
    if (page === null) return;
    page.frame.style.background = backgroundColor;
    page.restyle();
  }, [sheet, backgroundColor]);

  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <View ref={hostRef} style={styles.fill} />
      {refreshing ? (
        <View style={styles.indicator} accessibilityLabel={text('webView.refreshing')} aria-label={text('webView.refreshing')}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 12, alignSelf: 'center', padding: 8, borderRadius: 20, backgroundColor: '#ffffff' },
});
