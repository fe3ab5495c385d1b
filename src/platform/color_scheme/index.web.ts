// Web side; the Android sibling is index.ts. The browser's query is read once
// and then followed by its change events: reading whether it matches at every
// render of a book page (as the toolkit's own hook does, twice a page) can
// have the browser bring its style up to date in the middle of the tap that
// opens the page.
import { Store } from '../store/store';
import { useStore } from '../store/use_store';
import type { UseSystemDark } from './types';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : null;
const systemDark = new Store(query?.matches ?? false);
query?.addEventListener('change', (event) => systemDark.set(event.matches));

export const useSystemDark: UseSystemDark = () => useStore(systemDark);
