/*
 * Runs the web share service against a replaced global `navigator`, whose members decide the path:
 * `share` is tried first, `clipboard` serves only when `share` is missing, and with neither the
 * call rejects. The service looks `navigator` up at each call, so replacing it after the import
 * takes effect.
 */
import { shareSheet } from './index.web';

const original = globalThis.navigator;
/**
 * Without `configurable: true` the property could not be defined again with another value, by the
 * next test or by `afterEach`.
 */
const withNavigator = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
/**
 * `isAbort` compares the error's `name`, which stays 'Error' when only a message is given.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => withNavigator(original));

describe('web share sheet', () => {
  it('uses the browser share sheet with the subject as title', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    await expect(shareSheet.share('Subject', 'https://example.org')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Subject', text: 'https://example.org' });
  });

  it('falls back to the clipboard where the browser has no share sheet, and says so', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareSheet.share('Subject', 'https://example.org')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://example.org');
  });

  it('takes a share sheet closed by the user as no failure', async () => {
    withNavigator({ share: jest.fn(async () => Promise.reject(named('AbortError'))) });
    await expect(shareSheet.share('Subject', 'text')).resolves.toBe('dismissed');
  });

  it.each([
    ['the share sheet refuses', { share: jest.fn(async () => Promise.reject(named('NotAllowedError'))) }],
    ['the clipboard write fails', { clipboard: { writeText: jest.fn(async () => Promise.reject(named('NotAllowedError'))) } }],
    ['there is neither a share sheet nor a clipboard', {}],
  ])('fails when %s', async (_name, nav) => {
    withNavigator(nav);
    await expect(shareSheet.share('Subject', 'text')).rejects.toThrow();
  });
});
