/*
 * Renders one list row for each kind of entry and checks what it shows and which callback each
 * press reaches. The callbacks are mocks and the entry prop never changes, so the tests see only
 * what the row itself does: the text it puts together, and the edit it holds until it is saved or
 * cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { activityTheme } from '@/builder/config/themes';
import { bookmark, highlight } from '@/test_support/annotation_fixtures';

import { AnnotationRow } from './annotation_row';
import type { Annotation } from './annotations_store';

const renderRow = (entry: Annotation) => {
  const calls = { open: jest.fn(), edit: jest.fn(), delete: jest.fn() };
  render(<AnnotationRow entry={entry} theme={activityTheme()} onOpen={calls.open} onEdit={calls.edit} onDelete={calls.delete} />);
  return calls;
};

describe('a row of the list', () => {
  it.each([
    ['a bookmark: its name and page', bookmark({ name: 'Pagi' }), 'BookmarkPagiDoa pagi'],
    ['a plain highlight: the quote and page', highlight(), 'Highlight“Ya Allah”Doa penutup'],
    ['a note: the quote, page and note', highlight({ note: 'Hafalkan' }), 'Note“Ya Allah”Doa penutupHafalkan'],
    ['a highlight lost from its page: marked so', highlight({ lost: true }), 'Highlight“Ya Allah”Doa penutupNo longer found on its page'],
  ])('shows %s', (_case, entry, shown) => {
    const calls = renderRow(entry);
    // The pressable that opens the entry comes before the edit and delete buttons, so it is the
    // first button. Its text content is its lines run together without separators, kind first.
    const open = screen.getAllByRole('button')[0]!;
    expect(open).toHaveTextContent(shown);
    fireEvent.press(open);
    expect(calls.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['renames a bookmark', bookmark(), 'Rename Doa pagi', 'Name of the bookmark', 'Doa pagi'],
    ['edits the note of a highlight', highlight({ note: 'lama' }), 'Edit note on Ya Allah', 'Note', 'lama'],
  ])('%s in place, and Cancel keeps it as it was', (_case, entry, action, field, before) => {
    const calls = renderRow(entry);
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(screen.getByLabelText(field).props.value).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls.edit).not.toHaveBeenCalled();

    // Cancel has closed the field, so the edit starts again from the entry before Save hands over
    // the new text.
    fireEvent.press(screen.getByRole('button', { name: action }));
    fireEvent.changeText(screen.getByLabelText(field), 'baru');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(calls.edit).toHaveBeenCalledWith('baru');
    expect(screen.queryByLabelText(field)).toBeNull();
  });
});
