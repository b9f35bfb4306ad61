/*
 * Checks which option the panel marks as chosen, what a press hands back and where the panel is
 * placed. The panel has no open state or memory of a choice, so the expected results follow from
 * its props alone.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropDown } from './DropDown';

const SPEEDS = [
  { value: 0.5, title: '0.5x' },
  { value: 1, title: 'Normal' },
  { value: 2, title: '2x' },
];

describe('DropDown', () => {
  // Counts ticks and checked states apart, since the picture and the accessibility state are set
  // separately: of three rows one is ticked and two are unchecked.
  it('ticks only the option whose value is the same as `selected`, of the same kind', () => {
    render(<DropDown title="Playback Speed" data={SPEEDS} selected={1} onPress={jest.fn()} />);
    expect(screen.getByText('Playback Speed')).toBeOnTheScreen();
    expect(screen.getAllByTestId('dropDown.tick')).toHaveLength(1);
    const row = screen.getByRole('radio', { name: 'Normal', checked: true });
    expect(within(row).getByTestId('dropDown.tick')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
  });

  it('a value of another kind ticks nothing', () => {
    // Widening the type to number or string lets the text "1" through the compiler; at run time it
    // is not identical to the number 1, so no row matches.
    render(
      <DropDown<number | string>
        title="Playback Speed"
        data={SPEEDS}
        selected="1"
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('dropDown.tick')).toBeNull();
  });

  it('pressing a row hands over the option and leaves the panel open', async () => {
    const onPress = jest.fn();
    render(<DropDown title="Playback Speed" data={SPEEDS} selected={1} onPress={onPress} />);
    await userEvent.press(screen.getByText('2x'));
    expect(onPress).toHaveBeenCalledWith({ value: 2, title: '2x' });
    // The title is still there after the press because nothing in the test takes the panel away.
    expect(screen.getByText('Playback Speed')).toBeOnTheScreen();
  });

  // The second row gives two of the four fields, and the other two fall back to their defaults:
  // bottom 60 and height 160.
  it.each([
    [undefined, { right: 0, bottom: 60, width: 100, height: 160 }],
    [
      { right: 12, width: 140 },
      { right: 12, bottom: 60, width: 140, height: 160 },
    ],
  ])('is placed by styleProps %j', (styleProps, placement) => {
    render(<DropDown title="Speed" data={SPEEDS} onPress={jest.fn()} styleProps={styleProps} />);
    const style = StyleSheet.flatten(screen.getByTestId('dropDown').props.style);
    expect(style).toMatchObject({ position: 'absolute', ...placement });
  });
});
