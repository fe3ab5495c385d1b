import { View } from 'react-native';

import { DashboardWidget } from './dashboard_widget';
import type { TileSpan } from './tile_span';

/** Empty room at the end of the dashboard. */
export class DashboardSpacer extends DashboardWidget {
  readonly key = undefined;

  constructor(readonly tileSpan: TileSpan) {
    super();
    Object.freeze(this);
  }

  build() {
    return <View />;
  }
}
