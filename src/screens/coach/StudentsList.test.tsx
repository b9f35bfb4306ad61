/*
 * Checks the search list by itself, without a store or back end. The draw helper renders it with
 * mock callbacks and offers a way to pass a new list, and the tests then read which rows are
 * present from their testIDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { StudentRecord } from '@/store/records/coach';
import { startEnglishTexts } from '@/testing/localization';

import { StudentsList } from './StudentsList';

const john = { id: 'u-1', firstName: 'John', lastName: 'Smith' };
const asha = { id: 'u-2', firstName: 'Asha', lastName: 'Rao' };
/**
 * Has no last name, so the full name is "Ravi " with the space kept.
 */
const ravi = { id: 'u-3', firstName: 'Ravi' };

const names = () => screen.queryAllByTestId(/^studentsList\.student\./).map((r) => r.props.testID);

async function draw(students: StudentRecord[], needToHide = false) {
  await startEnglishTexts();
  const editing = jest.fn();
  const picked = jest.fn();
  // The same callbacks are reused when drawing anew, so the list of students is the only prop that
  // changes.
  const props = { onPlayerSelected: picked, onEditingChanged: editing, needToHide };
  const view = render(<StudentsList students={students} {...props} />);
  return {
    editing,
    picked,
    showAnew: (next: StudentRecord[]) => view.rerender(<StudentsList students={next} {...props} />),
  };
}

describe('the students list', () => {
  it('searches the whole list on each change; a new list shows whole, whatever the text', async () => {
    const { showAnew, picked } = await draw([john, asha]);
    const field = screen.getByPlaceholderText("Search by student's name");
    // Both parts are beginnings, of John and of Smith; Asha Rao matches neither.
    fireEvent.changeText(field, 'jo sm');
    expect(names()).toEqual(['studentsList.student.u-1']);
    fireEvent.changeText(field, '');
    expect(names()).toHaveLength(2);

    fireEvent.changeText(field, 'rao');
    // "rao" matches neither John nor Ravi, so seeing both proves the old text was not applied to
    // the new list.
    showAnew([john, ravi]);
    expect(names()).toEqual(['studentsList.student.u-1', 'studentsList.student.u-3']);
    expect(screen.getByText('Ravi ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('studentsList.student.u-3'));
    expect(picked).toHaveBeenCalledWith(ravi);
  });

  it('tells of editing once at first and at each change; hidden, it lists only while editing', async () => {
    const { editing } = await draw([john], true);
    // Comparing the complete call list also catches a repeated report, not just a wrong one.
    expect(editing.mock.calls).toEqual([[false]]);
    expect(names()).toEqual([]);
    const field = screen.getByPlaceholderText("Search by student's name");
    fireEvent(field, 'focus');
    expect(names()).toEqual(['studentsList.student.u-1']);
    fireEvent(field, 'blur');
    expect(editing.mock.calls).toEqual([[false], [true], [false]]);
    expect(names()).toEqual([]);
  });
});
