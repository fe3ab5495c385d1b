// Android side; the web sibling is index.web.ts. The app is the activity's one
// view: nothing can hold it inside a page.
import type { OwnsItsWindow } from './types';

export const ownsItsWindow: OwnsItsWindow = () => true;
