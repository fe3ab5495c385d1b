import { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BuildContext } from '@/builder_base/models/build_context';

import { ContactActivityWidget } from './contact_activity_widget';
import { ContactModel } from './contact_model';

export class ContactActivity extends BaseActivity<ContactModel> {
  protected readonly modelClass = ContactModel;

  getActivity(context: BuildContext) {
    return <ContactActivityWidget model={this.resolveModel(context)} />;
  }
}
