import type { EventArg } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { BaseActivityWidget } from '@/builder_base/activities/base_activity_widget';
import { useBookPageAdditions } from '@/builder_base/seams/book_page_additions';
import { usePageAdditions } from '@/builder_base/seams/page_additions_scope';
import { useStableList } from '@/builder_base/seams/stable_list';
import { navigateFromContext } from '@/builder_base/services/navigation/navigate';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { launchExternalUrl } from '@/builder_base/services/url_launcher/launch_external_url';
import type { Argb } from '@/builder_base/theme/colors';
import { cssColor } from '@/builder_base/theme/colors';
import { text } from '@/i18n/i18n';
import { closeApp } from '@/platform/app_exit';
import { browserHistory } from '@/platform/browser_history';
import { contentReader } from '@/platform/content_reader';
import { unawaited } from '@/platform/crash_reports/unawaited';
import { debugPrint } from '@/platform/debug_print';
import { createHolderContext, useHolderState } from '@/platform/state_holder';
import { PlatformWebView, preloadWebViewFile } from '@/platform/web_view';

import { backStepsAvailable, handleBack } from './back_handling';
import type { LinkPolicyActions } from './link_policy';
import { linkPolicy } from './link_policy';
import { openInAppPage } from './open_in_app_page';
import { webViewCallbacks } from './web_view_callbacks';
import { WebViewCubit } from './web_view_cubit';
import type { WebViewModel } from './web_view_model';
import type { WebViewState } from './web_view_state';
import { WebViewRefreshed } from './web_view_state';

export const { Provider: WebViewCubitProvider, useHolder: useWebViewCubit } = createHolderContext<WebViewCubit>('WebViewCubit');

/** The page of a web view activity: one packaged HTML page in an embedded web view. */
/**
 * `opensBook` says the page is its book's own opening, as a book of the
 * activity list is (a downloaded book, pushed as a plain page, says so itself).
 */
export function WebViewActivityWidget({ model, opensBook }: { model: WebViewModel; opensBook?: boolean }) {
  // First thing on the tap: the book's file is on its way while the page is built.
  useState(() => preloadWebViewFile(model.initialUrl));
  return (
    <WebViewCubitProvider create={() => new WebViewCubit()}>
      <WebViewPage model={model} opensBook={opensBook} />
    </WebViewCubitProvider>
  );
}

type BeforeRemove = EventArg<'beforeRemove', true, unknown>;

const loaded = (state: WebViewState) => state instanceof WebViewRefreshed;

function WebViewPage({ model, opensBook: opensOwnBook }: { model: WebViewModel; opensBook: boolean | undefined }) {
  const cubit = useWebViewCubit();
  const context = useBuildContext(model.theme);
  const contextRef = useRef(context);
  contextRef.current = context;
  const navigation = useNavigation();
  // True only while the back handling's own pop is dispatched (the guard runs within it), so a pop
  // another guard refuses leaves later pops to the book's history handling.
  const leaving = useRef(false);
  // Whether back would move inside the web view, learnt at every load stop and taken as yes while a load
  // is under way: a browser back that would only pop the page is let through as it is, rather than
  // refused and made again by code.
  const movesInside = useRef(false);
  const loads = useRef(0);

  const back = useCallback(() => {
    const current = contextRef.current;
    unawaited(
      handleBack({
        mounted: current.mounted,
        webViewController: cubit.webViewController,
        canPop: () => current.navigator.canPop(),
        pop: () => {
          leaving.current = true;
          try {
            current.navigator.pop();
          } finally {
            leaving.current = false;
          }
        },
        // A refused browser pop is still being undone: the pop by code waits for it.
        settled: () => browserHistory.settled(),
        closeApp,
      }),
    );
  }, [cubit]);

  // Every pop request that asks the page first (the app bar's back control among them) ends in the back handling.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (leaving.current) return;
        if (browserHistory.handlingBrowserBack() && !movesInside.current && contextRef.current.navigator.canPop()) return;
        event.preventDefault();
        back();
      }),
    [navigation, back],
  );

  // The system back action, also when this page is the only route.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  // Both web views read their callbacks through a ref, so a plain object each render needs no memo.
  const actions: LinkPolicyActions = {
    activityList: () => context.appModel.activityList,
    openInAppPage: (target, path) => unawaited(openInAppPage(context, contentReader, target, path)),
    navigateTo: (target) => unawaited(navigateFromContext(context, target)),
    launchExternal: (address) => unawaited(launchExternalUrl(address)),
    debugLog: debugPrint,
  };
  const shown = webViewCallbacks(cubit, (url: string) => linkPolicy(url, actions));
  const callbacks: typeof shown = {
    ...shown,
    onProgress: (percent) => {
      if (percent < 100) {
        loads.current += 1;
        movesInside.current = true;
      }
      shown.onProgress(percent);
    },
    onLoadStop: (url) => {
      shown.onLoadStop(url);
      const controller = cubit.webViewController;
      const load = loads.current;
      if (controller === undefined) return;
      unawaited(
        backStepsAvailable(controller).then((inside) => {
          if (loads.current === load) movesInside.current = inside;
        }),
      );
    },
  };
  // Only the book's own page resumes the book; pages pushed for a link or a search result open what they name.
  const opensBook = opensOwnBook ?? context.appModel.activityList.some((activity) => activity.model === model);
  const additions = useBookPageAdditions(usePageAdditions().bookPage, {
    route: model.route,
    initialUrl: model.initialUrl,
    title: model.title,
    opensBook,
    context,
    controller: () => cubit.webViewController,
  });

  const addedActions = useStableList(additions.appBarActions);
  const restyles = useStableList(additions.pageThemes);
  const pageModel = useMemo(() => {
    if (restyles.length === 0) return model;
    return model.copyWith({ theme: restyles.reduce((theme, restyle) => restyle(theme), model.theme ?? context.appModel.theme) });
  }, [model, restyles, context.appModel]);

  return (
    <BaseActivityWidget
      model={pageModel}
      addedActions={addedActions}
      onBack={back}
      search={additions.search}
      body={
        <>
          {additions.initialFile === undefined ? (
            // Where to open is still being decided: the page's background, not a white flash.
            <View style={{ flex: 1, backgroundColor: additions.webViewProps.backgroundColor ?? '#ffffff' }} />
          ) : (
            <PlatformWebView
              initialFile={additions.initialFile}
              title={model.title}
              pullToRefreshController={cubit.pullToRefreshController}
              {...callbacks}
              {...additions.webViewProps}
              injectedStyle={additions.injectedStyle}
              injectedScript={additions.injectedScript}
              onPageMessage={additions.onPageMessage}
              onLoadStop={(url) => {
                callbacks.onLoadStop(url);
                additions.onLoadStop(url);
              }}
            />
          )}
          <LoadingLine cubit={cubit} color={context.theme.colorScheme.primary} />
          {additions.overlays}
        </>
      }
    />
  );
}

/**
 * A line over the top of the page while a load is under way. Only its coming
 * and going renders it again, and nothing but it: the page is not built again
 * as its first load starts and ends.
 */
function LoadingLine({ cubit, color }: { cubit: WebViewCubit; color: Argb }) {
  const loading = !loaded(useHolderState(cubit, (previous, next) => loaded(previous) !== loaded(next)));
  if (!loading) return null;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={text('webView.loading')}
      style={[styles.progressLine, { backgroundColor: cssColor(color) }]}
    />
  );
}

const styles = StyleSheet.create({
  progressLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
});
