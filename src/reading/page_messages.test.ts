/*
 * Pins down how a book page's address and reported position are turned into a saved place, and
 * which page a book then opens at. Addresses are first reduced to content paths relative to a
 * platform's root, and position messages are accepted only when that path belongs to the book of
 * the route. The last group feeds such a saved position to resumeTarget along with the page that
 * was asked for.
 */
import { contentPathOfAddress, readPositionMessage, restoreMessage } from './page_messages';
import { positionMessageType } from './page_script';
import { resumeTarget } from './resume_target';

const route = '/htmlarchive_1700883959_bc3febb44f';
const page = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab1.html';
const web = '/';
const android = 'file:///android_asset/';

/**
 * Builds a valid message; the fields are spread last, so a case overrides one default, or adds to
 * them, and leaves the rest valid.
 */
const message = (fields: Record<string, unknown>) =>
  JSON.stringify({ type: positionMessageType, href: `http://127.0.0.1:8160/${page}`, title: 'Bab 1', block: 4, offset: 0.5, ...fields });

describe('messages of book pages', () => {
  // The rows cover dropping a query or fragment, decoding %20 to a space, and giving undefined for
  // an address outside the root or a broken percent escape, which must not throw.
  it.each([
    [`/${page}`, web, page],
    [`http://127.0.0.1:8160/${page}#bagian-2`, web, page],
    [`file:///android_asset/${page}?x=1`, android, page],
    ['file:///android_asset/downloaded_assets/a%20b/index.html', android, 'downloaded_assets/a b/index.html'],
    ['https://example.com/index.html', android, undefined],
    ['file:///data/user/0/secrets.html', android, undefined],
    ['file:///android_asset/%E0%A4%A', android, undefined],
  ])('%s under the root %s is the content path %s', (address, root, expected) => {
    expect(contentPathOfAddress(address, root)).toBe(expected);
  });

  it('reads a position a page of the book reported', () => {
    expect(readPositionMessage(message({}), route, web)).toEqual({ page, block: 4, offset: 0.5, pageTitle: 'Bab 1' });
    // The same file under the other root gives the same page, so a stored position does not depend
    // on how the page was addressed.
    expect(readPositionMessage(message({ href: `file:///android_asset/${page}` }), route, android)?.page).toBe(page);
  });

  it.each([
    ['not JSON', 'hello'],
    ['another kind of message', message({ type: 'something-else' })],
    ['a page of another book', message({ href: 'http://127.0.0.1:8160/downloaded_assets/htmlarchive_1700895421_de9a5bba37/index.html' })],
    ['the error page', message({ href: 'http://127.0.0.1:8160/assets/webview_error_page.html' })],
    ['a block that is no index', message({ block: 'x' })],
    ['an offset out of range', message({ offset: -0.1 })],
    ['no address', message({ href: 5 })],
  ])('drops %s', (_case, text) => {
    expect(readPositionMessage(text, route, web)).toBeUndefined();
  });

  it('sends a place as the page script reads it', () => {
    // The type is spelled out here because the page script acts only on a matching type with a
    // numeric block and offset.
    expect(JSON.parse(restoreMessage({ block: 3, offset: 0.75 }))).toEqual({ type: 'reading-restore', block: 3, offset: 0.75 });
  });
});

describe('where a book page opens', () => {
  const start = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html';
  const saved = { page, block: 4, offset: 0.5, pageTitle: 'Bab 1' };

  it.each([
    ['a book with nothing read opens at its start', start, undefined, { page: start, place: undefined }],
    ['a book opened at its start resumes its saved page and place', start, saved, { page, place: saved }],
    ['a page opened by a link at the saved page resumes the place', page, saved, { page, place: saved }],
    [
      'a page opened by a link to another file opens that file',
      'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab2.html',
      saved,
      { page: 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab2.html', place: undefined },
    ],
    [
      'the error page stays the error page',
      'assets/webview_error_page.html',
      saved,
      { page: 'assets/webview_error_page.html', place: undefined },
    ],
    ['a page pushed for a search result at the start opens the start', start, saved, { page: start, place: undefined }, false],
  ])('%s', (_case, initialUrl, position, expected, opensBook = true) => {
    // Rows with four entries leave opensBook true. The last row passes false with the same start
    // and saved position as the second, and must get the start page without a place.
    expect(resumeTarget(route, initialUrl, position, opensBook)).toEqual(expected);
  });
});
