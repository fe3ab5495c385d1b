import { PlainPage } from '@/builder_base/activities/plain_page';

import type { AboutModel } from './about_model';

export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return <PlainPage model={model} />;
}
