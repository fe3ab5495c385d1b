import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { BaseActivityModel } from '@/builder_base/models/base_activity_model';

export class QiblaModel extends BaseActivityModel {
  readonly kindName = 'QiblaModel';
  readonly pageLabel = 'Qibla page';
  readonly kindKey = 'qibla_activity';

  constructor(fields: BaseActivityModelFields) {
    super(fields);
  }
}
