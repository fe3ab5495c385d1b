/*
 * Drives the search bar's bloc with events and checks its states, its announcements and its hold
 * on the keyboard focus. A plain object with mocked focus and blur stands for the text input, so
 * nothing is rendered.
 */
import { FocusNode } from './focus_node';
import { CloseSearchBarEvent, OpenSearchBarEvent, SearchBarBloc, SearchBarClosedState, SearchBarOpenState } from './search_bar_bloc';

describe('search bar state machine', () => {
  it('opens with focus and closes without, carrying one focus handle', async () => {
    const input = { focus: jest.fn(), blur: jest.fn() };
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    node.attach(input);
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);

    await bloc.add(new OpenSearchBarEvent());
    expect(bloc.state).toBeInstanceOf(SearchBarOpenState);
    // Both states must carry the same handle, or the attached input would be lost on a change of
    // state.
    expect(bloc.state.focusNode).toBe(node);
    expect(input.focus).toHaveBeenCalledTimes(1);

    await bloc.add(new CloseSearchBarEvent());
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);
    expect(bloc.state.focusNode).toBe(node);
    expect(input.blur).toHaveBeenCalledTimes(1);
  });

  it('announces nothing for an event that leaves the state as it was', async () => {
    const bloc = new SearchBarBloc();
    const seen = jest.fn();
    await bloc.add(new OpenSearchBarEvent());
    // Subscribed only after the first opening, so that just the later events are counted.
    bloc.subscribe(seen);
    await bloc.add(new OpenSearchBarEvent());
    // The second opening emits a new open state, but with the same class and focus handle it
    // equals the current one.
    expect(seen).not.toHaveBeenCalled();
    await bloc.add(new CloseSearchBarEvent());
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('applies a focus request made before the field is drawn, and disposes the handle on close', async () => {
    const node = new FocusNode();
    const bloc = new SearchBarBloc(node);
    // No input is attached yet, so the request is only remembered; attaching one then focuses it.
    await bloc.add(new OpenSearchBarEvent());
    const input = { focus: jest.fn(), blur: jest.fn() };
    node.attach(input);
    expect(input.focus).toHaveBeenCalled();
    await bloc.close();
    expect(node.isDisposed).toBe(true);
  });
});
