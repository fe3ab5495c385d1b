// Android side; the web sibling is index.web.ts. TalkBack skips a view whose
// descendants are hidden from accessibility; touches are kept off by the
// caller's pointer events. Android has no equivalent of the web's `inert` for
// a hardware keyboard, whose focus search still finds the covered controls.
import type { CoveredProps } from './types';

export const coveredProps: CoveredProps = (covered) => ({
  importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  'aria-hidden': covered,
});
