/*
 * Renders the pair of tabs and reads their resolved colours and selected role to tell which one is
 * active, then compares the calls that onTabChange received.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GREY_COLOR_50, WHITE_COLOR_1, WHITE_COLOR_50 } from '../../theme/colors';
import { FilterTabs } from './FilterTabs';

/**
 * Flattened because a style prop may be a nested array; the last colour in it wins, as it does on
 * screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FilterTabs', () => {
  it('starts on "Upcoming" without calling onTabChange', () => {
    const onTabChange = jest.fn();
    render(<FilterTabs onTabChange={onTabChange} />);
    expect(colorOf('Upcoming')).toBe(WHITE_COLOR_1);
    expect(colorOf('Past')).toBe(WHITE_COLOR_50);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Upcoming');
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('pressing a tab makes it active and reports it; pressing the active tab reports again', async () => {
    const onTabChange = jest.fn();
    render(<FilterTabs onTabChange={onTabChange} />);
    await userEvent.press(screen.getByText('Past'));
    expect(colorOf('Past')).toBe(WHITE_COLOR_1);
    expect(colorOf('Upcoming')).toBe(WHITE_COLOR_50);
    const underlines = screen
      .getAllByTestId('filterTab.underline')
      .map((line) => StyleSheet.flatten(line.props.style).backgroundColor);
    // In drawing order: after the press on "Past", the line of "Upcoming" is grey and that of
    // "Past" is white.
    expect(underlines).toEqual([GREY_COLOR_50, WHITE_COLOR_1]);
    await userEvent.press(screen.getByText('Past'));
    await userEvent.press(screen.getByText('Upcoming'));
    // Three presses give three calls in order; the second PAST comes from pressing the tab that
    // was already active.
    expect(onTabChange.mock.calls).toEqual([['PAST'], ['PAST'], ['UPCOMING']]);
  });
});
