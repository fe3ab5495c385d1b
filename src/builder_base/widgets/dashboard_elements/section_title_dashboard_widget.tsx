import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VeilQuery } from '@/legibility/legible_backdrop';
import { legibleVeil, textOnBand } from '@/legibility/legible_backdrop';

import { cssColor } from '../../theme/colors';
import { expectedLineHeight, toTextStyle } from '../../theme/text_style';
import type { TextStyleData } from '../../theme/theme_data';
import { DashboardWidget } from './dashboard_widget';
import type { EdgeInsets } from './element_style';
import { paddingStyle } from './element_style';
import type { TileSpan } from './tile_span';

export interface SectionTitleFields {
  readonly title: string;
  readonly subtitle: string;
  readonly tileSpan: TileSpan;
  readonly titleStyle: TextStyleData;
  readonly subtitleStyle: TextStyleData;
  readonly padding: EdgeInsets;
}

const subtitleGap = 4;

/** A heading above a carousel: a title and an optional second line. */
export class SectionTitleDashboardWidget extends DashboardWidget implements SectionTitleFields {
  readonly key = undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly tileSpan: TileSpan;
  readonly titleStyle: TextStyleData;
  readonly subtitleStyle: TextStyleData;
  readonly padding: EdgeInsets;

  constructor(fields: SectionTitleFields) {
    super();
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.tileSpan = fields.tileSpan;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.padding = fields.padding;
    Object.freeze(this);
  }

  /** One line of title and one of subtitle; a title that wraps is corrected once measured. */
  override expectedLength(): number {
    const { top, bottom } = this.padding;
    const subtitle = this.subtitle === '' ? 0 : subtitleGap + expectedLineHeight(this.subtitleStyle);
    return top + bottom + expectedLineHeight(this.titleStyle) + subtitle;
  }

  build() {
    return <SectionTitleView widget={this} />;
  }
}

/**
 * Headings lie on the page's background picture, so their texts are judged
 * against any picture; the veil hugs the texts without taking room of its own.
 */
export function sectionTitleVeilQuery(widget: SectionTitleFields): VeilQuery {
  const texts = [widget.titleStyle, ...(widget.subtitle === '' ? [] : [widget.subtitleStyle])].map(textOnBand);
  return [texts, 0x00000000, { kind: 'picture' }];
}

function SectionTitleView({ widget }: { widget: SectionTitleDashboardWidget }) {
  const veil = useMemo(() => legibleVeil(...sectionTitleVeilQuery(widget)), [widget]);
  return (
    <View style={[styles.column, paddingStyle(widget.padding)]}>
      <View style={veil === undefined ? undefined : [styles.veil, { backgroundColor: cssColor(veil) }]}>
        <Text role="heading" style={toTextStyle(widget.titleStyle)}>
          {widget.title}
        </Text>
        {widget.subtitle === '' ? null : <Text style={[styles.subtitle, toTextStyle(widget.subtitleStyle)]}>{widget.subtitle}</Text>}
      </View>
    </View>
  );
}

// The veil's own padding is taken back by its margins, so the heading keeps its height.
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  subtitle: { marginTop: subtitleGap },
  veil: { borderRadius: 4, paddingHorizontal: 5, marginHorizontal: -5, paddingVertical: 2, marginVertical: -2 },
});
