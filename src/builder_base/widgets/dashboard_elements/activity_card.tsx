import type { BaseActivityModel } from '../../models/base_activity_model';
import { navigateFromContext } from '../../services/navigation/navigate';
import { useBuildContext } from '../../services/navigation/use_build_context';
import type { DashboardCardFields } from './dashboard_card';
import { DashboardCard, DashboardCardView } from './dashboard_card';

export interface ActivityCardFields extends Omit<DashboardCardFields, 'onTap'> {
  /** The activity a tap opens; the card reads nothing else from it. */
  readonly activityModel: BaseActivityModel;
}

/** A card whose tap opens an activity through the navigation controller. */
export class ActivityCard extends DashboardCard {
  readonly activityModel: BaseActivityModel;

  constructor(fields: ActivityCardFields) {
    super(fields);
    this.activityModel = fields.activityModel;
    Object.freeze(this);
  }

  build() {
    return <ActivityCardView card={this} />;
  }
}

function ActivityCardView({ card }: { card: ActivityCard }) {
  const context = useBuildContext();
  // Navigation reports its own failures; the tap does not wait for it.
  return <DashboardCardView card={card} onTap={() => void navigateFromContext(context, card.activityModel)} />;
}
