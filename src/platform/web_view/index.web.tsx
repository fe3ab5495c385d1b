// Web side; the Android sibling is index.tsx. The page runs in a sandboxed frame
// (scripts allowed, no shared origin), so nothing in a book can reach the app's
// window, its browser history or the top-level address. The frame's history,
// its talk with the page bridge (page_bridge.js) and its load probing live in
// web_frame.ts; this component only makes the frame and wires it up.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { text } from '@/i18n/i18n';

import { browserHistory } from '../browser_history';
import { contentFileUrl } from '../content';
import { useHolderState } from '../state_holder';
import type { PlatformWebViewProps, PreloadWebViewFile } from './types';
import { pageStyle, webFrame } from './web_frame';

const frameToken = () => Array.from(crypto.getRandomValues(new Uint32Array(4)), (part) => part.toString(36)).join('');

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
    const frame = document.createElement('iframe');
    frame.title = propsRef.current.title;
    frame.dataset.testid = 'web-view';
    // Scripts run, but in an origin of their own: no parent, no top-level navigation, no pop-ups. A
    // downloaded book's pages are answered by the packs worker, which no sandboxed frame can reach: each
    // of their answers sandboxes its page itself, as the preview server's answers for book pages do.
    if (!propsRef.current.initialFile.startsWith('packs/')) frame.setAttribute('sandbox', 'allow-scripts');
    Object.assign(frame.style, {
      width: '100%',
      height: '100%',
      border: '0',
      display: 'block',
    });
    const session = webFrame(
      () => propsRef.current,
      {
        contentWindow: () => frame.contentWindow,
        setSource: (url) => {
          frame.src = url;
        },
        setHidden: (hidden) => {
          frame.style.visibility = hidden ? 'hidden' : '';
        },
        setBusy: (busy) => frame.setAttribute('aria-busy', String(busy)),
        historySynced: () => browserHistory.synced(),
        framePushed: () => browserHistory.framePushed(),
        undoFramePush: () => browserHistory.undoFramePush(),
      },
      { origin: window.location.origin, fileUrl: contentFileUrl, token: frameToken() },
    );
    const onLoad = () => session.loaded();
    const onMessage = (event: MessageEvent) => session.received(event.source, event.data);
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    let gone = false;
    // Within the tap's task when the page came by a tap: the book is on its way as the page is first drawn.
    void browserHistory.pageEntry().then(() => {
      if (gone) return;
      // What the page has settled on by now, since the frame joins later than the page.
      frame.style.background = propsRef.current.backgroundColor ?? '#ffffff';
      session.begin();
      host.appendChild(frame);
      shown.current = { frame, restyle: session.restyle };
      session.attached();
    });
    return () => {
      gone = true;
      shown.current = null;
      session.dispose();
      window.removeEventListener('message', onMessage);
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
