// Android side; the web sibling is index.web.tsx. A thin wrapper over the
// platform web view: settings, callbacks, a history stack of its own (the
// component tells whether it can go back, not how far), and pull to refresh
// through a list wrapper that is only enabled while the page is at its top.
// Link taps reach the policy as the page wrote them (the component would
// lower-case the scheme); every other navigation is offered as the component
// reports it. Files outside the packaged assets and content providers are
// never loaded: such a load shows the error page. The view's own settings
// refuse them too, because a navigation whose answer misses the library's
// short wait goes on without one; links never get that far, as the tap
// script turns every tap into a message first.
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import { WebView } from 'react-native-webview';

import { contentFileUrl, downloadedBooksRoot } from '../content';
import { isForeignLocalLoad } from '../content/confinement';
import { useHolderState } from '../state_holder';
import { androidPageScripts } from './android_page_scripts';
import { historyStack } from './history_stack';
import { linkAsWritten, parseLinkTap } from './link_taps';
import { messageDispatcher, styledPage, styleInstaller } from './page_injection';
import { StyleWait } from './style_wait';
import type { PlatformWebViewProps, PreloadWebViewFile, WebViewController } from './types';

/** Packaged files are read from the app's own assets: nothing to fetch ahead. */
export const preloadWebViewFile: PreloadWebViewFile = () => {};

export function PlatformWebView(props: PlatformWebViewProps) {
  const { pullToRefreshController: refresher } = props;
  const webViewRef = useRef<WebView>(null);
  const history = useMemo(() => historyStack(), []);
  const [source, setSource] = useState(() => ({ uri: contentFileUrl(props.initialFile) }));
  // A book downloaded from the publisher lives in the app's own files, which the view reads only with
  // file access on: for such a book its folder is the one root added, and the policy's check of
  // every load (below) is what keeps the view inside it.
  const [fileRoots] = useState(() => (props.initialFile.startsWith('packs/') ? [downloadedBooksRoot] : []));
  const [atTop, setAtTop] = useState(true);
  const [covered, setCovered] = useState(true);
  const [styleWait] = useState(() => new StyleWait(source.uri, setCovered));
  const refreshing = useHolderState(refresher);
  const propsRef = useRef(props);
  propsRef.current = props;
  // The address of a tapped link the policy has already allowed: its load is let through once.
  const allowedTap = useRef<string | undefined>(undefined);
  const { injectedStyle, injectedScript, textZoom = 100, backgroundColor = '#ffffff', selectionMenu } = props;
  // The view's own menu for selected text gives way to these items as a whole (RNCWebView.java, startActionMode).
  const menuItems = useMemo(() => selectionMenu?.items.map(({ key, label }) => ({ key, label })), [selectionMenu]);

  // Later pages get the style when they load; the page shown now gets it here.
  const styleShown = useRef(injectedStyle);
  useEffect(() => {
    if (styleShown.current === injectedStyle) return;
    styleShown.current = injectedStyle;
    webViewRef.current?.injectJavaScript(styleInstaller(injectedStyle ?? ''));
  }, [injectedStyle]);

  useEffect(() => {
    const controller: WebViewController = {
      getUrl: async () => history.current() ?? null,
      canGoBackOrForward: async (steps) => history.canMove(steps),
      goBackOrForward: async (steps) => {
        if (!history.canMove(steps)) return;
        history.move(steps);
        webViewRef.current?.injectJavaScript(`history.go(${steps}); true;`);
      },
      reload: async () => {
        styleWait.loadStarted(history.current(), history.current() ?? '');
        webViewRef.current?.reload();
      },
      postMessage: (message) => webViewRef.current?.injectJavaScript(messageDispatcher(message)),
      loadFile: async (path) => {
        const uri = contentFileUrl(path);
        styleWait.loadStarted(history.current(), uri);
        // A fragment makes a repeated load of the same file a new source.
        setSource((previous) => ({ uri: previous.uri === uri ? `${uri}#${history.size()}` : uri }));
      },
    };
    propsRef.current.onCreated(controller);
  }, [history, styleWait]);

  const scripts = useMemo(() => androidPageScripts(injectedStyle, injectedScript), [injectedStyle, injectedScript]);

  const onNavigationStateChange = (state: WebViewNavigation) => history.visit(state.url);

  const loadsItself = (url: string): boolean => {
    if (!isForeignLocalLoad(url, fileRoots)) return true;
    propsRef.current.onLoadError(url, `Not a packaged file: ${url}`);
    return false;
  };

  const onShouldStartLoad = (url: string): boolean => {
    if (allowedTap.current === url) {
      allowedTap.current = undefined;
      return loadsItself(url);
    }
    return propsRef.current.shouldOverrideUrlLoading(url) === 'allow' && loadsItself(url);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const styled = styledPage(event.nativeEvent.data);
    if (styled !== undefined) {
      styleWait.styled(styled);
      return;
    }
    const tap = parseLinkTap(event.nativeEvent.data);
    if (tap === null) {
      propsRef.current.onPageMessage?.(event.nativeEvent.data);
      return;
    }
    if (propsRef.current.shouldOverrideUrlLoading(linkAsWritten(tap.written, tap.resolved)) !== 'allow') return;
    if (!loadsItself(tap.resolved)) return;
    allowedTap.current = tap.resolved;
    webViewRef.current?.injectJavaScript(`location.assign(${JSON.stringify(tap.resolved)}); true;`);
  };

  return (
    <ScrollView
      style={{ backgroundColor }}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl enabled={refresher.enabled && atTop} refreshing={refreshing} onRefresh={() => refresher.beginRefreshing()} />
      }
    >
      <WebView
        ref={webViewRef}
        // Transparent rather than removed, so that the page goes on loading and laying out.
        style={[styles.fill, { backgroundColor }, covered ? styles.covered : null]}
        source={source}
        // The library checks this list in JavaScript, under the same wait as the policy, and opens what
        // it refuses through Linking itself: every address has to reach the policy instead.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
        onNavigationStateChange={onNavigationStateChange}
        onLoadProgress={(event) => propsRef.current.onProgress(Math.round(event.nativeEvent.progress * 100))}
        onLoadEnd={(event) => propsRef.current.onLoadStop(event.nativeEvent.url)}
        onError={(event) => {
          // Our own error page stands in for the component's error view, and covers the view again
          // if there is one to load; if not, what the view shows is all there is.
          event.preventDefault();
          styleWait.styled(undefined);
          propsRef.current.onLoadError(event.nativeEvent.url, event.nativeEvent.description);
        }}
        onHttpError={(event) => {
          styleWait.styled(undefined);
          propsRef.current.onLoadError(event.nativeEvent.url, `HTTP ${event.nativeEvent.statusCode}`);
        }}
        onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
        accessibilityLabel={props.title}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        domStorageEnabled
        cacheEnabled
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        scalesPageToFit={false}
        textZoom={textZoom}
        injectedJavaScriptBeforeContentLoaded={scripts.beforeContentLoaded}
        injectedJavaScript={scripts.afterLoad}
        onMessage={onMessage}
        menuItems={menuItems}
        onCustomMenuSelection={(event) => propsRef.current.onSelectionMenu?.(event.nativeEvent.key, event.nativeEvent.selectedText)}
        mediaPlaybackRequiresUserAction={false}
        // The packaged assets load without file access; with it off the web view itself refuses every
        // other file, also when the policy's answer comes too late and the view goes on by itself.
        // Only a downloaded book, which lives in the app's files, needs it on.
        allowFileAccess={fileRoots.length > 0}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        thirdPartyCookiesEnabled
        geolocationEnabled
        nestedScrollEnabled
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, covered: { opacity: 0 } });
