/**
 * @jest-environment jsdom
 */
import { linkTapScript, parseLinkTap } from './link_taps';

/**
 * Loads `html` as the page and runs the tap script over it. `messages` collects what the script
 * posts; `click` returns whether the script stopped the browser from following the link.
 */
function page(html: string) {
  document.body.innerHTML = html;
  const messages: string[] = [];
  // All cases share one window, and the script returns at once while this flag is set. Listeners
  // from earlier cases stay on the document, yet a tap is still posted once: the first listener
  // prevents the default, and the others then return.
  delete (window as { __linkTaps?: boolean }).__linkTaps;
  Object.assign(window, { ReactNativeWebView: { postMessage: (message: string) => messages.push(message) } });
  // Indirect eval runs the script in the global scope, as a page would, out of reach of this
  // function's locals.
  (0, eval)(linkTapScript);
  // A second run in the same page (before and after loading) adds nothing.
  (0, eval)(linkTapScript);
  const click = (selector: string) => {
    // Without `cancelable`, `preventDefault` would have no effect and `click` would return false
    // for every link.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    document.querySelector(selector)?.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { messages, click };
}

describe('the page script', () => {
  it.each([
    ['#in-app', 'ZEPTIVAV3://htmlarchive_1700883959_bc3febb44f/bab2.html'],
    ['#intent', 'Intent://scan/#Intent;end'],
    ['#relative span', 'bab2.html'],
  ])('reports a tap on %s with the href as written', (selector, written) => {
    const { messages, click } = page(`
      <a id="in-app" href="ZEPTIVAV3://htmlarchive_1700883959_bc3febb44f/bab2.html">Bab 2</a>
      <a id="intent" href="Intent://scan/#Intent;end">Pindai</a>
      <a id="relative" href="bab2.html"><span>Bab 2</span></a>`);
    expect(click(selector)).toBe(true);
    expect(messages).toHaveLength(1);
    const tap = parseLinkTap(messages[0] ?? '');
    expect(tap?.written).toBe(written);
    expect(tap?.resolved).toBe(document.querySelector(selector)?.closest('a')?.href);
  });

  it.each([['#anchor'], ['#script'], ['#plain']])('leaves %s to the page', (selector) => {
    const { messages, click } = page(`
      <a id="anchor" href="#bagian-2">Bagian 2</a>
      <a id="script" href="javascript:void 0">Tutup</a>
      <p id="plain">Teks</p>`);
    expect(click(selector)).toBe(false);
    expect(messages).toEqual([]);
  });

  it.each([['not json'], ['{"kind":"other"}'], ['{"kind":"linkTap","written":1,"resolved":"x"}'], ['null']])(
    'ignores the message %s',
    (message) => {
      // The third message has the right kind but a number for `written`; `null` is valid JSON but
      // no record.
      expect(parseLinkTap(message)).toBeNull();
    },
  );
});
