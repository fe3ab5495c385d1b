import { PlainPage } from '@/builder_base/activities/plain_page';

import type { WebViewModel } from './web_view_model';

export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  return <PlainPage model={model} />;
}
