import type { BaseActivityModel } from '../../../models/base_activity_model';

/** The banner strip at the bottom of a page. */
export function BottomBanner(_props: { model: BaseActivityModel }) {
  return null;
}
