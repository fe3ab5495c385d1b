import { useDeferredValue } from 'react';

/**
 * False while a view renders for the first time, true from the render React
 * does next in the background. What lies outside the first screen waits for
 * that second render, so the first frame costs only what the reader sees; the
 * places of everything are known beforehand, so nothing moves when it comes.
 */
export const useBeyondFirstScreen = (): boolean => useDeferredValue(true, false);
