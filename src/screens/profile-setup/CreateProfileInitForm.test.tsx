/*
 * Tests the first profile step through its rendered form: which fields get marked, what passes as
 * a height or weight, how Next looks, and what is handed on. The helpers act as a user would, with
 * a full focus, type and blur for figures and presses for choices. This matters because the form
 * marks a figure when its field is left, not while it is typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { startEnglishTexts } from '@/testing/localization';
import { LIGHT_GREY_COLOR_47 } from '../../theme/colors';
import { CreateProfileInitForm } from './CreateProfileInitForm';
import { detailsFromProfile } from './profileDetails';

// Some headings come from the translations, so these are loaded once before the first render.
beforeAll(startEnglishTexts);
// Shakes run on the fake clock and end with their test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run inside act and before real timers return, so that state updates from a
  // running animation finish within their own test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A profile of null gives the blank starting details that most cases build on.
 */
const empty = detailsFromProfile(null);
/**
 * Compares only the background colour. It says nothing about whether presses work: the untouched
 * form looks incomplete and still answers a press.
 */
const looksDisabled = () =>
  StyleSheet.flatten(screen.getByTestId('profile.next').props.style).backgroundColor ===
  LIGHT_GREY_COLOR_47;

/**
 * Returns the mock so that a case can check what the form submitted, or that it submitted nothing.
 */
function renderForm() {
  const onNextClick = jest.fn();
  render(<CreateProfileInitForm initialDetails={empty} onNextClick={onNextClick} />);
  return onNextClick;
}

/**
 * The blur is what runs the field's check; without it the error text would appear only after Next.
 */
function fill(field: 'height' | 'weight', text: string) {
  const input = screen.getByTestId(`profile.${field}`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * The defaults cover the two required choices, leaving the figures as the only thing a case
 * varies.
 */
function choose(gender = 'MALE', category = 'BATSMAN') {
  fireEvent.press(screen.getByTestId(`gender.${gender}`));
  fireEvent.press(screen.getByTestId(`category.${category}`));
}

describe('the first step of the profile', () => {
  it('marks gender, height and role but not weight on an untouched Next, with one toast', () => {
    const shown = jest.spyOn(Toast, 'show');
    const onNextClick = renderForm();
    fireEvent.press(screen.getByTestId('profile.next'));
    expect(screen.getByText('Please select a gender')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid height (number)')).toBeOnTheScreen();
    expect(screen.getByText('Please select primary role')).toBeOnTheScreen();
    // An empty weight is allowed, so it gets no error although the field is just as untouched as
    // the height.
    expect(screen.queryByText('Please enter valid weight (number)')).toBeNull();
    // Three fields are marked, but the user is told once.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Please select all required field', type: 'error' }),
    );
    expect(onNextClick).not.toHaveBeenCalled();
    shown.mockRestore();
    // The spy lets the real toast through, so it has to be hidden before the next test.
    act(() => Toast.hide());
  });

  it.each([
    ['170cm', true],
    [' 72.5 ', true],
    ['-5', true],
    ['1e2', true],
    ['cm170', false],
    ['abc', false],
    ['   ', false],
  ])('a height of %j passes: %s; it is sent as typed', (height, passes) => {
    // The table shows the rule for heights: text that begins with a number passes, even with a
    // unit or spaces around it, while cm170 does not. The value reaches the callback unchanged, so
    // " 72.5 " keeps its spaces.
    const onNextClick = renderForm();
    choose();
    fill('height', height);
    fireEvent.press(screen.getByTestId('profile.next'));
    if (passes) {
      expect(onNextClick).toHaveBeenCalledWith({
        category: 'BATSMAN',
        gender: 'MALE',
        height,
        weight: '',
        heightUnit: 'cm',
        weightUnit: 'kg',
      });
    } else {
      expect(onNextClick).not.toHaveBeenCalled();
      expect(screen.getByText('Please enter valid height (number)')).toBeOnTheScreen();
    }
  });

  it.each([
    ['', true],
    ['68', true],
    ['abc', false],
  ])('a weight of %j passes: %s', (weight, passes) => {
    const onNextClick = renderForm();
    choose('FEMALE', 'BATSMAN_WK');
    fill('height', '165');
    fill('weight', weight);
    // Checked before Next is pressed, so the message must come from leaving the field.
    expect(screen.queryByText('Please enter valid weight (number)') === null).toBe(passes);
    fireEvent.press(screen.getByTestId('profile.next'));
    expect(onNextClick).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('keeps the disabled look while the height is typed, until its editing ends', () => {
    renderForm();
    choose();
    const input = screen.getByTestId('profile.height');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '180');
    // The typed 180 is already valid here, but the mark is still the one from before the edit;
    // only the blur updates it.
    expect(looksDisabled()).toBe(true);
    fireEvent(input, 'blur');
    expect(looksDisabled()).toBe(false);
  });

  it('starts complete from a filled record, keeping its units', () => {
    const onNextClick = jest.fn();
    render(
      <CreateProfileInitForm
        initialDetails={{
          ...empty,
          category: 'BOWLER',
          gender: 'FEMALE',
          height: '5.9',
          heightUnit: 'ft',
          weightUnit: 'lb',
        }}
        onNextClick={onNextClick}
      />,
    );
    // The weight is empty in this record, yet the form counts as complete because weight is
    // optional.
    expect(looksDisabled()).toBe(false);
    expect(screen.getByTestId('gender.FEMALE')).toBeSelected();
    expect(screen.getByTestId('category.BOWLER')).toBeSelected();
    fireEvent.press(screen.getByTestId('profile.next'));
    // The height stays 5.9 with its ft unit: nothing is converted, although the heading asks for
    // centimetres.
    expect(onNextClick).toHaveBeenCalledWith(
      expect.objectContaining({ height: '5.9', heightUnit: 'ft', weightUnit: 'lb' }),
    );
  });
});
