// Android side; the web sibling is index.web.ts. Input and drawing have threads
// of their own here, and a timer would wait for the next frame: nothing to break.
import type { TaskBreak } from './types';

export const taskBreak: TaskBreak = () => Promise.resolve();
