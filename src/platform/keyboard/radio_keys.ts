// Serves the web side (index.web.ts); kept apart so it can be tried in Jest.

/** The radio a key leads to from radio `index` of `count`, or null when the key is not the group's. */
export function radioAfterKey(key: string, index: number, count: number, rightToLeft: boolean): number | null {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case 'ArrowDown':
    case forward:
      return (index + 1) % count;
    case 'ArrowUp':
    case backward:
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
    case 'Spacebar':
      return index;
    default:
      return null;
  }
}
