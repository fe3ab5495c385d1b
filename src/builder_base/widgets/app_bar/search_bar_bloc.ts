import { Bloc, createHolderContext, Equatable } from '@/platform/state_holder';
import { ListenerSet } from '@/platform/store/store';

import { FocusNode } from './focus_node';

export abstract class SearchBarEvent {
  protected readonly _event = true;
}
export class OpenSearchBarEvent extends SearchBarEvent {}
export class CloseSearchBarEvent extends SearchBarEvent {}

export abstract class SearchBarState extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}
export class SearchBarOpenState extends SearchBarState {}
export class SearchBarClosedState extends SearchBarState {}

/** Whether the search bar over the app bar is shown; one focus handle for its whole life. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  /** Texts put into the open bar's field for the reader (a query offered again), as if typed. */
  readonly fills = new ListenerSet<string>();

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosedState(focusNode));
  }

  /** Puts `text` into the field while the bar is open; a closed bar takes none. */
  fill(text: string): void {
    if (this.state instanceof SearchBarOpenState) this.fills.emit(text);
  }

  protected onEvent(event: SearchBarEvent, emit: (state: SearchBarState) => void): void {
    const { focusNode } = this.state;
    if (event instanceof OpenSearchBarEvent) {
      emit(new SearchBarOpenState(focusNode));
      focusNode.requestFocus();
    } else if (event instanceof CloseSearchBarEvent) {
      emit(new SearchBarClosedState(focusNode));
      focusNode.unfocus();
    }
  }

  async close(): Promise<void> {
    this.state.focusNode.dispose();
    await super.close();
  }
}

export const SearchBarScope = createHolderContext<SearchBarBloc>('SearchBarBloc');
