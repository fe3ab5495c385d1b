import { PlainPage } from '@/builder_base/activities/plain_page';

import type { ContactModel } from './contact_model';

export function ContactActivityWidget({ model }: { model: ContactModel }) {
  return <PlainPage model={model} />;
}
