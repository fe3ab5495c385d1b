// Web side; the Android sibling is index.ts. A page cannot close its own tab,
// so the request is recorded for journeys and otherwise does nothing.
export function closeApp(): void {
  console.info('[app] close requested');
}
