import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { BaseActivityModel } from '@/builder_base/models/base_activity_model';

export interface AboutModelFields extends BaseActivityModelFields {
  readonly teamName: string;
  readonly developerPageUrl: string;
}

export class AboutModel extends BaseActivityModel implements AboutModelFields {
  readonly kindName = 'AboutModel';
  readonly pageLabel = 'About page';
  readonly kindKey = 'about_activity';
  readonly teamName: string;
  readonly developerPageUrl: string;

  constructor(fields: AboutModelFields) {
    super(fields);
    this.teamName = fields.teamName;
    this.developerPageUrl = fields.developerPageUrl;
  }
}
