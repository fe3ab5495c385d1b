// Web side; the Android sibling is index.ts. The factor is the browser's
// default font size (its own font-size setting) over the usual 16 px. The
// browser announces no change of that setting: a reload reads it again.
import type { FontScaleService } from './types';

const usualSize = 16;

function browserDefaultSize(): number {
  if (typeof document === 'undefined' || document.body === null) return usualSize;
  const probe = document.createElement('span');
  // "medium" is the browser's default, whatever the page sets around it.
  probe.style.cssText = 'position: absolute; visibility: hidden; font-size: medium';
  document.body.appendChild(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(size) && size > 0 ? size : usualSize;
}

let measured: number | undefined;

export const fontScale: FontScaleService = {
  current: () => (measured ??= browserDefaultSize() / usualSize),
  subscribe: () => () => {},
};
