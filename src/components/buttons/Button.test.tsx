/*
 * Renders the button and checks what reaches the screen: whether caption or children win, the
 * final styles per preset, and what a press does in the disabled, greyed and loading states. The
 * first group reads styles through two small helpers that merge style lists into one object. The
 * second starts the English texts beforehand, because it compares a translated hint, and it finds
 * controls by role and spoken name as a screen reader would announce them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import {
  BLACK_COLOR_1,
  BLACK_COLOR_13,
  BLUE_COLOR_38,
  LIGHT_GREY_COLOR_47,
  WHITE_COLOR_1,
} from '../../theme/colors';
import { images } from '../../theme/images';
import { startEnglishTexts } from '@/testing/localization';
import { Button } from './Button';

/**
 * Flattening merges the style list with later entries winning, as on screen, so a test sees the
 * final value and not the layer that set it.
 */
function viewStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Button', () => {
  it('shows `text` before `label` and runs onPress', async () => {
    const onPress = jest.fn();
    render(<Button text="Save" label="Ignored" onPress={onPress} />);
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  // "image" and an unknown name have no caption preset, so both rows repeat the primary values.
  // The weight is checked through the font family: 700 shows as SpaceGrotesk-Bold and 500 as
  // SpaceGrotesk-Medium.
  it.each([
    ['primary', 16, 'SpaceGrotesk-Bold', WHITE_COLOR_1, 'capitalize'],
    ['image', 16, 'SpaceGrotesk-Bold', WHITE_COLOR_1, 'capitalize'],
    ['unknown', 16, 'SpaceGrotesk-Bold', WHITE_COLOR_1, 'capitalize'],
    ['secondary', 14, 'SpaceGrotesk-Medium', '#00000080', 'capitalize'],
    ['link', 14, 'SpaceGrotesk-Medium', '#D8D8D8', 'none'],
  ])('preset %s captions at %i in %s', (preset, fontSize, fontFamily, color, textTransform) => {
    render(<Button preset={preset} text="go on" />);
    expect(textStyle('go on')).toMatchObject({ fontSize, fontFamily, color, textTransform });
  });

  // A caller's weight has to reach the font face, not just the style: 400 gives the Regular family
  // although the preset asks for 700.
  it('takes the weight of textStyle over the preset', () => {
    render(<Button text="Go" textStyle={{ fontWeight: '400', color: 'red' }} />);
    expect(textStyle('Go')).toMatchObject({ fontFamily: 'SpaceGrotesk-Regular', color: 'red' });
  });

  it.each(['primary', 'link'])('%s without caption or children draws one blank', (preset) => {
    render(<Button preset={preset} testID="b" />);
    expect(screen.getByText(' ')).toBeOnTheScreen();
  });

  // Both are given here to show which wins; plain text children are wrapped in the caption style
  // rather than drawn bare.
  it('draws children instead of the caption, text children in the caption look', () => {
    render(<Button text="Caption">Inner</Button>);
    expect(screen.queryByText('Caption')).toBeNull();
    expect(textStyle('Inner')).toMatchObject({ fontSize: 16, color: WHITE_COLOR_1 });
  });

  // The grey comes after `style` in the button's list, so green loses; swapping the two entries
  // would break this.
  it('paints the disabled grey over a background that `style` sets', () => {
    render(<Button testID="b" text="Go" showDisabled style={{ backgroundColor: 'green' }} />);
    expect(viewStyle('b').backgroundColor).toBe(LIGHT_GREY_COLOR_47);
  });

  // `disabled` blocks the press and leaves the primary blue in place; the grey belongs to
  // `showDisabled` alone.
  it('a disabled button keeps its look but ignores presses', async () => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Go" disabled onPress={onPress} />);
    await userEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(viewStyle('b').backgroundColor).toBe(BLUE_COLOR_38);
  });

  // Loading is a look, not a lock: the padding and the caller's opacity are added, and the press
  // still counts once. A caller that wants presses ignored while loading has to set `disabled` as
  // well.
  it('while loading keeps the caption, pads the view and stays pressable', async () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" text="Go" isLoading loadingStyle={{ opacity: 0.5 }} onPress={onPress} />,
    );
    expect(viewStyle('b')).toMatchObject({ paddingVertical: 9, opacity: 0.5 });
    await userEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an icon draws the picture and the caption', () => {
    render(<Button text="Camera" icon={{ uri: 'file:///icon.png' }} />);
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///icon.png' });
  });

  // The app's icons are white: on the near-white secondary fill an untinted one vanishes.
  it.each([
    ['secondary', {}, BLACK_COLOR_13],
    ['secondary', { color: BLACK_COLOR_1 }, BLACK_COLOR_1],
    ['primary', {}, undefined],
  ])('a %s button with caption style %j draws its icon in %s', (preset, caption, tint) => {
    render(<Button preset={preset} text="stats" textStyle={caption} icon={images.stat} />);
    const icon = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) as ImageStyle;
    expect(icon.tintColor).toBe(tint);
    // An undefined tint means the icon keeps its own colours, so the caption is then compared with
    // the primary white instead.
    expect(textStyle('stats').color).toBe(tint ?? WHITE_COLOR_1);
  });
});

describe('Button for screen readers', () => {
  beforeAll(() => startEnglishTexts());

  it('is a button named by its caption, whatever its look', () => {
    render(
      <>
        <Button text="Register" showDisabled />
        <Button preset="link" text="Forgot Password?" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Register' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeOnTheScreen();
    // The disabled look alone is not announced: a press still runs the form's checks.
    expect(screen.getByRole('button', { name: 'Register', disabled: false })).toBeOnTheScreen();
  });

  /** A required consent tick drawn as a picture alone, as the forms draw it. */
  function Consent() {
    // The state lives outside the button, so a press has to go through `onPress` and a new render
    // before the checked state changes.
    const [checked, setChecked] = useState(false);
    return (
      <Button
        preset="link"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel="I agree to the terms"
        aria-required
        onPress={() => setChecked(!checked)}
      >
        <Image source={{ uri: 'tick.png' }} />
      </Button>
    );
  }

  it('made a check box, carries its checked state and says it is required', async () => {
    render(<Consent />);
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms', checked: false });
    expect(box.props.accessibilityHint).toBe('Required');
    await userEvent.press(box);
    expect(
      screen.getByRole('checkbox', { name: 'I agree to the terms', checked: true }),
    ).toBeOnTheScreen();
    // Pressing again has to clear the tick, which shows that the handler works from the current
    // value.
    await userEvent.press(box);
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
  });
});
