// Serves Android and web alike.
export type DebugPrint = (message: string) => void;

let current: DebugPrint = (message) => console.debug(message);

/** Debug diagnostics; start-up replaces the printer by one that discards them. */
export function debugPrint(message: string): void {
  current(message);
}

export function setDebugPrint(printer: DebugPrint): void {
  current = printer;
}

/** The developer log: kept in every build, unlike debug printing. */
export function developerLog(message: string): void {
  console.log(message);
}
