// The web frame's state and its protocol with the page bridge, apart from the
// component (index.web.tsx) so that both can be tried in Node. The frame keeps
// a history of its own and moves with `location.replace`, so the browser's
// history (the app's routes) is never touched. A load the page's bridge does
// not answer for is a page the frame cannot show.
import { packagedContentPath } from '../content/confinement';
import { historyStack } from './history_stack';
import { documentOf, isLocalAddress, offeredAddress } from './offered_address';
import { injectedStyleId } from './page_injection';
import { channel, pageMessage } from './page_messages';
import { selectionBarScript, selectionChoice } from './selection_bar';
import { textZoomBase, textZoomStyle } from './text_zoom';
import type { PlatformWebViewProps, WebViewController } from './types';

/** How long a loaded page has to answer before it counts as one the frame cannot show. */
export const answerWaitMs = 4000;
/** Stands in the history for a page a script opened that did not say where it was. */
export const unknownPage = 'about:blank';

/** What the frame's session needs of the frame element. */
export interface FramePorts {
  /** The frame's window, where messages and moves go; null while it has none. */
  contentWindow(): FrameWindow | null;
  /** The frame's first address, set before it joins the document so that the first load adds no browser history. */
  setSource(url: string): void;
  /** Keeps a page out of sight until it has been styled. */
  setHidden(hidden: boolean): void;
  /** Tells assistive technology (and the journeys) that the frame's page is being replaced. */
  setBusy(busy: boolean): void;
  /**
   * Resolves once the browser stands on the entry of the page the frame is in.
   * The browser records where a frame is in its current entry: a frame that
   * loads or moves while another page's entry is current (before the entry of
   * a new page is in, or while a step through the history is under way) is
   * later sent back there by the browser itself when the reader steps onto that
   * entry, and the steps that follow land one entry off.
   */
  historySynced(): Promise<void>;
  /** Whether a page in the frame has added an entry of its own to the browser's history. */
  framePushed(): boolean;
  /** Steps the browser back over that entry, which moves only the frame. */
  undoFramePush(): void;
}

export interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
  readonly location: { replace(url: string): void };
}

/** The injected style and the text zoom, as one sheet. */
export const pageStyle = ({ injectedStyle, textZoom = 100 }: Pick<PlatformWebViewProps, 'injectedStyle' | 'textZoom'>): string =>
  [injectedStyle ?? '', textZoomStyle(textZoom)].filter((part) => part !== '').join('\n');

export interface WebFrame {
  readonly controller: WebViewController;
  /** Points the frame at its first page, before the frame joins the document. */
  begin(): void;
  /** Once the frame is in the document: hands out the controller. */
  attached(): void;
  /** The frame's load event. */
  loaded(): void;
  /** A message posted to the app's window, from `source`. */
  received(source: unknown, data: unknown): void;
  /** Lays the current sheet over the page shown now (once there is one). */
  restyle(): void;
  dispose(): void;
}

export interface FrameSite {
  /** The app's own origin, which packaged content shares. */
  readonly origin: string;
  /** The address a content path is served at. */
  readonly fileUrl: (path: string) => string;
  /** A secret of this frame, handed to each page's bridge, that no script of a page can know. */
  readonly token: string;
}

export function webFrame(props: () => PlatformWebViewProps, ports: FramePorts, { origin, fileUrl, token }: FrameSite): WebFrame {
  const history = historyStack();
  const canonical = (address: string) => {
    const url = new URL(address, origin);
    return url.pathname + url.search + url.hash;
  };
  /** Whether the frame may show the address: the app's packaged folders, and nothing else of the site. */
  const showable = (url: string) => isLocalAddress(url) && packagedContentPath(url) !== undefined;

  const send = (message: Record<string, unknown>) => ports.contentWindow()?.postMessage({ ...message, channel }, '*');
  // With a background of its own the view keeps a page out of sight until its page has been styled, so
  // that no page in its own colours flashes up first.
  const loading = () => {
    if (props().backgroundColor !== undefined) ports.setHidden(true);
  };
  const shown = () => ports.setHidden(false);
  /**
   * Until the first page has loaded, the frame holds the blank document it
   * starts with: reaching into it would only have the browser set up a script
   * context for it. The first load's own restyle carries the sheet of then.
   */
  let firstLoaded = false;
  const restyle = () => {
    if (firstLoaded) send({ kind: 'style', css: pageStyle(props()), styleId: injectedStyleId, zoomBase: textZoomBase });
  };

  /** The address the frame was last sent to, until its page answers. */
  let expected: string | undefined;
  /** Whether the app started the load now under way (else a script of the page did). */
  let sent = false;
  /**
   * From a move the app started until the new page answers: what the page
   * posts then comes from the page being left (its last words as it unloads),
   * and must not count for the page that replaces it.
   */
  let leaving = false;
  /** The time of the last tap that opened a link, on the clock of the page shown: one tap, one navigation. */
  let lastTap = -Infinity;
  /** Whether the reader tapped the page shown since it loaded: a page its script opens then was chosen. */
  let tapped = false;
  /** Whether the load under way goes back or forward to an entry of the history. */
  let returning = false;
  /** What follows once the browser has stepped back over an entry a page in the frame added by itself. */
  let afterUndo: (() => void) | undefined;
  let probe = 0;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  /** The frame's moves, each once the browser's history has settled, in the order they were asked. */
  let moving = Promise.resolve();
  let disposed = false;

  /** The page being left may still answer the probe of its own load: that answer no longer counts. */
  const forgetAnswer = () => {
    probe += 1;
    clearTimeout(waiting);
    waiting = undefined;
  };

  const finished = (url: string) => {
    ports.setBusy(false);
    props().onProgress(100);
    props().onLoadStop(url);
  };
  const failed = (url: string, description: string) => {
    ports.setBusy(false);
    shown();
    props().onLoadError(url, description);
    props().onLoadStop(url);
  };
  const show = (url: string) => {
    ports.setBusy(true);
    props().onProgress(10);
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
      leaving = true;
      forgetAnswer();
      loading();
    }
    moving = moving
      .then(() => ports.historySynced())
      .then(() => {
        if (!disposed && expected === url) ports.contentWindow()?.location.replace(url);
      });
    if (sameDocument) finished(url);
  };
  const navigate = (address: string) => {
    // The form the page will report, so that its answer confirms this entry.
    const url = isLocalAddress(address) ? canonical(address) : address;
    returning = false;
    history.visit(url);
    show(url);
  };

  const onPage = (url: string, status: number) => {
    leaving = false;
    const asked = expected;
    expected = url;
    const chosen = tapped;
    tapped = false;
    lastTap = -Infinity;
    if (asked !== url) {
      if (afterUndo !== undefined) {
        // The browser has put the frame back where it was before the page moved by itself.
        const next = afterUndo;
        afterUndo = undefined;
        next();
        return;
      }
      // The page moved the frame by itself: the same policy as a tap decides, after the fact. A page
      // opened without a tap (a refresh, a script on load) takes the place of the page that opened it,
      // so that back goes to the last page the reader chose and never into the page that moved away.
      const allowed = props().shouldOverrideUrlLoading(url) === 'allow' && showable(url);
      const record = () => (chosen ? history.visit(url) : history.replace(url));
      if (ports.framePushed()) {
        // Its move added an entry to the browser's history: step back over it, then show the page in place.
        afterUndo = () => {
          record();
          if (allowed) show(url);
          else failed(url, `Cannot show ${url}`);
        };
        ports.setBusy(true);
        ports.undoFramePush();
        return;
      }
      record();
      if (!allowed) {
        failed(url, `Cannot show ${url}`);
        return;
      }
    }
    shown();
    if (status >= 400) {
      failed(url, `HTTP ${status}`);
      return;
    }
    const { injectedScript, selectionMenu } = props();
    const scripts = [injectedScript, selectionMenu === undefined ? undefined : selectionBarScript(selectionMenu)].filter(
      (script): script is string => script !== undefined,
    );
    if (scripts.length > 0) send({ kind: 'script', source: scripts.join('\n') });
    // Back (or forward) to a page the reader left by a link: where they were when they tapped it.
    const place = returning ? history.place() : undefined;
    returning = false;
    if (place !== undefined) send({ kind: 'place', y: place });
    finished(url);
  };

  const controller: WebViewController = {
    getUrl: async () => history.current() ?? null,
    canGoBackOrForward: async (steps) => history.canMove(steps),
    goBackOrForward: async (steps) => {
      if (!history.canMove(steps)) return;
      const url = history.move(steps);
      if (url === undefined) return;
      returning = true;
      show(url);
    },
    reload: async () => {
      props().onProgress(10);
      sent = true;
      leaving = true;
      forgetAnswer();
      loading();
      send({ kind: 'reload' });
    },
    loadFile: async (path) => navigate(fileUrl(path)),
    postMessage: (message) => send({ kind: 'deliver', data: message }),
  };

  const first = canonical(fileUrl(props().initialFile));

  return {
    controller,
    begin() {
      history.visit(first);
      props().onProgress(10);
      if (!showable(first)) return;
      expected = first;
      sent = true;
      loading();
      ports.setSource(first);
    },
    attached() {
      props().onCreated(controller);
      if (!showable(first)) failed(first, `Cannot show ${first}`);
    },
    loaded() {
      firstLoaded = true;
      probe += 1;
      const ours = sent;
      sent = false;
      clearTimeout(waiting);
      waiting = setTimeout(() => {
        waiting = undefined;
        leaving = false;
        // No answer: not a packaged page (the app's own page, a site, a server's error text).
        const url = (ours ? expected : undefined) ?? unknownPage;
        expected = undefined;
        history.visit(url);
        failed(url, 'The page cannot be shown in the app');
      }, answerWaitMs);
      // Styled first: the bridge answers the probe once the sheet is in place.
      restyle();
      send({ kind: 'probe', probe, token });
    },
    received(source, data) {
      // Only the frame's own page speaks for it; anything else is ignored.
      if (source === null || source !== ports.contentWindow()) return;
      const message = pageMessage(data);
      if (message === undefined) return;
      switch (message.kind) {
        case 'link': {
          // Only the bridge's own word for a real tap counts, and one tap opens one page at most.
          if (message.token !== token || !message.trusted || message.at <= lastTap) return;
          lastTap = message.at;
          const url = offeredAddress(message.href, message.base, origin);
          if (props().shouldOverrideUrlLoading(url) !== 'allow') return;
          if (message.place !== undefined && documentOf(url) !== documentOf(history.current() ?? '')) history.leaveAt(message.place);
          navigate(url);
          return;
        }
        case 'tap':
          if (message.token === token) tapped = true;
          return;
        case 'moved':
          // A move within the page or of a frame in it is no page of the app; an entry it added goes.
          if (message.token === token && ports.framePushed()) ports.undoFramePush();
          return;
        case 'pull':
          props().pullToRefreshController.beginRefreshing();
          return;
        case 'page':
          if (message.probe !== probe) return;
          clearTimeout(waiting);
          waiting = undefined;
          onPage(message.url, message.status);
          return;
        case 'message': {
          // Only the page shown now speaks: what a page left says as it goes, or later, does not count.
          if (leaving || message.probe !== probe) return;
          const choice = selectionChoice(message.data);
          if (choice === undefined) props().onPageMessage?.(message.data);
          else props().onSelectionMenu?.(choice.key, choice.text);
          return;
        }
      }
    },
    restyle,
    dispose() {
      disposed = true;
      clearTimeout(waiting);
      waiting = undefined;
    },
  };
}
