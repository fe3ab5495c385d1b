// Written from the app's configuration by `node scripts/build_veils.mjs`: the
// veil of every band the configured dashboard draws (null where its colours
// need none), so that the first screen looks them up instead of searching.
// src/builder/config/configured_veils.test.ts checks them against the search.
import type { Argb } from './contrast';

export const configuredVeils: Readonly<Record<string, Argb | null>> = {
  '[[{"textColor":4294834167,"minimum":4.5},{"textColor":4294901760,"minimum":4.5}],0,{"kind":"picture"}]': 0xed000000,
  '[[{"textColor":4294637045,"minimum":4.5}],1298954099,{"kind":"colour","color":4290108138}]': 0x7d000000,
  '[[{"textColor":4294506744,"minimum":4.5},{"textColor":4294901760,"minimum":4.5}],0,{"kind":"picture"}]': 0xed000000,
  '[[{"textColor":4294637302,"minimum":4.5}],1549954922,{"kind":"picture"}]': 0x8e000000,
  '[[{"textColor":4293716457,"minimum":4.5},{"textColor":4294901760,"minimum":4.5}],0,{"kind":"picture"}]': 0xed000000,
  '[[{"textColor":4294308594,"minimum":4.5}],1637460644,{"kind":"picture"}]': 0xb6000000,
  '[[{"textColor":4294504174,"minimum":4.5},{"textColor":4294901760,"minimum":4.5}],0,{"kind":"picture"}]': 0xed000000,
  '[[{"textColor":4294176237,"minimum":4.5}],1331063139,{"kind":"picture"}]': 0x93000000,
  '[[{"textColor":4294176494,"minimum":4.5},{"textColor":4294901760,"minimum":4.5}],0,{"kind":"picture"}]': 0xed000000,
  '[[{"textColor":4294374644,"minimum":4.5}],1168684721,{"kind":"colour","color":4290108138}]': 0x9a000000,
  '[[{"textColor":4294176237,"minimum":4.5},{"textColor":4294901760,"minimum":4.5}],0,{"kind":"picture"}]': 0xed000000,
  '[[{"textColor":4294374387,"minimum":4.5}],1249938312,{"kind":"picture"}]': 0x9d000000,
  '[[{"textColor":4294768888,"minimum":4.5}],1207039989,{"kind":"picture"}]': 0xc2000000,
  '[[{"textColor":4294834167,"minimum":4.5}],0,{"kind":"picture"}]': 0x8f000000,
  '[[{"textColor":4294637045,"minimum":4.5}],1298954099,{"kind":"picture"}]': 0x93000000,
};
