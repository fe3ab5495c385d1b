import { createContext, useContext } from 'react';

/**
 * The width a grid gives the tile it is drawing, so that an element sized
 * from its width (a carousel) knows it in the same frame.
 */
export const TileWidthContext = createContext<number | undefined>(undefined);

export const useTileWidth = (): number | undefined => useContext(TileWidthContext);
