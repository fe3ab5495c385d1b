export type { StateListener } from './cubit';
export { Bloc, Cubit, StateHolder, StateHolderClosedError } from './cubit';
export { Equatable, valuesEqual } from './equatable';
export { createHolderContext, useHolderListener, useHolderState } from './react';
