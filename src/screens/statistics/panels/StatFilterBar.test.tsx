/*
 * Renders the bar by itself and checks that the fourth button's text follows `side` while the key
 * it reports stays 'Batsman', and that the chosen filter is filled.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BLUE_COLOR_40 } from '@/theme/colors';
import { PlayerCategory } from '@/utils/playerCategory';

import { StatFilterBar } from './StatFilterBar';

/**
 * Merges the pill's style array into one object, later entries winning.
 */
const pillOf = (text: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: text }).props.style);

describe('StatFilterBar', () => {
  it.each([
    [PlayerCategory.BATSMAN, 'Bowler'],
    [PlayerCategory.BOWLER, 'Batsman'],
  ])('on the %s side names the opponent button %p and sends "Batsman"', async (side, shown) => {
    const onFilterOptionClick = jest.fn();
    render(
      <StatFilterBar
        selectedFilter="Length"
        side={side}
        onFilterOptionClick={onFilterOptionClick}
      />,
    );
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(4);
    await userEvent.press(screen.getByText(shown));
    await userEvent.press(screen.getByText('Pace'));
    // The whole call list is compared, so an extra call or a swapped order fails as well.
    expect(onFilterOptionClick.mock.calls).toEqual([['Batsman'], ['Pace']]);
  });

  it('fills the chosen filter, compared without case', () => {
    render(
      <StatFilterBar
        selectedFilter={'outcome' as 'Outcome'}
        side={PlayerCategory.BATSMAN}
        onFilterOptionClick={jest.fn()}
      />,
    );
    expect(pillOf('Outcome').backgroundColor).toBe(BLUE_COLOR_40);
    // A chosen pill has a transparent border and the rest a white one, so the two colours must
    // differ.
    expect(pillOf('Length').borderColor).not.toBe(pillOf('Outcome').borderColor);
  });
});
