/** Resolves once the platform has had the chance to run its own work (input, painting) between two steps of a long start. */
export type TaskBreak = () => Promise<void>;

/** Runs the program's start once the script that carries it has finished its top level. */
export type AfterEntryScript = (start: () => void) => void;

/** Runs `step` once the thread that runs the app has nothing else to do; the answer cancels it. */
export type WhenIdle = (step: () => void) => () => void;

/** Runs `step` once the frame being prepared now has been drawn; the answer cancels it. */
export type AfterPaint = (step: () => void) => () => void;
