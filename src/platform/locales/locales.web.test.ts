import { locales } from './index.web';

const withNavigator = (languages: readonly string[], language = languages[0] ?? '') =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

/**
 * The whole descriptor is kept, not just the value, so that the property goes back as it was;
 * undefined means there was none, and it is deleted instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original === undefined) Reflect.deleteProperty(globalThis, 'navigator');
  else Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser’s preferred locales', () => {
  it.each<[string, readonly string[], unknown[]]>([
    [
      'in the browser’s order, with region and script',
      ['id-ID', 'ar-EG', 'zh-Hant-TW'],
      [
        { languageCode: 'id', regionCode: 'ID', scriptCode: undefined, tag: 'id-ID' },
        { languageCode: 'ar', regionCode: 'EG', scriptCode: undefined, tag: 'ar-EG' },
        { languageCode: 'zh', regionCode: 'TW', scriptCode: 'Hant', tag: 'zh-Hant-TW' },
      ],
    ],
    ['a bare language', ['he'], [{ languageCode: 'he', regionCode: undefined, scriptCode: undefined, tag: 'he' }]],
    [
      'a tag Intl cannot parse, by its first part',
      ['ms-'],
      [{ languageCode: 'ms', regionCode: undefined, scriptCode: undefined, tag: 'ms-' }],
    ],
    ['nothing for an empty tag', [''], []],
  ])('%s', (_name, languages, expected) => {
    // For 'ms-' Intl.Locale throws and the part before the hyphen, 'ms', is used; an empty tag
    // leaves an empty language code and is filtered out.
    withNavigator(languages);
    expect(locales.preferredLocales()).toEqual(expected);
  });

  it('falls back on the single language a browser without a list reports', () => {
    withNavigator([], 'ms-MY');
    expect(locales.preferredLocales()).toEqual([{ languageCode: 'ms', regionCode: 'MY', scriptCode: undefined, tag: 'ms-MY' }]);
  });
});
