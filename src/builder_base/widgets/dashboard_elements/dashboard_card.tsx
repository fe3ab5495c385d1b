import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VeilQuery } from '@/legibility/legible_backdrop';
import { legibleVeil, textOnBand } from '@/legibility/legible_backdrop';
import { contentUri } from '@/platform/content';
import { CoverPicture } from '@/platform/picture';

import type { Argb } from '../../theme/colors';
import { cssColor } from '../../theme/colors';
import { toTextStyle } from '../../theme/text_style';
import type { IconThemeData, TextStyleData } from '../../theme/theme_data';
import { DashboardWidget, uniqueWidgetKey } from './dashboard_widget';
import type { EdgeInsets, RoundedShape } from './element_style';
import { cardSurfaceColor, marginStyle, namesPicture, shapeStyle } from './element_style';
import { TileSpan } from './tile_span';

export interface DashboardCardFields {
  readonly key?: string;
  /** Length along the carousel in cells: 1 is a square card, 2 one twice as long as high. */
  readonly span: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  /** Content path of the background picture. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyleData;
  readonly titleBandColor: Argb;
  readonly onTap?: () => void;
  /** Carried with the card; its drawing does not use them. */
  readonly iconTheme: IconThemeData;
  readonly secondaryTextStyle: TextStyleData;
}

/** A picture card with a title band along its bottom. */
export class DashboardCard extends DashboardWidget {
  readonly key: string;
  readonly span: number;
  readonly tileSpan: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyleData;
  readonly titleBandColor: Argb;
  readonly onTap: (() => void) | undefined;
  readonly iconTheme: IconThemeData;
  readonly secondaryTextStyle: TextStyleData;

  constructor(fields: DashboardCardFields) {
    super();
    this.key = fields.key ?? uniqueWidgetKey();
    this.span = fields.span;
    this.tileSpan = TileSpan.count(1, fields.span);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.titleBandColor = fields.titleBandColor;
    this.onTap = fields.onTap;
    this.iconTheme = fields.iconTheme;
    this.secondaryTextStyle = fields.secondaryTextStyle;
    // Subclasses freeze once their own fields are set.
    if (new.target === DashboardCard) Object.freeze(this);
  }

  build() {
    return <DashboardCardView card={this} onTap={this.onTap} />;
  }
}

/** The drawing of a card; `onTap` runs on a tap of any part of it. */
export function DashboardCardView({ card, onTap }: { card: DashboardCard; onTap: (() => void) | undefined }) {
  const [pictureFailed, setPictureFailed] = useState(false);
  const showPicture = namesPicture(card.image) && !pictureFailed;
  const veil = useMemo(() => legibleVeil(...cardTitleVeilQuery(card)), [card]);
  return (
    <View style={[styles.surface, marginStyle(card.margin), shapeStyle(card.shape)]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.title}
        onPress={onTap}
        android_ripple={{ color: rippleColor, foreground: true }}
        style={styles.fill}
      >
        {({ pressed }) => (
          <>
            {showPicture ? <CoverPicture uri={contentUri(card.image)} onError={() => setPictureFailed(true)} /> : null}
            <View style={styles.bottom}>
              <View style={veil === undefined ? undefined : { backgroundColor: cssColor(veil) }}>
                <View style={[styles.band, { backgroundColor: cssColor(card.titleBandColor) }]}>
                  <Text style={toTextStyle(card.titleStyle)}>{card.title}</Text>
                  <View style={styles.afterTitle} />
                </View>
              </View>
            </View>
            {pressed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pressed]} /> : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * What goes under the title band so that the title reaches AA: judged over the
 * card's surface, or over any picture when the card names one (a picture that
 * fails to load leaves the surface, which the picture's worst case covers).
 */
export function cardTitleVeilQuery(card: Pick<DashboardCard, 'image' | 'titleStyle' | 'titleBandColor'>): VeilQuery {
  const behind = namesPicture(card.image) ? ({ kind: 'picture' } as const) : ({ kind: 'colour', color: cardSurfaceColor } as const);
  return [[textOnBand(card.titleStyle)], card.titleBandColor, behind];
}

const rippleColor = 'rgba(0, 0, 0, 0.16)';

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: cssColor(cardSurfaceColor) },
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  band: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  afterTitle: { height: 2.5 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
