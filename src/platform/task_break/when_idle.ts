/**
 * Runs `step` in the first idle period with at least `leastMs` of it left;
 * the answer cancels it. Both platforms offer idle callbacks, a test
 * environment may not.
 */
export function inIdlePeriod(step: () => void, leastMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const id = setTimeout(step, 0);
    return () => clearTimeout(id);
  }
  let id = 0;
  const wait = () => {
    id = requestIdleCallback((deadline) => {
      if (deadline.timeRemaining() >= leastMs) step();
      else wait();
    });
  };
  wait();
  return () => cancelIdleCallback(id);
}
