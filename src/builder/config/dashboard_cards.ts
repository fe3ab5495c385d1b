/*
 * Turns an activity's model into its dashboard card. The route picks a style name, the name picks
 * a record from the card group styles, and that record supplies span, margin, shape, picture and
 * title look, while the model supplies the title itself. When the route has no style name there is
 * no card, and the caller, dashboardWidgetsFor, then registers nothing for that activity.
 */
import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import type { Argb } from '@/builder_base/theme/colors';
import { black } from '@/builder_base/theme/colors';
import type { TextStyleData } from '@/builder_base/theme/theme_data';
import { ActivityCard } from '@/builder_base/widgets/dashboard_elements/activity_card';

import type { CardGroupStyle } from './card_group_styles';
import { cardGroupStyles, cardStyleNameOf } from './card_group_styles';

const lato = (fontSize: number, color: Argb): TextStyleData => ({
  fontFamily: 'Lato',
  fontWeight: 400,
  fontStyle: 'normal',
  fontSize,
  color,
});

// Carried by every card, though no card draws them.
const secondaryTextStyle: TextStyleData = { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: black };
const iconTheme = { size: 20, color: black } as const;

/** The card that opens the activity of `model`, or none for an activity shown in no carousel. */
export function activityCardFor(model: BaseActivityModel): ActivityCard | undefined {
  const name = cardStyleNameOf(model.route);
  // Leaving before the lookup keeps an undefined name from indexing the style table, so the record
  // below can be read without further checks.
  if (name === undefined) return undefined;
  const style: CardGroupStyle = cardGroupStyles()[name];
  return new ActivityCard({
    activityModel: model,
    title: model.title,
    span: style.span,
    margin: style.margin,
    shape: { radius: style.radius, borderColor: style.borderColor },
    image: style.image(model.route),
    titleStyle: lato(style.titleSize, style.titleColor),
    titleBandColor: style.titleBandColor,
    secondaryTextStyle,
    iconTheme,
  });
}
