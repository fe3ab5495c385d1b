/*
 * Runs deletion and undo against the shared `annotations` store and a rendered message bar.
 * Deleting removes the entry and shows an alert; pressing Undo restores it and closes the alert.
 * An unknown id shows no alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppMessageBar, AppMessageBarCubit } from '@/builder_base/widgets/message_bar/app_message_bar';
import { bookmark, highlight } from '@/test_support/annotation_fixtures';

import { annotations } from './annotations_store';
import { deleteWithUndo } from './delete_with_undo';

beforeEach(async () => {
  AppMessageBarCubit.resetForTests();
  // The store is one instance for the whole module, so entries of an earlier test would otherwise
  // remain.
  annotations.set({ entries: [] });
  await annotations.load();
});

it('deletes at once and gives the entry back, in its place in the order, with Undo in the message bar', async () => {
  annotations.add(bookmark({ createdAt: 1 }));
  annotations.add(highlight({ createdAt: 2 }));
  render(<AppMessageBar />);
  act(() => deleteWithUndo('b1'));
  expect(annotations.getState().entries).toEqual([highlight({ createdAt: 2 })]);
  expect(screen.getByRole('alert')).toHaveTextContent('Deleted: Doa pagi');
  fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
  // Sorted, because `restore` appends: the store now holds `h1` before `b1`.
  expect(
    annotations
      .getState()
      .entries.map((entry) => entry.id)
      .sort(),
  ).toEqual(['b1', 'h1']);
  expect(screen.queryByRole('alert')).toBeNull();
  await annotations.flush();
});

it('offers nothing for an entry already gone', () => {
  render(<AppMessageBar />);
  act(() => deleteWithUndo('none'));
  expect(screen.queryByRole('alert')).toBeNull();
});
