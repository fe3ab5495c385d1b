/*
 * Checks that only the first preferred locale decides the language of the texts: Indonesian and
 * Malay, including the outdated code "in", read "id"; everything else, even an empty list, reads
 * "en".
 */
import { textLanguageFor } from './text_language';

const locale = (tag: string) => {
  const [languageCode = '', regionCode] = tag.split('-');
  return { languageCode, regionCode, tag };
};

describe('the language of the app texts', () => {
  it.each([
    [['id-ID'], 'id'],
    [['in-ID'], 'id'],
    [['ms-MY'], 'id'],
    [['en-US', 'id-ID'], 'en'],
    [['id-ID', 'en-US'], 'id'],
    [['ar-EG'], 'en'],
    [['jv-ID'], 'en'],
    [[], 'en'],
  ])('devices preferring %j read %s', (tags, language) => {
    expect(textLanguageFor(tags.map(locale))).toBe(language);
  });
});
