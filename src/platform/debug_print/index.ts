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

/** The text logs and reports show for a thrown value, which need not be an Error. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The developer log: kept in every build, unlike debug printing. */
export function developerLog(message: string): void {
  console.log(message);
}
