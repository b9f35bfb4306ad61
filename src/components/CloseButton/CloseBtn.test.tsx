/*
 * Checks that a press on the close button reaches the caller and that the cross takes the given
 * tint or the default one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CloseBtn } from './CloseBtn';

describe('CloseBtn', () => {
  it('calls onPress and tints the cross', async () => {
    const onPress = jest.fn();
    render(<CloseBtn onPress={onPress} tintColor="#ff0000" />);
    await userEvent.press(screen.getByTestId('closeBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The image's style is an array of fixed size and tint, so it is flattened before its fields
    // are compared.
    const cross = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(cross).toMatchObject({ width: 15, height: 15, tintColor: '#ff0000' });
  });

  it('tints the cross white by default', () => {
    render(<CloseBtn />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe(
      '#ffffff',
    );
  });
});
