// Web side; the Android sibling is index.ts. Browsers draw no ring, or one lost
// on a picture, for the plain elements that pressables become: one style sheet
// gives every focusable element two rings, light outside and dark inside, drawn
// above the element's own content (a card's picture included), so one of them
// always stands out. Only for keyboard focus (:focus-visible), never for taps.
import type { FocusRingService } from './types';

const sheet = `
[tabindex]:focus-visible, a[href]:focus-visible, button:focus-visible, input:focus-visible, textarea:focus-visible, iframe:focus-visible {
  outline: 3px solid #ffffff !important;
  outline-offset: -3px !important;
}
[tabindex]:focus-visible::after, a[href]:focus-visible::after, button:focus-visible::after {
  content: '';
  position: absolute;
  inset: 3px;
  border: 3px solid #1b1b1f;
  border-radius: inherit;
  pointer-events: none;
  z-index: 2147483647;
}
`;

export const focusRing: FocusRingService = {
  install() {
    if (typeof document === 'undefined' || document.getElementById('focus-ring') !== null) return;
    const style = document.createElement('style');
    style.id = 'focus-ring';
    style.textContent = sheet;
    document.head.appendChild(style);
  },
};
