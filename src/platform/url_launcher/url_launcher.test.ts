/*
 * Checks that the Android launcher lower-cases the scheme, and only that, before it asks or opens
 * through React Native's `Linking`. Both `Linking` calls are replaced before each test:
 * `canOpenURL` by a case-sensitive prefix match, `openURL` by a recorder into `opened`, which
 * starts empty each time.
 */
import { Linking } from 'react-native';

import { urlLauncher } from './index';

// Android's own answer: a filter matches only the scheme spelled as it declares it.
const handled = ['https:', 'mailto:', 'tel:', 'market:'];
const caseSensitiveCanOpen = async (url: string) => handled.some((scheme) => url.startsWith(scheme));

let opened: string[];

beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(caseSensitiveCanOpen);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the Android URL launcher', () => {
  it.each([
    ['an upper-case web address', 'HTTPS://EXAMPLE.COM/Path?Q=A#Frag', 'https://EXAMPLE.COM/Path?Q=A#Frag'],
    ['a mixed-case mail address', 'MailTo:Kontak@Example.com?subject=Halo%20Teman', 'mailto:Kontak@Example.com?subject=Halo%20Teman'],
    ['a lower-case address', 'tel:+62215550123', 'tel:+62215550123'],
    ['a store link', 'Market://details?id=Com.Example', 'market://details?id=Com.Example'],
  ])('opens %s with the scheme lower-cased and the rest as written', async (_name, written, handedOver) => {
    // The mock refuses `HTTPS:` as written, so for the capital spellings a true answer already
    // depends on the lower-casing.
    expect(await urlLauncher.canOpen(written)).toBe(true);
    await urlLauncher.openExternal(written);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(handedOver);
    expect(opened).toEqual([handedOver]);
  });

  it.each([
    ['a scheme no app handles', 'GEO:0,0?q=Jakarta'],
    ['an address without a scheme', 'EXAMPLE.COM/https:'],
  ])('still says no to %s', async (_name, written) => {
    // `GEO:` becomes `geo:`, which is not in the list. In `EXAMPLE.COM/https:` the slash ends the
    // scheme match before any colon, so the address goes on unchanged and starts with no handled
    // scheme.
    expect(await urlLauncher.canOpen(written)).toBe(false);
  });
});
