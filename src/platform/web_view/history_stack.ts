// Shared by the Android and web web views.

/**
 * The pages a web view has shown, and where it stands among them. A visit to a
 * new address drops the entries ahead of the current one, as browsers do; a
 * move only shifts the position, and the visit that follows it confirms it. A
 * page that took the place of the current one by itself replaces its entry.
 * Each step costs the same however long the history: a page that keeps
 * moving makes no work that grows with it.
 */
export function historyStack() {
  const entries: string[] = [];
  /** Where the reader was on each entry's page when they left it by a link: a scroll offset. */
  const places: (number | undefined)[] = [];
  let index = -1;
  return {
    current: (): string | undefined => entries[index],
    size: () => entries.length,
    /** The entry `steps` away from the current one, if there is one. */
    at: (steps: number): string | undefined => (index + steps >= 0 ? entries[index + steps] : undefined),
    canMove: (steps: number) => steps !== 0 && index + steps >= 0 && index + steps < entries.length,
    move(steps: number): string | undefined {
      index += steps;
      return entries[index];
    },
    /** Notes the place the reader left the current entry's page at. */
    leaveAt(place: number): void {
      if (index >= 0) places[index] = place;
    },
    /** The place noted for the current entry. */
    place: (): number | undefined => places[index],
    visit(url: string): void {
      if (entries[index] === url) return;
      entries.length = index + 1;
      places.length = index + 1;
      entries.push(url);
      places.push(undefined);
      index = entries.length - 1;
    },
    replace(url: string): void {
      if (index < 0) {
        entries.push(url);
        places.push(undefined);
        index = 0;
        return;
      }
      entries.length = index + 1;
      places.length = index + 1;
      entries[index] = url;
      places[index] = undefined;
    },
  };
}
