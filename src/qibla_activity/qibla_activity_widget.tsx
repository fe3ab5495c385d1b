import { PlainPage } from '@/builder_base/activities/plain_page';

import type { QiblaModel } from './qibla_model';

export function QiblaActivityWidget({ model }: { model: QiblaModel }) {
  return <PlainPage model={model} />;
}
