// Web side; the Android sibling is index.tsx. The page runs in a sandboxed frame
// (scripts allowed, no shared origin), so nothing in a book can reach the app's
// window, its browser history or the top-level address. The frame keeps a
// history of its own: every navigation replaces the frame's location, so the
// browser's history (which the app's routes use) is never touched. The page
// bridge inside each page (page_bridge.js) reports taps on links, which go to
// the page's policy first, the pull-down gesture, and the page's address and
// load status when a load ends; a load it does not answer for is a failure.
// The injected style, text zoom, script and messages pass through it too.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { text } from '@/i18n/i18n';

import { contentFileUrl } from '../content';
import { packagedContentPath } from '../content/confinement';
import { useHolderState } from '../state_holder';
import { historyStack } from './history_stack';
import { documentOf, isLocalAddress, offeredAddress } from './offered_address';
import { injectedStyleId } from './page_injection';
import { textZoomBase, textZoomStyle } from './text_zoom';
import type { PlatformWebViewProps, PreloadWebViewFile, WebViewController } from './types';

const channel = 'zeptiva-web-view';
/** How long a loaded page has to answer before it counts as one the frame cannot show. */
const answerWaitMs = 4000;
/** Stands in the history for a page a script opened that did not say where it was. */
const unknownPage = 'about:blank';

type PageMessage =
  | { kind: 'link'; href: string; base: string }
  | { kind: 'pull' }
  | { kind: 'page'; probe: number; url: string; status: number }
  | { kind: 'message'; data: string };

function pageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== channel) return undefined;
  switch (message.kind) {
    case 'link':
      return typeof message.href === 'string' && typeof message.base === 'string'
        ? { kind: 'link', href: message.href, base: message.base }
        : undefined;
    case 'pull':
      return { kind: 'pull' };
    case 'page':
      return typeof message.probe === 'number' && typeof message.url === 'string' && typeof message.status === 'number'
        ? { kind: 'page', probe: message.probe, url: message.url, status: message.status }
        : undefined;
    case 'message':
      return typeof message.data === 'string' ? { kind: 'message', data: message.data } : undefined;
    default:
      return undefined;
  }
}

function canonical(address: string): string {
  const url = new URL(address, window.location.origin);
  return url.pathname + url.search + url.hash;
}

/** Whether the frame may show the address: the app's packaged folders, and nothing else of the site. */
const showable = (url: string) => isLocalAddress(url) && packagedContentPath(url) !== undefined;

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
    // Scripts run, but in an origin of their own: no parent, no top-level navigation, no pop-ups.
    frame.setAttribute('sandbox', 'allow-scripts');
    Object.assign(frame.style, {
      width: '100%',
      height: '100%',
      border: '0',
      display: 'block',
      background: callbacks().backgroundColor ?? '#ffffff',
    });

    const send = (message: Record<string, unknown>) => frame.contentWindow?.postMessage({ ...message, channel }, '*');
    // With a background of its own the view keeps a page out of sight until its page has been styled, so
    // that no page in its own colours flashes up first.
    const loading = () => {
      if (callbacks().backgroundColor !== undefined) frame.style.visibility = 'hidden';
    };
    const loaded = () => {
      frame.style.visibility = '';
    };
    const restyle = () => send({ kind: 'style', css: pageStyle(callbacks()), styleId: injectedStyleId, zoomBase: textZoomBase });
    /** The address the frame was last sent to, until its page answers. */
    let expected: string | undefined;
    /** Whether the app started the load now under way (else a script of the page did). */
    let sent = false;
    let probe = 0;
    let waiting: ReturnType<typeof setTimeout> | undefined;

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
      if (!showable(url)) {
        // Nothing but the app's own content can be shown in the frame.
        failed(url, `Cannot show ${url}`);
        return;
      }
      const current = expected;
      expected = url;
      // A move within one document fires no load event.
      const sameDocument = current !== undefined && documentOf(current) === documentOf(url) && url.includes('#');
      if (!sameDocument) {
        sent = true;
        loading();
      }
      frame.contentWindow?.location.replace(url);
      if (sameDocument) finished(url);
    };
    const navigate = (address: string) => {
      // The form the page will report, so that its answer confirms this entry.
      const url = isLocalAddress(address) ? canonical(address) : address;
      history.visit(url);
      show(url);
    };

    const onPage = (url: string, status: number) => {
      const asked = expected;
      expected = url;
      if (asked !== url) {
        // The page's own script moved the frame: the same policy as a tap decides, after the fact.
        if (callbacks().shouldOverrideUrlLoading(url) !== 'allow' || !showable(url)) {
          history.visit(url);
          failed(url, `Cannot show ${url}`);
          return;
        }
        history.visit(url);
      }
      loaded();
      if (status >= 400) {
        failed(url, `HTTP ${status}`);
        return;
      }
      const { injectedScript } = callbacks();
      if (injectedScript !== undefined) send({ kind: 'script', source: injectedScript });
      finished(url);
    };

    const onMessage = (event: MessageEvent) => {
      // Only the frame's own page speaks for it; anything else is ignored.
      if (event.source !== frame.contentWindow) return;
      const message = pageMessage(event.data);
      if (message === undefined) return;
      switch (message.kind) {
        case 'link': {
          const url = offeredAddress(message.href, message.base, window.location.origin);
          if (callbacks().shouldOverrideUrlLoading(url) === 'allow') navigate(url);
          return;
        }
        case 'pull':
          callbacks().pullToRefreshController.beginRefreshing();
          return;
        case 'page':
          if (message.probe !== probe) return;
          clearTimeout(waiting);
          waiting = undefined;
          onPage(message.url, message.status);
          return;
        case 'message':
          callbacks().onPageMessage?.(message.data);
          return;
      }
    };

    const onLoad = () => {
      probe += 1;
      const ours = sent;
      sent = false;
      clearTimeout(waiting);
      waiting = setTimeout(() => {
        waiting = undefined;
        // No answer: not a packaged page (the app's own page, a site, a server's error text).
        const url = (ours ? expected : undefined) ?? unknownPage;
        expected = undefined;
        history.visit(url);
        failed(url, 'The page cannot be shown in the app');
      }, answerWaitMs);
      // Styled first: the bridge answers the probe once the sheet is in place.
      restyle();
      send({ kind: 'probe', probe });
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);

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
        sent = true;
        loading();
        send({ kind: 'reload' });
      },
      loadFile: async (path) => navigate(contentFileUrl(path)),
      postMessage: (message) => send({ kind: 'deliver', data: message }),
    };

    const first = canonical(contentFileUrl(callbacks().initialFile));
    history.visit(first);
    callbacks().onProgress(10);
    if (showable(first)) {
      expected = first;
      sent = true;
      loading();
      // Set before the frame joins the document, so the first load adds no browser history.
      frame.src = first;
    }
    host.appendChild(frame);
    shown.current = { frame, restyle };
    callbacks().onCreated(controller);
    if (!showable(first)) failed(first, `Cannot show ${first}`);
    return () => {
      shown.current = null;
      clearTimeout(waiting);
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
      frame.remove();
    };
  }, []);

  // The first page is styled when its load ends, like every other. Reaching into the new frame's window
  // before that would only have the browser set up a script context for the blank document it starts with.
  const styledBefore = useRef(false);
  useEffect(() => {
    const page = shown.current;
    if (page === null) return;
    if (!styledBefore.current) {
      styledBefore.current = true;
      return;
    }
    page.frame.style.background = backgroundColor;
    page.restyle();
  }, [sheet, backgroundColor]);

  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <View ref={hostRef} style={styles.fill} />
      {refreshing ? (
        <View
          style={styles.indicator}
          role="status"
          accessibilityLabel={text('webView.refreshing')}
          aria-label={text('webView.refreshing')}
        >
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
