// Lets the project's scripts run TypeScript modules of the app in plain Node
// (`node --import ./scripts/typescript_loader.mjs some_script.ts`), so that a
// build step and the app share one implementation instead of a copy. Types
// are only stripped, never checked: the type-check stage does that.
import { register } from 'node:module';

register('./typescript_hooks.mjs', import.meta.url);
