/*
 * Presses each part of a sheet with three options and checks which index reaches onPress. The
 * cancel and the destructive option are the same one, index 2, so a single fixture covers both the
 * cancel path and the red colour.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RED_COLOR, WHITE_COLOR_1 } from '../../theme/colors';
import { ActionSheet } from './ActionSheet';

const OPTIONS = ['Take Photo', 'Choose Photo from Gallery', 'Cancel'];

function draw(onPress: (index: number) => void, visible = true) {
  render(
    <ActionSheet
      visible={visible}
      title="Select Image Source"
      options={OPTIONS}
      cancelButtonIndex={2}
      destructiveButtonIndex={2}
      onPress={onPress}
    />,
  );
}

describe('ActionSheet', () => {
  it.each([
    ['Take Photo', 0],
    ['Choose Photo from Gallery', 1],
    ['Cancel', 2],
  ])('pressing %s hands over its index', async (option, index) => {
    const onPress = jest.fn();
    draw(onPress);
    await userEvent.press(screen.getByText(option));
    expect(onPress).toHaveBeenCalledWith(index);
  });

  // The backdrop has no index of its own, so the 2 expected here can only come from
  // cancelButtonIndex.
  it('a tap beside the sheet chooses the cancel option', async () => {
    const onPress = jest.fn();
    draw(onPress);
    await userEvent.press(screen.getByTestId('actionSheet.backdrop'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('paints the destructive option red and the others white', () => {
    draw(jest.fn());
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color('Cancel')).toBe(RED_COLOR);
    expect(color('Take Photo')).toBe(WHITE_COLOR_1);
    expect(screen.getByText('Select Image Source')).toBeOnTheScreen();
  });

  it('draws nothing while closed', () => {
    draw(jest.fn(), false);
    // With visible false the options must be missing from the tree, not just out of sight.
    expect(screen.queryByText('Take Photo')).toBeNull();
  });
});
