// Serves Android and web alike. Signatures are checked and made well after the
// first screen (a pack catalogue, an ad impression), so the hashing libraries
// are fetched then, not with the app's start. They are one script for all
// their users: were two of the app's later scripts to import them as they
// import their other code, the web export would lift them into the common
// script the page loads at start.
import type * as HashingLibraries from './hashing_libraries';

export type Hashing = typeof HashingLibraries;

let loaded: Hashing | undefined;
let loading: Promise<Hashing> | undefined;

/** Fetches the libraries once and keeps them; a failure leaves the next call free to try again. */
export function loadHashing(): Promise<Hashing> {
  loading ??= import('./hashing_libraries').then(
    (libraries) => (loaded = libraries),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The libraries, for code that runs after `loadHashing()` has resolved: every entry into signing awaits it first. */
export function hashing(): Hashing {
  if (loaded === undefined) throw new Error('The hashing libraries were used before loadHashing() had resolved');
  return loaded;
}
