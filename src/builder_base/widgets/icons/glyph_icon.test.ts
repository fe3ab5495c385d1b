/*
 * Checks that pairs of font family and code point resolve to glyph names, and that the app's own
 * glyph tables agree with the full Font Awesome set. The configured activities go through the same
 * lookup, so an icon missing from the tables fails here rather than leaving an empty box on a
 * page.
 */
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import faces from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { activityList } from '@/builder/config/activity_list';

import { regularGlyphs, solidGlyphs } from './font_awesome_icons';
import { glyphName } from './glyph_icon';

describe('configured icons', () => {
  it('has a name for the icon of every configured activity', () => {
    // The route stands on both sides of the comparison so that a failure names the activity whose
    // icon has no name.
    for (const { model } of activityList()) expect([model.route, glyphName(model.icon)]).toEqual([model.route, expect.any(String)]);
  });

  // 0xf1c9 has a name in the regular face but none in the solid one, so the lookup must go by
  // family as well as code point.
  it.each([
    [{ codePoint: 0xf1c9, fontFamily: 'FontAwesome5' } as const, 'file-code'],
    [{ codePoint: 0xf02e, fontFamily: 'FontAwesome5_Solid' } as const, 'bookmark'],
    [{ codePoint: 0xf1c9, fontFamily: 'FontAwesome5_Solid' } as const, undefined],
    [{ codePoint: 0xe000, fontFamily: 'FontAwesome5_Solid' } as const, undefined],
    [{ codePoint: 0xf1c6, fontFamily: 'MaterialIcons' } as const, undefined],
  ])('names %j %s', (glyph, name) => {
    expect(glyphName(glyph)).toBe(name);
  });

  // The app's tables stand in for the full set's: each name must be the full set's code point, in a face that draws it.
  it.each([
    ['solid', solidGlyphs],
    ['regular', regularGlyphs],
  ] as const)('draws each %s name as the full set does', (face, glyphs) => {
    for (const [name, codePoint] of Object.entries(glyphs)) {
      expect([name, codePoint, faces[face].includes(name)]).toEqual([name, (fullGlyphs as Record<string, number>)[name], true]);
    }
  });
});
