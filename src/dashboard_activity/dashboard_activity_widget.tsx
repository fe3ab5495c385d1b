import { PlainPage } from '@/builder_base/activities/plain_page';

import type { DashboardModel } from './dashboard_model';

export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return <PlainPage model={model} />;
}
