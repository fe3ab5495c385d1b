// Catches what React, React Native and the test renderer print on the console
// (act() warnings, missing keys, bad props), so that the test that caused one
// fails instead of leaving a line in a long log that nobody reads.

/** Where React and its renderers live; a console call made from these files is theirs. */
const REACT_FRAME = /node_modules[\\/](react|react-dom|react-test-renderer|react-native|scheduler|@testing-library[\\/]react-native)[\\/]/;

const caught: string[] = [];
let echo = true;

/** True when the code that called the console is React's own, not app code that React happened to run. */
function calledFromReact(stack: string | undefined): boolean {
  const frames = (stack ?? '').split('\n').filter((line) => line.trimStart().startsWith('at '));
  // Skip this wrapper and any spy that calls through to it.
  const caller = frames.find((line) => !line.includes(`${__filename}:`) && !/node_modules[\\/]jest-mock[\\/]/.test(line));
  return caller !== undefined && REACT_FRAME.test(caller);
}

const describeArgs = (args: unknown[]): string =>
  args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg))).join(' ');

/** Wraps console.error and console.warn; the messages still print as before. */
export function installReactWarningGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (calledFromReact(new Error().stack)) caught.push(`console.${level}: ${describeArgs(args)}`);
      if (echo) original(...args);
    };
  }
}

/** The React warnings printed since the last call, which clears them. */
export function takeReactWarnings(): string[] {
  return caught.splice(0, caught.length);
}

/** Whether caught and passed-through messages still print; the guard's own test turns this off. */
export function setWarningEcho(on: boolean): void {
  echo = on;
}
