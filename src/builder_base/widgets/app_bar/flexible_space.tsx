import { createContext, useContext } from 'react';

/** What a collapsing header tells the background drawn behind its toolbar. */
export interface FlexibleSpaceSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const FlexibleSpaceContext = createContext<FlexibleSpaceSettings | null>(null);

export const useFlexibleSpaceSettings = (): FlexibleSpaceSettings | null => useContext(FlexibleSpaceContext);
