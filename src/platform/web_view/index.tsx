// Android side; the web sibling is index.web.tsx. A thin wrapper over the
// platform web view: settings, callbacks, a history stack of its own (the
// component tells whether it can go back, not how far), and pull to refresh
// through a list wrapper that is only enabled while the page is at its top.
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { WebView } from 'react-native-webview';

import { contentFileUrl } from '../content';
import { packagedContentPath } from '../content/packaged_path';
import { useHolderState } from '../state_holder';
import { historyStack } from './history_stack';
import { messageDispatcher, styleInstaller } from './page_injection';
import type { PlatformWebViewProps, WebViewController } from './types';

const assetRoot = 'file:///android_asset/';

/** A file address outside the packaged folders of the assets: never shown. */
const outsidePackagedContent = (url: string) =>
  /^file:/i.test(url) && (!url.startsWith(assetRoot) || packagedContentPath(url.slice(assetRoot.length)) === undefined);

export function PlatformWebView(props: PlatformWebViewProps) {
  const { pullToRefreshController: refresher } = props;
  const webViewRef = useRef<WebView>(null);
  const history = useMemo(() => historyStack(), []);
  const [source, setSource] = useState(() => ({ uri: contentFileUrl(props.initialFile) }));
  const [atTop, setAtTop] = useState(true);
  const refreshing = useHolderState(refresher);
  const propsRef = useRef(props);
  propsRef.current = props;
  const { injectedStyle, injectedScript, onPageMessage, textZoom = 100, backgroundColor = '#ffffff' } = props;

  // Later pages get the style at document start; the page shown now gets it here.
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
      reload: async () => webViewRef.current?.reload(),
      postMessage: (message) => webViewRef.current?.injectJavaScript(messageDispatcher(message)),
      loadFile: async (path) =>
        // A fragment makes a repeated load of the same file a new source.
        setSource((previous) => {
          const uri = contentFileUrl(path);
          return { uri: previous.uri === uri ? `${uri}#${history.size()}` : uri };
        }),
    };
    propsRef.current.onCreated(controller);
  }, [history]);

  const onNavigationStateChange = (state: WebViewNavigation) => history.visit(state.url);

  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl enabled={refresher.enabled && atTop} refreshing={refreshing} onRefresh={() => refresher.beginRefreshing()} />
      }
    >
      <WebView
        ref={webViewRef}
        style={[styles.fill, { backgroundColor }]}
        source={source}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => {
          if (propsRef.current.shouldOverrideUrlLoading(request.url) !== 'allow') return false;
          if (!outsidePackagedContent(request.url)) return true;
          propsRef.current.onLoadError(request.url, 'Outside the packaged content');
          return false;
        }}
        onNavigationStateChange={onNavigationStateChange}
        onLoadProgress={(event) => propsRef.current.onProgress(Math.round(event.nativeEvent.progress * 100))}
        onLoadEnd={(event) => propsRef.current.onLoadStop(event.nativeEvent.url)}
        onError={(event) => {
          // Our own error page stands in for the component's error view.
          event.preventDefault();
          propsRef.current.onLoadError(event.nativeEvent.url, event.nativeEvent.description);
        }}
        onHttpError={(event) => propsRef.current.onLoadError(event.nativeEvent.url, `HTTP ${event.nativeEvent.statusCode}`)}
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
        injectedJavaScriptBeforeContentLoaded={injectedStyle === undefined ? undefined : styleInstaller(injectedStyle)}
        injectedJavaScript={injectedScript}
        onMessage={onPageMessage === undefined ? undefined : (event) => propsRef.current.onPageMessage?.(event.nativeEvent.data)}
        mediaPlaybackRequiresUserAction={false}
        allowFileAccess
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        thirdPartyCookiesEnabled
        geolocationEnabled
        nestedScrollEnabled
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
