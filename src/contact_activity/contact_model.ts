/*
 * Describes the data behind the contact page, on top of the shared activity fields. ContactModel
 * takes its fields from the base class that activityModelOf makes for them, and itself adds only
 * the names of its kind.
 */
import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { activityModelOf } from '@/builder_base/models/base_activity_model';

export interface PhoneNumber {
  readonly number: string;
  /**
   * Put before the number when present, as in "Office: 123"; when undefined, the line shows the
   * number alone.
   */
  readonly label?: string;
}

export interface SocialButtonModel {
  /** Packaged picture shown on the button. */
  readonly image: string;
  /** Address opened on tap. */
  readonly url: string;
}

export interface ContactModelFields extends BaseActivityModelFields {
  readonly phoneNumbers: readonly PhoneNumber[];
  readonly socialButtons: readonly SocialButtonModel[];
  readonly headerImage: string;
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerDetail: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly notes: string;
}

export class ContactModel extends activityModelOf<ContactModelFields>() {
  readonly kindName = 'ContactModel';
  readonly pageLabel = 'Contact page';
  readonly kindKey = 'contact_activity';
}
