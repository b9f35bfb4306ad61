/*
 * Exercises the text field and the search bar through what they render: the look of each state,
 * when the shake runs, what typing and the eye report, and what a screen reader is given. The
 * device is set to the browser, so the shake's offset changes in JavaScript and can be read from
 * the view's style. The first suite moves a fake clock through `offsetsOver`; the later suites
 * type and press on the real clock.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ERROR_FIELD_LINE, WHITE_COLOR_1 } from '../../theme/colors';
import { TextInputState as OwnModuleState } from '../../utils/textInputState';
import { SearchBar } from '../SearchBar/SearchBar';
import { device } from '@/platform/device';
import { startEnglishTexts } from '@/testing/localization';
import { TextInput, TextInputState } from './TextInput';

// The shake is watched from JavaScript here, as the browser runs it.
beforeEach(() => jest.replaceProperty(device, 'os', 'web'));

/**
 * Flattening merges the row's style list with later entries winning, so the checks see the final
 * border and not one layer of it.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('textInput.row').props.style);

/**
 * Reads the shake view's current sideways shift; a style without a transform counts as rest, 0.
 */
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('shake').props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform[0]?.translateX ?? 0;
}

/** The sideways offsets seen every 10 ms over the next `ms`. */
function offsetsOver(ms: number): number[] {
  const seen: number[] = [];
  // Reading i is taken after (i + 1) * 10 ms, so `offsetsOver(300)` returns 30 readings, from 10
  // ms to 300 ms.
  for (let t = 0; t < ms; t += 10) {
    act(() => {
      jest.advanceTimersByTime(10);
    });
    seen.push(offset());
  }
  return seen;
}

describe('TextInput', () => {
  // The fake clock belongs to this suite alone; it is put back after each test so that later
  // suites wait on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one enumeration whichever module it is taken from', () => {
    expect(TextInputState.ERROR).toBe(OwnModuleState.ERROR);
  });

  it('turning to ERROR shows the message, a yellow line and one 200 ms shake', () => {
    // The message is passed from the start, so its absence here proves that the state hides it.
    const { rerender } = render(<TextInput state="NORMAL" errorString="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(rowStyle().borderColor).toBe(WHITE_COLOR_1);

    rerender(<TextInput state={TextInputState.ERROR} errorString="Required" />);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(rowStyle().borderColor).toBe(ERROR_FIELD_LINE);
    // The run lasts longer than the 200 ms shake, so the readings also cover the rest after it.
    const seen = offsetsOver(300);
    expect(Math.max(...seen)).toBeGreaterThan(0);
    expect(Math.min(...seen)).toBeLessThan(0);
    // The 20 readings dropped cover 10 to 200 ms, the four steps of 50 ms. The first one kept is
    // at 210 ms, and from there the field has to stand still.
    expect(seen.slice(20).every((x) => x === 0)).toBe(true);
  });

  it('a new message while staying in ERROR does not shake again', () => {
    const { rerender } = render(<TextInput state="ERROR" errorString="Required" />);
    // A field first drawn in ERROR shakes too, as it had no earlier state. That shake has to run
    // out first, or its offsets would be counted against the new message.
    offsetsOver(300);
    rerender(<TextInput state="ERROR" errorString="Too short" />);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    expect(offsetsOver(300).every((x) => x === 0)).toBe(true);
  });

  it('leaving ERROR and coming back shakes once more', () => {
    const { rerender } = render(<TextInput state="ERROR" errorString="Required" />);
    offsetsOver(300);
    // This render has to be separate: its effect records SUCCESS as the previous state, which
    // makes the next ERROR a fresh turn.
    rerender(<TextInput state="SUCCESS" />);
    rerender(<TextInput state="ERROR" errorString="Required" />);
    expect(offsetsOver(300).some((x) => x !== 0)).toBe(true);
  });

  it('in ERROR without a message still draws the alert picture', () => {
    // The error line depends on the state alone, so a missing message leaves the picture without
    // text.
    render(<TextInput state="ERROR" />);
    expect(screen.getByTestId('errorLabel.alert')).toBeOnTheScreen();
  });

  // The message is given in each case, so a state that wrongly counted as an error would show it.
  it.each(['SUCCESS', 'DISABLED', 'NORMAL'] as const)('%s looks like NORMAL', (state) => {
    render(<TextInput state={state} errorString="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('errorLabel.alert')).toBeNull();
    expect(rowStyle()).toMatchObject({ borderColor: WHITE_COLOR_1, borderBottomWidth: 1.5 });
    expect(offsetsOver(100).every((x) => x === 0)).toBe(true);
  });

  // `border` decides the bottom line and `fullBorder` the other three sides, so switching the
  // first off must leave the 2-wide sides in place.
  it('border off with fullBorder: width 2 on three sides and none at the bottom', () => {
    render(<TextInput border={false} fullBorder />);
    expect(rowStyle()).toMatchObject({
      borderTopWidth: 2,
      borderLeftWidth: 2,
      borderRightWidth: 2,
      borderBottomWidth: 0,
      paddingHorizontal: 5,
    });
  });
});

describe('TextInput typing and the eye', () => {
  it('passes typed text to the form, which owns the value', async () => {
    const onChangeText = jest.fn();
    render(<TextInput placeholder="E-mail" onChangeText={onChangeText} />);
    await userEvent.type(screen.getByPlaceholderText('E-mail'), 'ab');
    // One call per keystroke, each with the whole text so far and not just the new letter.
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
  });

  // The picture shows what a press would do: the open eye belongs to hidden characters. As this
  // parent ignores the press, `secureTextEntry` and the picture must both stay as they were.
  it.each([
    [true, 'textInput.eyeOpen'],
    [false, 'textInput.eyeClose'],
  ])('secureTextEntry %s shows %s; pressing the eye only runs onPressIcon', async (secure, eye) => {
    const onPressIcon = jest.fn();
    render(
      <TextInput
        placeholder="Password"
        showIcon
        secureTextEntry={secure}
        onPressIcon={onPressIcon}
      />,
    );
    expect(screen.getByTestId(eye)).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('textInput.eye'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(secure);
    expect(screen.getByTestId(eye)).toBeOnTheScreen();
  });
});

describe('TextInput for screen readers', () => {
  // The eye's names come from the translations, so the English texts must be loaded before a
  // button can be found by "Show password".
  beforeAll(() => startEnglishTexts());

  /** A password field as the forms draw it: the eye flips whether the characters show. */
  function PasswordField() {
    // Starts hidden, so `secureTextEntry` is true and the eye offers to show the password. One
    // press gives false and "Hide password", a second brings both back.
    const [shown, setShown] = useState(false);
    return (
      <TextInput
        placeholder="Password"
        secureTextEntry={!shown}
        showIcon
        onPressIcon={() => setShown((before) => !before)}
      />
    );
  }

  it('names the eye after what pressing it does', async () => {
    render(<PasswordField />);
    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The old name must be gone as well, since one button carries either name in turn.
    expect(screen.queryByRole('button', { name: 'Hide password' })).toBeNull();
  });

  // The second field has both a placeholder and a label; the label must win while the placeholder
  // still reaches the platform field.
  it('is named by its placeholder unless the form names it', () => {
    render(
      <>
        <TextInput placeholder="Email" />
        <TextInput placeholder="12345" accessibilityLabel="One-time code" />
      </>,
    );
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();
    expect(screen.getByLabelText('One-time code').props.placeholder).toBe('12345');
  });

  it('in ERROR is read with its message, and points at the line that shows it', () => {
    // The message is already there in NORMAL, so the missing hint shows that it is held back until
    // the state is ERROR.
    const { rerender } = render(<TextInput placeholder="Email" errorString="Bad address" />);
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBeUndefined();

    rerender(<TextInput placeholder="Email" state="ERROR" errorString="Bad address" />);
    const field = screen.getByLabelText('Email');
    expect(field.props.accessibilityHint).toBe('Bad address');
    expect(field.props['aria-invalid']).toBe(true);
    // The view the field points at: a live region holding the message.
    const line = screen
      .UNSAFE_getAllByProps({ nativeID: field.props['aria-describedby'] })
      .find((element) => typeof element.type === 'string');
    // The search by `nativeID` also matches component elements that were handed the same prop. A
    // string type marks a host element, so `line` is the view really drawn.
    expect(line?.props['aria-live']).toBe('polite');
    expect(within(line!).getByText('Bad address')).toBeOnTheScreen();
  });
});

describe('SearchBar', () => {
  it('reports every keystroke, the emptied text included', async () => {
    const onTextChange = jest.fn();
    render(<SearchBar placeholder="Search" onTextChange={onTextChange} />);
    const field = screen.getByPlaceholderText('Search');
    await userEvent.type(field, 'ra');
    await userEvent.clear(field);
    // Clearing arrives as an empty string and not as silence, which lets a list filtered by this
    // text return to its full length.
    expect(onTextChange.mock.calls).toEqual([['r'], ['ra'], ['']]);
    expect(screen.getByTestId('textInput.search')).toBeOnTheScreen();
  });
});
