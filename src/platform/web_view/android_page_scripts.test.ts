/** @jest-environment jsdom */
import { androidPageScripts } from './android_page_scripts';
import { injectedStyleId } from './page_injection';

// The Android view runs the first script when a load starts and the second when it has finished;
// for a load the app starts, the first may land in the document being left, so the page then gets
// only the second.
const timings: [string, (keyof ReturnType<typeof androidPageScripts>)[]][] = [
  ['both scripts reach the page', ['beforeContentLoaded', 'afterLoad']],
  ['only the after-load script reaches it', ['afterLoad']],
  ['a reload runs both again in the same page', ['beforeContentLoaded', 'afterLoad', 'beforeContentLoaded', 'afterLoad']],
];

/**
 * Sets up a fresh page with one link, then runs the scripts in the order of the timing; the
 * messages posted and the runs of the page's own script are collected for the test.
 */
function pageWith(run: readonly (keyof ReturnType<typeof androidPageScripts>)[]) {
  document.head.innerHTML = '';
  document.body.innerHTML = '<a id="next" href="ZEPTIVAV3://htmlarchive_1700883959_bc3febb44f/bab2.html">Bab 2</a>';
  // The window outlives the new head and body, so this flag from an earlier case has to be removed
  // by hand before the scripts run again.
  delete (window as { __linkTaps?: boolean }).__linkTaps;
  const messages: Record<string, unknown>[] = [];
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (message: string) => messages.push(JSON.parse(message) as Record<string, unknown>) },
  });
  const ran = { reading: 0 };
  Object.assign(window, { readingRan: () => (ran.reading += 1) });
  const scripts = androidPageScripts('body { color: rgb(1, 2, 3); }', 'window.readingRan();');
  // Called indirectly, `eval` runs the script in the global scope, as a page would, with none of
  // this function's variables in reach.
  for (const timing of run) (0, eval)(scripts[timing]);
  return { messages, ran };
}

describe("the Android view's page scripts", () => {
  it.each(timings)('when %s, the page has the style once and reports one tap per tap', (_case, run) => {
    const { messages } = pageWith(run);
    expect(Array.from(document.querySelectorAll('style')).map((style) => [style.id, style.textContent])).toEqual([
      [injectedStyleId, 'body { color: rgb(1, 2, 3); }'],
    ]);
    // The scripts have already posted messages of their own while loading; dropping them leaves
    // only what the tap causes.
    messages.length = 0;
    // Without `cancelable`, `defaultPrevented` would stay false whatever the tap script does.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    document.getElementById('next')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(messages).toEqual([
      expect.objectContaining({ kind: 'linkTap', written: 'ZEPTIVAV3://htmlarchive_1700883959_bc3febb44f/bab2.html' }),
    ]);
  });

  it.each(timings)("when %s, the page's own script runs after each load and the app hears the page is styled", (_case, run) => {
    const { messages, ran } = pageWith(run);
    // Only the after-load script carries the page's own script and the styled report, so the
    // reload timing expects 2 of each and the other two timings 1.
    const loads = run.filter((timing) => timing === 'afterLoad').length;
    expect(ran.reading).toBe(loads);
    expect(messages.filter((message) => message.kind === 'pageStyled')).toHaveLength(loads);
  });
});
