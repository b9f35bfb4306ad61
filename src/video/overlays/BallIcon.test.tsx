/*
 * Checks where the marker lies, how large its picture is and when it acts as a button. English
 * texts are loaded first because the button is looked up by its translated label, "Ball".
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { startEnglishTexts } from '@/testing/localization';
import { images } from '@/theme/images';

import { BallIcon } from './BallIcon';

describe('BallIcon', () => {
  beforeAll(startEnglishTexts);

  it.each([
    ['the default side', undefined, 7, undefined],
    ['a side of its own', 12, 12, undefined],
    ['the default side, as a button', undefined, 7, () => undefined],
  ])('centres a 25-point target on its point, with the picture at %s', (_, size, side, onPress) => {
    // The target is 25 points wide and high, so a centre of (50, 89) puts its corner at 50 - 12.5
    // = 37.5 and 89 - 12.5 = 76.5, whatever the picture's side.
    render(<BallIcon x={50} y={89} icon={images.ballYellow} size={size} onPress={onPress} />);
    // Only a marker with an action is a button.
    expect(screen.queryAllByRole('button', { name: 'Ball' })).toHaveLength(onPress ? 1 : 0);
    const target = StyleSheet.flatten(screen.getByTestId('ballIcon').props.style);
    expect(target).toMatchObject({ left: 37.5, top: 76.5, width: 25, height: 25, zIndex: 10 });
    // The picture takes 7 points when no size is given, and the size prop never changes the target
    // around it.
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(picture).toMatchObject({ width: side, height: side });
  });

  it('calls its action on a tap', async () => {
    const onPress = jest.fn();
    render(<BallIcon x={0} y={0} icon={images.fullToss} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ball' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
