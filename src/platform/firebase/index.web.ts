// Web side; the Android sibling is index.ts. The preview has no Firebase
// project: starting it is written to the console and succeeds.
import type { FirebaseService } from './types';

export const firebase: FirebaseService = {
  async initializeApp() {
    console.info('[firebase] default app started (console sink)');
  },
};
