import { activityList } from '@/builder/config/activity_list';

import { glyphName } from './glyph_icon';

describe('configured icons', () => {
  it('has a name for the icon of every configured activity', () => {
    for (const { model } of activityList()) expect([model.route, glyphName(model.icon)]).toEqual([model.route, expect.any(String)]);
  });

  it.each([
    [{ codePoint: 0xf1c9, fontFamily: 'FontAwesome5' } as const, 'file-code'],
    [{ codePoint: 0xf1c9, fontFamily: 'FontAwesome5_Solid' } as const, undefined],
    [{ codePoint: 0xe000, fontFamily: 'FontAwesome5_Solid' } as const, undefined],
  ])('names %j %s', (glyph, name) => {
    expect(glyphName(glyph)).toBe(name);
  });
});
