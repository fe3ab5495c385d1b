import { StyleSheet, View } from 'react-native';

import { text as appText } from '@/i18n/i18n';

import type { BaseActivityModel } from '../../models/base_activity_model';
import { NativeAdWidget } from '../../services/ads/native/native_ad_widget';
import type { Argb } from '../../theme/colors';
import { cssColor } from '../../theme/colors';
import { AdCardErrorNotification, useAdCardErrorDispatch } from './ad_card_error_notification';
import { DashboardWidget, uniqueWidgetKey } from './dashboard_widget';
import type { EdgeInsets, RoundedShape } from './element_style';
import { marginStyle, shapeStyle } from './element_style';
import { TileSpan } from './tile_span';

export interface NativeAdCardFields {
  readonly key?: string;
  /** Whose native ad settings pick the ad. */
  readonly dashboardModel: BaseActivityModel;
  readonly color: Argb;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}

/** A card holding a native ad, twice as long as high. */
export class NativeAdCard extends DashboardWidget {
  readonly key: string;
  readonly tileSpan = TileSpan.count(1, 2);
  readonly dashboardModel: BaseActivityModel;
  readonly color: Argb;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdCardFields) {
    super();
    this.key = fields.key ?? uniqueWidgetKey();
    this.dashboardModel = fields.dashboardModel;
    this.color = fields.color;
    this.shape = fields.shape;
    this.margin = fields.margin;
    Object.freeze(this);
  }

  build() {
    return <NativeAdCardView card={this} />;
  }
}

function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const dispatch = useAdCardErrorDispatch();
  return (
    <View
      role="group"
      accessibilityLabel={appText('ads.advertisement')}
      aria-label={appText('ads.advertisement')}
      style={[styles.card, marginStyle(card.margin), shapeStyle(card.shape), { backgroundColor: cssColor(card.color) }]}
    >
      <View style={styles.box}>
        <NativeAdWidget model={card.dashboardModel} onError={() => dispatch(new AdCardErrorNotification(card))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  box: { flex: 1 },
});
