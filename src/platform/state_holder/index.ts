export { Bloc, Cubit, StateHolder, StateHolderClosedError } from './cubit';
export { Equatable } from './equatable';
export { createHolderContext, useHolderListener, useHolderState } from './react';
