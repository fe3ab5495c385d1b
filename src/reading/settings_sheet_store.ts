import { Store } from '@/platform/store/store';
import { useStore } from '@/platform/store/use_store';

// Whether the reading-settings sheet is open. Both forms of the "Aa" action
// (the icon and the overflow entry) open it; the book page on top shows it.
const sheetOpen = new Store(false);

export const openReadingSettings = (): void => sheetOpen.set(true);
export const closeReadingSettings = (): void => sheetOpen.set(false);

export const useReadingSettingsOpen = (): boolean => useStore(sheetOpen);
