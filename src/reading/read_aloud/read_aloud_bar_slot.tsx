import { useIsFocused } from '@react-navigation/native';

import { useStore } from '@/platform/store/use_store';

import { ShownReadAloudBar } from './read_aloud_bar';
import type { ReadAloudSession } from './read_aloud_session';

/**
 * The bar over the bottom of the page while it is read aloud. Idle, it costs
 * the page that opens two hooks, and the bar's own module (its styles among
 * them) runs only when the reading first starts.
 */
export function ReadAloudBar({ session, onNextPage }: { session: ReadAloudSession; onNextPage: (() => void) | undefined }) {
  const state = useStore(session.state);
  const focused = useIsFocused();
  if (state.kind === 'idle' || !focused) return null;
  return <ShownReadAloudBar session={session} state={state} onNextPage={onNextPage} />;
}
