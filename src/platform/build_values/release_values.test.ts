/**
 * Runs placeholderReleaseValues over small environments and compares the names, resolved values
 * and reasons it returns. Apart from the empty environment, the cases start from `own`, a full set
 * that passes, and override at most one key, so a result can hold no entry but the one for that
 * key. The cast gives a shape to a CommonJS module loaded through require.
 */
const { placeholderReleaseValues } = require('./release_values.js') as {
  placeholderReleaseValues: (environment: Record<string, string | undefined>) => { name: string; value: string; why: string }[];
};

/** A publisher's own values, every one of them set. */
const own: Record<string, string> = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  HUB_BASE_URL: 'https://hub.penerbit.co.id',
  HUB_APP_ID: '3f2b9c4e-1a7d-4e8b-9c21-5d6e7f8a9b0c',
  HUB_SIGNING_KEY: 'k3Y9pQ2z',
  PROJECT_ID: '4815162',
  PUBLISHER_EMAIL: 'kontak@penerbit.co.id',
  PUBLISHER_WEBSITE: 'penerbit.co.id',
  PUBLISHER_ADDRESS: 'Jl. Asia Afrika No. 8, Bandung',
  DEVELOPER_PAGE_URL: 'https://play.google.com/store/apps/developer?id=Penerbit',
};

describe('the values a release build refuses', () => {
  it('are none when the publisher has set their own', () => {
    expect(placeholderReleaseValues(own)).toEqual([]);
  });

  it('are every release value when nothing is set, each named', () => {
    // Arrays compare by position, so `own` must list its keys in the same order as releaseValues;
    // a new release value needs an entry at the same place here.
    expect(placeholderReleaseValues({}).map(({ name }) => name)).toEqual(Object.keys(own));
  });

  it.each([
    ['the test app id set explicitly', 'ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713', "Google's test ads"],
    ['a test ad unit', 'ADMOB_NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/2247696110', "Google's test ads"],
    ['the default hub host', 'HUB_BASE_URL', 'https://hub.invalid', 'the placeholder default'],
    ['a hub on a test host', 'HUB_BASE_URL', 'https://hub.staging.test/v3', 'a host reserved for examples'],
    ['the zero app id', 'HUB_APP_ID', '00000000-0000-0000-0000-000000000000', 'the placeholder default'],
    ['an example mail address', 'PUBLISHER_EMAIL', 'someone@example.org', 'a host reserved for examples'],
    ['the default address', 'PUBLISHER_ADDRESS', 'Jl. Merdeka No. 5, Bandung', 'the placeholder default'],
  ])('names %s', (_case, name, value, why) => {
    expect(placeholderReleaseValues({ ...own, [name]: value })).toEqual([{ name, value, why }]);
  });

  it('names a value left blank by the default the build then takes', () => {
    // Three spaces trim to an empty string, so the entry carries the default 0000000 and not the
    // blanks.
    expect(placeholderReleaseValues({ ...own, PROJECT_ID: '   ' })).toEqual([
      { name: 'PROJECT_ID', value: '0000000', why: 'the placeholder default' },
    ]);
  });

  // The pattern wants a separator before "example" and "test" as the last label, so neither host
  // matches.
  it.each([
    ['a site whose name merely contains "example"', 'PUBLISHER_WEBSITE', 'myexample.com'],
    ['a hub under a real domain with "test" in it', 'HUB_BASE_URL', 'https://test.penerbit.co.id'],
  ])('lets %s through', (_case, name, value) => {
    expect(placeholderReleaseValues({ ...own, [name]: value })).toEqual([]);
  });
});
