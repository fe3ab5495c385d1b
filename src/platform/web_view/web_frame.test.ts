/*
 * Drives `webFrame` without a browser: a plain object serves as the frame's window, the ports
 * write to local variables, and each test plays the page by calling `loaded` and handing bridge
 * messages to `received`. What the frame does is read back from `events` (calls to the props, and
 * the undo port), `posted` (messages to the page) and `moves` (`location.replace`). A load is
 * `frame.loaded()` followed by `answer(...)`, in that order, because the load raises the probe
 * number the answer must carry. Moves run in promise jobs, so they show only after `settle()`,
 * while the wait for an answer runs on the fake clock.
 */
import { PullToRefreshController } from './pull_to_refresh_controller';
import { selectionBarScript } from './selection_bar';
import type { NavigationDecision, PlatformWebViewProps } from './types';
import { answerWaitMs, unknownPage, webFrame } from './web_frame';

const origin = 'https://app.test';
/**
 * Word of a tap, a link or a move counts only with this value; tests send a different one to play
 * a script of the page.
 */
const token = 'rahasia';
const book = '/downloaded_assets/buku';

/** A frame whose page does nothing unless a test speaks for it. */
function setup(overrides: Partial<PlatformWebViewProps> = {}, policy: (url: string) => NavigationDecision = () => 'allow') {
  // One list for all the callbacks, so that a test can check their order across props. A handler
  // given in `overrides` replaces the one that writes here.
  const events: string[] = [];
  const posted: Record<string, unknown>[] = [];
  const moves: string[] = [];
  let probe: unknown;
  const win = {
    postMessage: (message: unknown) => {
      const record = message as Record<string, unknown>;
      // Remembers the number of the latest probe sent. A move the app starts raises the frame's
      // own number without sending a probe, so until the next `loaded()` this one is out of date,
      // just as it is for a page being left.
      if (record.kind === 'probe') probe = record.probe;
      posted.push(record);
    },
    location: { replace: (url: string) => moves.push(url) },
  };
  let source: string | undefined;
  let hidden = false;
  /** The browser's history: at the page's entry unless a test holds it. */
  let synced: Promise<void> = Promise.resolve();
  /** Entries a page in the frame added to the browser's history by itself. */
  let framePushes = 0;
  const props: PlatformWebViewProps = {
    initialFile: `downloaded_assets/buku/index.html`,
    title: 'Buku',
    pullToRefreshController: new PullToRefreshController(() => events.push('refresh')),
    onCreated: () => events.push('created'),
    onProgress: (percent) => events.push(`progress ${percent}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (url, description) => events.push(`error ${url}: ${description}`),
    shouldOverrideUrlLoading: (url) => {
      events.push(`policy ${url}`);
      return policy(url);
    },
    onPageMessage: (message) => events.push(`message ${message}`),
    ...overrides,
  };
  const frame = webFrame(
    () => props,
    {
      contentWindow: () => win,
      setSource: (url) => {
        source = url;
      },
      setHidden: (value) => {
        hidden = value;
      },
      setBusy: () => {},
      historySynced: () => synced,
      framePushed: () => framePushes > 0,
      undoFramePush: () => {
        // The entry has to go here, or `framePushed()` would stay true and the next page that
        // moved by itself would be stepped back over as well.
        framePushes = 0;
        events.push('undo');
      },
    },
    { origin, fileUrl: (path) => `/${path}`, token },
  );
  const lastProbe = () => probe;
  /** The page's bridge answering the latest probe from `url`. */
  const answer = (url: string, status = 200) =>
    frame.received(win, { channel: 'zeptiva-web-view', kind: 'page', probe: lastProbe(), url, status });
  const say = (message: Record<string, unknown>, from: unknown = win) => frame.received(from, { channel: 'zeptiva-web-view', ...message });
  // The frame ignores a tap whose time is not later than the last one it followed, so default
  // times count up. A test that passes its own `at` leaves this counter where it was.
  let taps = 0;
  /** What a script of the page shown now posts through the bridge. */
  const post = (data: unknown) => say({ kind: 'message', data, probe: lastProbe() });
  /** The bridge's word for a real tap on a link. */
  const tap = (href: string, at = (taps += 1), place?: number) =>
    say({ kind: 'link', href, base: `${origin}${book}/index.html`, trusted: true, at, token, place });
  // Brings the frame to its first page, answered under probe 1, then empties the lists in place,
  // since the tests already hold references to these same arrays.
  const open = () => {
    frame.begin();
    frame.attached();
    frame.loaded();
    answer(`${book}/index.html`);
    events.length = 0;
    posted.length = 0;
  };
  /** Holds the browser's history away from the page's entry until the returned function is called. */
  const holdHistory = () => {
    // Only a placeholder: the promise's executor runs at once and puts the real resolver here
    // before the return.
    let release = () => {};
    // Must be in place before the move's promise jobs run, since the frame asks `historySynced()`
    // in the first of them.
    synced = new Promise<void>((resolve) => (release = resolve));
    return release;
  };
  const pushByPage = () => {
    framePushes += 1;
  };
  return {
    frame,
    events,
    posted,
    moves,
    answer,
    say,
    post,
    tap,
    pushByPage,
    open,
    holdHistory,
    // A function, because `source` is reassigned later and a plain property would keep the value
    // from setup time.
    source: () => source,
    hidden: () => hidden,
  };
}

/** Lets the promise jobs queued so far run. */
const settle = async () => {
  // A move waits for the promise of `historySynced()` before it reaches `location.replace`, which
  // takes several turns, and queued moves take more. With too few turns a test would read `moves`
  // too early. No timer is used, since the fake clock would not run it by itself.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

// Each `loaded()` starts a wait of `answerWaitMs`, so the fake clock has to be in place before a
// test sets up its frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web frame', () => {
  it('shows its first page once the page has answered, styled before it is asked and scripted after', async () => {
    const { frame, events, posted, answer, source, hidden } = setup({ injectedScript: 'tandai()', backgroundColor: '#000000' });
    frame.begin();
    // Hidden already at this point only because a background colour is given; without one the
    // frame does not hide a page while it loads.
    expect([source(), hidden()]).toEqual([`${book}/index.html`, true]);
    frame.attached();
    // The blank document a new frame starts with is left alone.
    frame.restyle();
    expect(posted).toEqual([]);
    frame.loaded();
    expect(posted.map((message) => message.kind)).toEqual(['style', 'probe']);
    answer(`${book}/index.html`);
    expect(posted.map((message) => message.kind)).toEqual(['style', 'probe', 'script']);
    expect(hidden()).toBe(false);
    // 'progress 10' comes before 'created' because `begin` runs before `attached`. No policy is
    // asked, as the page answers with the address it was sent to.
    expect(events).toEqual(['progress 10', 'created', 'progress 100', `stop ${book}/index.html`]);
    expect(await frame.controller.getUrl()).toBe(`${book}/index.html`);
  });

  it('draws the selection actions in the page it is given them for, and hands on the one chosen with its text', () => {
    const menu = { label: 'Tindakan untuk teks terpilih', items: [{ key: 'copy', label: 'Salin' }] };
    const events: string[] = [];
    const { frame, answer, posted, post } = setup({
      injectedScript: 'tandai()',
      selectionMenu: menu,
      onSelectionMenu: (key, text) => events.push(`chose ${key}: ${text}`),
      onPageMessage: (message) => events.push(`message ${message}`),
    });
    frame.begin();
    frame.attached();
    frame.loaded();
    answer(`${book}/index.html`);
    // Both scripts go in one message, the injected one first, joined by a line break.
    expect(posted.find((message) => message.kind === 'script')?.source).toBe(`tandai()\n${selectionBarScript(menu)}`);

    post(JSON.stringify({ kind: 'selectionMenu', key: 'copy', text: 'Ya Allah' }));
    post('{"type":"reading-position"}');
    expect(events).toEqual(['chose copy: Ya Allah', 'message {"type":"reading-position"}']);
  });

  it.each([
    ['a load it sent', true, `${book}/bab2.html`],
    ['a load a script of the page started', false, unknownPage],
  ])('takes %s that no bridge answers within 4 seconds for a page it cannot show', async (_, ours, failedUrl) => {
    const { frame, events, open } = setup();
    open();
    // Marks the next load as the app's own, with its address expected. Otherwise the load counts
    // as a script's, and the failure can only name `unknownPage`.
    if (ours) await frame.controller.loadFile('downloaded_assets/buku/bab2.html');
    events.length = 0;
    frame.loaded();
    jest.advanceTimersByTime(answerWaitMs - 1);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual([`error ${failedUrl}: The page cannot be shown in the app`, `stop ${failedUrl}`]);
    expect(await frame.controller.getUrl()).toBe(failedUrl);
  });

  it('waits no longer once the page has answered, and hears no answer to an older probe', () => {
    const { frame, events, say, open } = setup();
    open();
    frame.loaded();
    frame.loaded();
    // `open` used probe 1 and the two loads above made 2 and 3, so only an answer to 3 counts.
    say({ kind: 'page', probe: 1, url: `${book}/bab2.html`, status: 200 });
    expect(events).toEqual([]);
    say({ kind: 'page', probe: 3, url: `${book}/index.html`, status: 200 });
    // Far enough for either wait to have run out: the second load cancelled the first wait, and
    // the answer cancelled the second.
    jest.advanceTimersByTime(answerWaitMs * 2);
    expect(events).toEqual(['progress 100', `stop ${book}/index.html`]);
  });

  it.each([
    ['a server error', `${book}/index.html`, 404, 'HTTP 404'],
    ['a page a script opened outside the content', '/index.html', 200, 'Cannot show /index.html'],
  ])('shows %s as a failed load', (_, url, status, description) => {
    const { frame, events, answer, open } = setup();
    open();
    frame.loaded();
    // The 404 comes from the expected address, so the status alone fails it. '/index.html' is not
    // the expected address: the policy allows it here, and the check for packaged content refuses
    // it.
    answer(url, status);
    expect(events).toContain(`error ${url}: ${description}`);
  });

  it('follows a tapped link the policy allows in its own history, and none it cancels', async () => {
    const { frame, moves, tap, open, events } = setup({}, (url) => (url.includes('bab2') ? 'allow' : 'cancel'));
    open();
    tap('bab2.html');
    tap('https://example.com/');
    await settle();
    expect(events.filter((event) => event.startsWith('policy'))).toEqual([`policy ${book}/bab2.html`, 'policy https://example.com/']);
    expect(moves).toEqual([`${book}/bab2.html`]);
    expect(await frame.controller.canGoBackOrForward(-1)).toBe(true);
    await frame.controller.goBackOrForward(-1);
    await settle();
    // Going back is a `replace` too, and asks no policy.
    expect(moves).toEqual([`${book}/bab2.html`, `${book}/index.html`]);
  });

  it('ends a move within the document at once, since no load follows it', () => {
    const { tap, open, events } = setup();
    open();
    // Same document with a hash, so the frame finishes without a load; that is why this test never
    // calls `frame.loaded()`.
    tap('#bagian');
    expect(events).toEqual([`policy ${book}/index.html#bagian`, 'progress 10', 'progress 100', `stop ${book}/index.html#bagian`]);
  });

  it('moves only once the browser stands on the page, and then only to where it was last sent', async () => {
    const { frame, moves, tap, open, holdHistory } = setup();
    open();
    const release = holdHistory();
    tap('bab2.html');
    // The expected address is now the first page again. Once released, the queued move to bab2
    // finds it is no longer expected and is dropped, and only the second move runs.
    await frame.controller.goBackOrForward(-1);
    await settle();
    expect(moves).toEqual([]);
    release();
    await settle();
    expect(moves).toEqual([`${book}/index.html`]);
    expect(await frame.controller.getUrl()).toBe(`${book}/index.html`);
  });

  it('takes nothing a page says while it is being left as said by the page that replaces it', () => {
    const { say, post, tap, open, answer, events, frame } = setup();
    open();
    tap('bab2.html');
    // Carries probe 1, while the tap has raised the frame's number to 2 and marked the page as
    // being left.
    post('posisi di halaman lama');
    frame.loaded();
    answer(`${book}/bab2.html`);
    post('posisi di bab 2');
    // The page left, speaking late, still does not count.
    say({ kind: 'message', data: 'posisi terlambat', probe: 1 });
    expect(events.filter((event) => event.startsWith('message'))).toEqual(['message posisi di bab 2']);
  });

  it('takes no answer from a page it has since sent elsewhere as a page of its own', async () => {
    const { frame, say, tap, events } = setup();
    frame.begin();
    frame.attached();
    frame.loaded();
    // Tapped before the first page has answered its probe.
    tap('bab2.html');
    say({ kind: 'page', probe: 1, url: `${book}/index.html`, status: 200 });
    // Would bring an error if the tap had not cancelled the first load's wait.
    jest.advanceTimersByTime(answerWaitMs);
    expect(events.filter((event) => event.startsWith('error') || event.startsWith('policy'))).toEqual([`policy ${book}/bab2.html`]);
    expect(await frame.controller.getUrl()).toBe(`${book}/bab2.html`);
    expect(await frame.controller.canGoBackOrForward(-2)).toBe(false);
  });

  it.each([
    ['without the token of the frame', { token: 'tebakan' }],
    ['not from a real tap', { trusted: false }],
    ['for a tap already followed', { at: 1 }],
  ])('follows no link message %s', (_, forged) => {
    const { say, tap, open, events } = setup();
    open();
    tap('bab2.html', 1);
    // Valid in every field until `forged` spoils one, so each case tests a single check. The tap
    // above was at 1, so a repeated 1 is refused where 2 would pass.
    say({ kind: 'link', href: 'https://example.com/', base: `${origin}${book}/index.html`, trusted: true, at: 2, token, ...forged });
    expect(events.filter((event) => event.startsWith('policy'))).toEqual([`policy ${book}/bab2.html`]);
  });

  it.each([
    ['after a tap as a page of its own', true, ['/downloaded_assets/buku/index.html', `${book}/bab2.html`]],
    ['by itself in place of the page that opened it', false, [`${book}/bab2.html`]],
  ])('keeps a page the page opened %s', async (_, tapped, entries) => {
    const { frame, say, open, answer } = setup();
    open();
    // Decides how the page is recorded: after a tap it becomes a new entry, without one it
    // replaces the current entry.
    if (tapped) say({ kind: 'tap', token });
    frame.loaded();
    answer(`${book}/bab2.html`);
    const history: (string | null)[] = [await frame.controller.getUrl()];
    while (await frame.controller.canGoBackOrForward(-1)) {
      await frame.controller.goBackOrForward(-1);
      // Puts earlier pages in front, so the list reads from oldest to newest.
      history.unshift(await frame.controller.getUrl());
    }
    expect(history).toEqual(entries);
  });

  it('steps the browser back over an entry a page added by itself, then shows the page in place', async () => {
    const { frame, open, answer, pushByPage, events, moves, say } = setup();
    open();
    say({ kind: 'tap', token });
    pushByPage();
    frame.loaded();
    answer(`${book}/bab2.html`);
    // No 'stop' yet: the page is neither recorded nor shown until the browser has stepped back.
    expect(events).toEqual([`policy ${book}/bab2.html`, 'undo']);
    // The browser puts the frame back on the page it left.
    frame.loaded();
    // Not the address expected, which is now bab2; this tells the frame the step back is done, and
    // it records bab2 and moves there.
    answer(`${book}/index.html`);
    await settle();
    expect(moves).toEqual([`${book}/bab2.html`]);
    frame.loaded();
    answer(`${book}/bab2.html`);
    expect(events.slice(2)).toEqual(['progress 10', 'progress 100', `stop ${book}/bab2.html`]);
    expect([await frame.controller.getUrl(), await frame.controller.canGoBackOrForward(-1)]).toEqual([`${book}/bab2.html`, true]);

    // A move within the page, or of a frame in it, is no page: only its entry goes.
    pushByPage();
    say({ kind: 'moved', token: 'tebakan' });
    say({ kind: 'moved', token });
    // One for the page opened above and one for this last entry.
    expect(events.filter((event) => event === 'undo')).toHaveLength(2);
  });

  it('brings the reader back to where they tapped the link, also past the error page', async () => {
    const { frame, tap, open, answer, posted } = setup();
    open();
    // `undefined` keeps the default tap time; 3287 is the place noted on the page being left.
    tap('bab2.html', undefined, 3287);
    frame.loaded();
    answer(`${book}/bab2.html`);
    await frame.controller.loadFile('assets/webview_error_page.html');
    frame.loaded();
    answer('/assets/webview_error_page.html');
    posted.length = 0;
    // From the error page past bab2 to the first page, the entry that holds the noted place.
    await frame.controller.goBackOrForward(-2);
    await settle();
    frame.loaded();
    answer(`${book}/index.html`);
    expect(posted.filter((message) => message.kind === 'place')).toEqual([expect.objectContaining({ y: 3287 })]);

    // A page reached by a new link starts at its top.
    posted.length = 0;
    tap('bab2.html');
    frame.loaded();
    answer(`${book}/bab2.html`);
    expect(posted.filter((message) => message.kind === 'place')).toEqual([]);
  });

  it('hears only its own page', () => {
    const { say, post, open, events } = setup();
    open();
    // Kind and probe are right, but the source is another object than the frame's window.
    say({ kind: 'message', data: 'halo', probe: 1 }, {});
    say({ kind: 'pull' }, null);
    post(42);
    expect(events).toEqual([]);
    post('halo');
    say({ kind: 'pull' });
    expect(events).toEqual(['message halo', 'refresh']);
  });
});
