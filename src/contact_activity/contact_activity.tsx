import { BaseActivity } from '@/builder_base/activities/base_activity';
import { lazyComponent } from '@/builder_base/activities/lazy_page';
import type { BuildContext } from '@/builder_base/models/build_context';

import { ContactModel } from './contact_model';

// Not on the first screen: its code runs when the page is first opened.
const ContactActivityWidget = lazyComponent(() => import('./contact_activity_widget').then((module) => module.ContactActivityWidget));

export class ContactActivity extends BaseActivity<ContactModel> {
  protected readonly modelClass = ContactModel;

  getActivity(context: BuildContext) {
    return <ContactActivityWidget model={this.resolveModel(context)} />;
  }
}
