import { Store } from '@/platform/store/store';
import { useStore } from '@/platform/store/use_store';

// Whether the contents sheet is open. Both forms of the action (the icon and
// the overflow entry) open it; the book page in front shows it.
const sheetOpen = new Store(false);

export const openContents = (): void => sheetOpen.set(true);
export const closeContents = (): void => sheetOpen.set(false);

export const useContentsOpen = (): boolean => useStore(sheetOpen);
