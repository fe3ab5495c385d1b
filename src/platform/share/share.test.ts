import { shareSheet } from './index.web';

const original = globalThis.navigator;
const withNavigator = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

afterEach(() => withNavigator(original));
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

describe('web share sheet', () => {
  it('uses the browser share sheet with the subject as title', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    await shareSheet.share('Subject', 'https://example.org');
    expect(share).toHaveBeenCalledWith({ title: 'Subject', text: 'https://example.org' });
  });

  it('falls back to the clipboard where the browser has no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await shareSheet.share('Subject', 'https://example.org');
    expect(writeText).toHaveBeenCalledWith('https://example.org');
  });

  it.each([
    ['a declined share', { share: jest.fn(async () => Promise.reject(new Error('AbortError'))) }],
    ['no share sheet and no clipboard', {}],
  ])('settles quietly after %s', async (_name, nav) => {
    withNavigator(nav);
    await expect(shareSheet.share('Subject', 'text')).resolves.toBeUndefined();
  });
});
