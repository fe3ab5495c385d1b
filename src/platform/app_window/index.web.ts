// Web side; the Android sibling is index.ts. A frame, an object and an embed
// each get a window whose top is the page that holds them; comparing the two
// is allowed across origins, a sandboxed frame included.
import type { OwnsItsWindow } from './types';

export const ownsItsWindow: OwnsItsWindow = () => {
  try {
    return window.top === window.self;
  } catch {
    return false;
  }
};
