/*
 * Defines the Qibla page's activity model: the shared base fields plus its fixed kind name, label
 * and key.
 */
import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { activityModelOf } from '@/builder_base/models/base_activity_model';

export class QiblaModel extends activityModelOf<BaseActivityModelFields>() {
  readonly kindName = 'QiblaModel';
  readonly pageLabel = 'Qibla page';
  readonly kindKey = 'qibla_activity';
}
