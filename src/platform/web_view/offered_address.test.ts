/*
 * Runs `offeredAddress` over a table of links as one page on the app's origin might write them:
 * relative links must come back as root-relative paths, links with a scheme unchanged but for
 * outer spaces.
 */
import { offeredAddress } from './offered_address';

const origin = 'http://127.0.0.1:8092';
/**
 * Relative links resolve against this page's folder, so `../other/page.html` climbs to
 * `/downloaded_assets/other/`; `//example.com/x` takes its `http:` from here.
 */
const page = `${origin}/downloaded_assets/book/index.html`;

describe('the address a link offers to the policy', () => {
  it.each([
    ['bab1.html', '/downloaded_assets/book/bab1.html'],
    ['bab1.html#bagian-2', '/downloaded_assets/book/bab1.html#bagian-2'],
    ['../other/page.html?x=1', '/downloaded_assets/other/page.html?x=1'],
    ['#top', '/downloaded_assets/book/index.html#top'],
    // Written with a scheme: exactly as written, capitals included.
    ['zeptivaV3://book/bab2.html', 'zeptivaV3://book/bab2.html'],
    ['HTTPS://EXAMPLE.COM/', 'HTTPS://EXAMPLE.COM/'],
    ['Intent://example.com/#Intent;end', 'Intent://example.com/#Intent;end'],
    [' mailto:contoh@example.com ', 'mailto:contoh@example.com'],
    // Another host without a scheme is not local content.
    ['//example.com/x', 'http://example.com/x'],
  ])('%j offers %j', (href, expected) => {
    expect(offeredAddress(href, page, origin)).toBe(expected);
  });
});
