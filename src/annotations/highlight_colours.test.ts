import { aaMinimum, contrastRatio } from '@/legibility/contrast';
import { selectionBarColours } from '@/platform/web_view/selection_bar';

import { highlightColours } from './annotations_page_script';

const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

// The page backgrounds of the three reading themes: the books' own light one, sepia and night.
const themes = { light: '#f1f7f5', sepia: '#f4ecd8', night: '#15181c' } as const;

describe('the colours a highlight is drawn in', () => {
  it.each(Object.entries(themes))('read at AA over a %s page, plain and while it flashes', (_theme, page) => {
    for (const background of [highlightColours.background, highlightColours.flash]) {
      // The highlight states its text colour itself: the theme's own text colour never meets it.
      expect(contrastRatio(argb(highlightColours.text), argb(background))).toBeGreaterThanOrEqual(aaMinimum(16));
      expect(argb(background)).not.toBe(argb(page));
    }
  });

  it('give the selection bar readable labels and a focus ring that stands out', () => {
    expect(contrastRatio(argb(selectionBarColours.text), argb(selectionBarColours.background))).toBeGreaterThanOrEqual(aaMinimum(15));
    expect(contrastRatio(argb(selectionBarColours.focus), argb(selectionBarColours.background))).toBeGreaterThanOrEqual(3);
  });
});
