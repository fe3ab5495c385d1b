import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { text as appText } from '@/i18n/i18n';

import type { BaseActivityModel } from '../../models/base_activity_model';
import { NativeAdWidget } from '../../services/ads/native/native_ad_widget';
import type { Argb } from '../../theme/colors';
import { cssColor, white, withOpacity } from '../../theme/colors';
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

/**
 * Without an ad (offline, no fill) the card keeps its place and size but steps
 * back: a faint wash of its colour and a light outline instead of a white box,
 * with the error mark in the middle.
 */
const failedSurface = (card: NativeAdCard) => ({
  backgroundColor: cssColor(withOpacity(card.color, 0.12)),
  borderColor: cssColor(withOpacity(white, 0.6)),
});

function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const dispatch = useAdCardErrorDispatch();
  const [failed, setFailed] = useState(false);
  return (
    <View
      role="group"
      accessibilityLabel={appText('ads.advertisement')}
      aria-label={appText('ads.advertisement')}
      style={[
        styles.card,
        marginStyle(card.margin),
        shapeStyle(card.shape),
        failed ? failedSurface(card) : { backgroundColor: cssColor(card.color) },
      ]}
    >
      <View style={styles.box}>
        <NativeAdWidget
          model={card.dashboardModel}
          onError={() => {
            setFailed(true);
            dispatch(new AdCardErrorNotification(card));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  box: { flex: 1 },
});
