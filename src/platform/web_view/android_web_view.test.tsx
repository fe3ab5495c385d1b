import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { downloadedBooksRoot } from '@/platform/content';
import { linkPolicy } from '@/web_view_activity/link_policy';

import { androidPageScripts } from './android_page_scripts';
import { PlatformWebView } from './index';
import { PullToRefreshController } from './pull_to_refresh_controller';
import type { NavigationDecision, PlatformWebViewProps, WebViewController } from './types';

// The component's native side: what it was given, and the scripts it was asked to run.
const mockInjected: string[] = [];
// Jest lifts this call above the imports, so the factory requires its modules itself, and it may
// use `mockInjected` only because the name starts with `mock`. The array is first touched when a
// script is injected, long after it has been created.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function NativeWebView(props: object, ref: unknown) {
    // These are the two methods the component calls through its ref. Scripts are recorded, not
    // run, so a test has to play any load that would follow from one.
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script), reload: () => {} }));
    return <View testID="native-web-view" {...props} />;
  });
  return { __esModule: true, WebView, default: WebView };
});

/**
 * The part of the native props the tests read or call, with events cut down to the fields the
 * component's handlers use.
 */
interface NativeProps {
  allowFileAccess?: boolean;
  allowContentAccess?: boolean;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onMessage(event: { nativeEvent: { data: string } }): void;
  onNavigationStateChange(state: { url: string }): void;
  onError(event: { nativeEvent: { url: string; description: string }; preventDefault(): void }): void;
  injectedJavaScript: string;
  injectedJavaScriptBeforeContentLoaded: string;
  menuItems?: { key: string; label: string }[];
  onCustomMenuSelection(event: { nativeEvent: { label: string; key: string; selectedText: string } }): void;
}

const book = 'file:///android_asset/downloaded_assets/htmlarchive_1700883959_bc3febb44f/';

/**
 * The policy allows everything unless a test passes its own. `extra` is spread last, so it can
 * replace any default prop; a test that replaces `onLoadError` this way no longer fills `errors`.
 */
function setUp(decide: (url: string) => NavigationDecision = () => 'allow', extra: Partial<PlatformWebViewProps> = {}) {
  mockInjected.length = 0;
  const offered: string[] = [];
  const errors: string[] = [];
  const screen = render(
    <PlatformWebView
      initialFile="downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html"
      title="Web view page"
      pullToRefreshController={new PullToRefreshController(() => {})}
      onCreated={() => {}}
      onProgress={() => {}}
      onLoadStop={() => {}}
      onLoadError={(url) => errors.push(url)}
      shouldOverrideUrlLoading={(url) => {
        offered.push(url);
        return decide(url);
      }}
      {...extra}
    />,
  );
  // These are the props of the first render. The handlers stay usable after later renders because
  // they work through refs and state objects that stay the same; whatever a render changes, such
  // as the style, has to be read from `screen` again.
  const native = screen.getByTestId('native-web-view').props as NativeProps;
  // Sends what the page's tap script posts: the link as the page wrote it, and the address the
  // page resolved it to.
  const tap = (written: string, resolved: string) =>
    act(() => native.onMessage({ nativeEvent: { data: JSON.stringify({ kind: 'linkTap', written, resolved }) } }));
  const styled = (href: string) => act(() => native.onMessage({ nativeEvent: { data: JSON.stringify({ kind: 'pageStyled', href }) } }));
  return { screen, native, offered, errors, tap, styled };
}

describe('the Android web view', () => {
  it('hands the native view the page scripts for both timings, built from its style and script', () => {
    const { native } = setUp(undefined, { injectedStyle: 'body { color: red; }', injectedScript: 'window.reading = 1;' });
    // Only the hand-over is checked here, against the same builder with the same inputs; the props
    // have to match it script for script.
    const scripts = androidPageScripts('body { color: red; }', 'window.reading = 1;');
    expect([native.injectedJavaScriptBeforeContentLoaded, native.injectedJavaScript]).toEqual([
      scripts.beforeContentLoaded,
      scripts.afterLoad,
    ]);
  });

  it('keeps the page out of sight from a load it starts until that page reports its style in', async () => {
    let controller: WebViewController | undefined;
    // The controller is handed out in an effect, which has run by the time `render` returns, so it
    // is set before its first use below.
    const { screen, native, styled } = setUp(undefined, { onCreated: (created) => (controller = created) });
    const opacity = () => StyleSheet.flatten(screen.getByTestId('native-web-view').props.style).opacity;
    expect(opacity()).toBe(0);
    styled(`${book}index.html`);
    expect(opacity()).toBeUndefined();
    // Puts the page in the history. `loadFile` passes the current entry to the style wait as the
    // page being left, next to the address it waits for.
    act(() => native.onNavigationStateChange({ url: `${book}index.html` }));
    await act(() => controller!.loadFile('assets/webview_error_page.html'));
    expect(opacity()).toBe(0);
    // The page that was shown reporting late is not the one awaited.
    styled(`${book}index.html`);
    expect(opacity()).toBe(0);
    styled('file:///android_asset/assets/webview_error_page.html');
    expect(opacity()).toBeUndefined();
    // A reload of the page shown waits for that page's own report.
    await act(() => controller!.reload());
    expect(opacity()).toBe(0);
    styled('file:///android_asset/assets/webview_error_page.html');
    expect(opacity()).toBeUndefined();
  });

  it('shows what there is when the awaited load fails', () => {
    const { screen, native } = setUp(undefined, { onLoadError: () => {} });
    // The handler calls `preventDefault`, so the event has to carry one. It then uncovers the view
    // before it reports the error; as `onLoadError` does nothing here, no load of an error page
    // follows to cover it again.
    act(() =>
      native.onError({ nativeEvent: { url: `${book}index.html`, description: 'net::ERR_FILE_NOT_FOUND' }, preventDefault: () => {} }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('native-web-view').props.style).opacity).toBeUndefined();
  });

  it.each([
    [
      'a capital-scheme in-app link',
      'ZEPTIVAV3://htmlarchive_1700883959_bc3febb44f/bab2.html',
      'zeptivav3://htmlarchive_1700883959_bc3febb44f/bab2.html',
      'ZEPTIVAV3://htmlarchive_1700883959_bc3febb44f/bab2.html',
    ],
    [
      'an intent link with a capital I',
      'Intent://scan/#Intent;scheme=zxing;end',
      'intent://scan/#Intent;scheme=zxing;end',
      'Intent://scan/#Intent;scheme=zxing;end',
    ],
    // A relative link has no scheme to keep: the policy gets the page's own resolution of it.
    ['a relative link', 'bab2.html', `${book}bab2.html`, `${book}bab2.html`],
  ])('offers %s to the policy as written', (_name, written, resolved, offered) => {
    const { offered: seen, tap } = setUp();
    tap(written, resolved);
    expect(seen).toEqual([offered]);
  });

  it("keeps the view's own menu for selected text unless given one, and hands on the item chosen with the text", () => {
    // Without a `selectionMenu` the prop stays undefined; an empty list would be a different
    // value.
    expect(setUp().native.menuItems).toBeUndefined();
    const chosen: [string, string][] = [];
    const menu = {
      label: 'Tindakan untuk teks terpilih',
      items: [
        { key: 'highlight', label: 'Tandai' },
        { key: 'copy', label: 'Salin' },
      ],
    };
    const { native } = setUp(undefined, { selectionMenu: menu, onSelectionMenu: (key, text) => chosen.push([key, text]) });
    // The native view replaces its whole menu with these, in order (RNCWebView.java, startActionMode).
    expect(native.menuItems).toEqual([
      { key: 'highlight', label: 'Tandai' },
      { key: 'copy', label: 'Salin' },
    ]);
    // The handler passes on the key and the selected text and leaves the label out, so the app
    // tells items apart by key alone.
    act(() => native.onCustomMenuSelection({ nativeEvent: { label: 'Salin', key: 'copy', selectedText: 'Ya Allah' } }));
    expect(chosen).toEqual([['copy', 'Ya Allah']]);
  });

  it('passes every other page message on', () => {
    const messages: string[] = [];
    const { native } = setUp(undefined, { onPageMessage: (message) => messages.push(message) });
    // A message that is neither a styled report nor a link tap falls through both parsers and
    // reaches `onPageMessage` as the raw string, not parsed.
    act(() => native.onMessage({ nativeEvent: { data: '{"kind":"position","y":120}' } }));
    expect(messages).toEqual(['{"kind":"position","y":120}']);
  });

  it('follows an allowed tap itself and lets its load through without asking again', () => {
    const { native, offered, tap } = setUp();
    tap('ZEPTIVAV3://elsewhere', 'zeptivav3://elsewhere');
    // The policy is offered the written spelling, but the script goes to the resolved one, quoted
    // by `JSON.stringify` so that the address stays one string literal.
    expect(mockInjected).toEqual(['location.assign("zeptivav3://elsewhere"); true;']);
    // The tap has stored its resolved address, and this load matches it: it skips the policy and
    // uses the stored address up. `offered` therefore still holds the tap's entry alone.
    expect(native.onShouldStartLoadWithRequest({ url: 'zeptivav3://elsewhere' })).toBe(true);
    expect(offered).toEqual(['ZEPTIVAV3://elsewhere']);
    // Only once: the same address later is a new navigation for the policy.
    native.onShouldStartLoadWithRequest({ url: 'zeptivav3://elsewhere' });
    expect(offered).toEqual(['ZEPTIVAV3://elsewhere', 'zeptivav3://elsewhere']);
  });

  it('a cancelled tap goes nowhere', () => {
    const { errors, tap } = setUp(() => 'cancel');
    tap('mailto:kontak@example.com', 'mailto:kontak@example.com');
    // A tap the policy cancels ends before the local file check and before the injection, so it
    // neither moves the page nor counts as a load error.
    expect(mockInjected).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the real policy sees the written spellings apart', () => {
    const launched: string[] = [];
    // The real policy runs with callbacks that do nothing except record external launches, so the
    // outcome of a tap shows either in `launched` or in `mockInjected`.
    const decide = (url: string) =>
      linkPolicy(url, {
        activityList: () => [],
        openInAppPage: () => {},
        navigateTo: () => {},
        launchExternal: (address) => launched.push(address),
        debugLog: () => {},
      });
    const { tap } = setUp(decide);
    tap('ZEPTIVAV3://x', 'zeptivav3://x');
    tap('Intent://scan/', 'intent://scan/');
    // The capital in-app scheme is not in-app: the web view tries it itself.
    expect(mockInjected).toEqual(['location.assign("zeptivav3://x"); true;']);
    // The launch receives the written capital `I`, and the single script above shows that the view
    // did not follow this tap as well.
    expect(launched).toEqual(['Intent://scan/']);
  });

  it.each([
    ['a file outside the packaged assets', 'file:///sdcard/Download/x.html'],
    ['a climb out of the assets', `${book}%2e%2e/%2e%2e/%2e%2e/data/data/com.belvo.mirqanel/shared_prefs/x.xml`],
    ['a content provider', 'content://com.android.externalstorage.documents/document/x'],
  ])('refuses %s and shows the error page', (_name, url) => {
    // The default policy allows every address, so these refusals come from the local file check
    // alone. In the climb, three encoded `..` steps lead from the book's folder through
    // `downloaded_assets` and `android_asset` to the root.
    const { native, errors, tap } = setUp();
    expect(native.onShouldStartLoadWithRequest({ url })).toBe(false);
    tap(url, url);
    expect(mockInjected).toEqual([]);
    // The address is there twice because both ways in report it: once as a navigation the view
    // announced, once as a tap. The tap is refused before any script is injected.
    expect(errors).toEqual([url, url]);
  });

  it('loads a packaged file the policy allows', () => {
    const { native, errors } = setUp();
    expect(native.onShouldStartLoadWithRequest({ url: `${book}bab2.html` })).toBe(true);
    expect(errors).toEqual([]);
  });

  // When the answer misses the native side's wait, the view goes on with the load by itself
  // (RNCWebViewClient.shouldOverrideUrlLoading); then only the view's own settings stand in the way.
  // Packaged assets load whatever the settings; other files only with file access; content providers
  // only with content access, which the library turns off and this view never turns on.
  const loadsUnanswered = (url: string, native: NativeProps): boolean => {
    // Models the view's own rule from the props it was given, in this order: packaged files first,
    // since they are `file:` addresses too and would otherwise depend on file access.
    if (/^file:\/\/\/android_(asset|res)\//i.test(url)) return true;
    if (/^file:/i.test(url)) return native.allowFileAccess === true;
    // The component does not pass this prop, and the strict comparison counts a missing one as
    // off.
    if (/^content:/i.test(url)) return native.allowContentAccess === true;
    return true;
  };

  it.each([
    ['refuses a file outside the packaged assets', 'file:///sdcard/Download/x.html', false],
    ["refuses the app's own data", 'file:///data/data/com.belvo.mirqanel/shared_prefs/x.xml', false],
    ['refuses a content provider', 'content://com.android.externalstorage.documents/document/x', false],
    ['still loads a packaged page', `${book}bab2.html`, true],
  ])('with no answer in time, the view itself %s', (_name, url, loads) => {
    const { native } = setUp();
    // No handler is called here, so the outcome rests on the settings alone; `setUp` opens a
    // packaged file, for which file access is off.
    expect(loadsUnanswered(url, native)).toBe(loads);
  });

  it('opens a downloaded book from its folder, the one root added, and refuses every other file', () => {
    const folder = `${downloadedBooksRoot}doa@2/`;
    // The `packs/` prefix of the first file is what adds the books' folder as a root, and having a
    // root is what turns file access on. Both are settled at the first render.
    const { native, errors } = setUp(() => 'allow', { initialFile: 'packs/books/doa@2/index.html' });
    expect(native.allowFileAccess).toBe(true);
    expect(native.onShouldStartLoadWithRequest({ url: `${folder}bab1.html` })).toBe(true);
    // Three ways out of the root: a climb with `..` to the folder above it, a neighbour whose name
    // merely begins like the root's, and a file elsewhere. The second is made by cutting the
    // root's last slash and adding `x`, so a comparison that ignored the slash would let it in.
    for (const url of [`${folder}../../installed-3.json`, `${downloadedBooksRoot.slice(0, -1)}x/a.html`, 'file:///sdcard/x.html']) {
      expect(native.onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    // One error for each refused address, and none for the chapter that was allowed.
    expect(errors).toHaveLength(3);
    // A packaged book keeps file access off.
    expect(setUp().native.allowFileAccess).toBe(false);
  });
});
