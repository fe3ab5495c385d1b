import { createContext, useContext } from 'react';

export type LayoutDirection = 'ltr' | 'rtl';

/** The direction of the shell's locale, given by the locale root to everything below it. */
export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

export const useLayoutDirection = (): LayoutDirection => useContext(LayoutDirectionContext);
