/*
 * Describes the About page's data: the shared activity fields plus a team name and a developer
 * link, with constants that identify this kind of model.
 */
import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { activityModelOf } from '@/builder_base/models/base_activity_model';

export interface AboutModelFields extends BaseActivityModelFields {
  readonly teamName: string;
  readonly developerPageUrl: string;
}

export class AboutModel extends activityModelOf<AboutModelFields>() {
  readonly kindName = 'AboutModel';
  readonly pageLabel = 'About page';
  readonly kindKey = 'about_activity';
}
