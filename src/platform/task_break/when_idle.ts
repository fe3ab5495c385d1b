import type { WhenIdle } from './types';

// Both platforms offer idle callbacks; a test environment may not.
export const whenIdle: WhenIdle = (step) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => step());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(step, 0);
  return () => clearTimeout(id);
};
