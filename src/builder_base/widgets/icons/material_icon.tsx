import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconGlyphs } from './material_icon_glyphs';

/**
 * The Material icons, drawn from a font that holds only the glyphs the app
 * names: 2 kB in place of the whole set's 356 kB, which a phone would
 * otherwise fetch beside the first screen's pictures.
 */
export const MaterialIcon = createIconSet(
  materialIconGlyphs,
  'MaterialIcons_App',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file is an asset module, which only require names
  require('../../../../assets/fonts/MaterialIcons_App.ttf'),
);
