// Shared by the Android and web web views.

/**
 * The pages a web view has shown, and where it stands among them. A visit to a
 * new address drops the entries ahead of the current one, as browsers do; a
 * move only shifts the position, and the visit that follows it confirms it.
 */
export function historyStack() {
  let entries: string[] = [];
  let index = -1;
  return {
    current: (): string | undefined => entries[index],
    size: () => entries.length,
    canMove: (steps: number) => steps !== 0 && index + steps >= 0 && index + steps < entries.length,
    move(steps: number): string | undefined {
      index += steps;
      return entries[index];
    },
    visit(url: string): void {
      if (entries[index] === url) return;
      entries = [...entries.slice(0, index + 1), url];
      index = entries.length - 1;
    },
  };
}
