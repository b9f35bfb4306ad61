/*
 * Checks that the row's highlight ends up where the caller's selection says, whether the caller
 * follows a press, ignores it or names no tab at all. The highlight is read through the
 * accessibility state and, once, through the line colours. The width shares are tested directly
 * through `tabShare`, without drawing anything.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WHITE_COLOR_1, WHITE_COLOR_20 } from '../../theme/colors';
import { tabShare } from './TabButton';
import { TabButtonsBuilder } from './TabButtonsBuilder';

/**
 * Kept outside the components so the array stays the same between renders; the row's effect and
 * press handler both depend on it.
 */
const LABELS = ['Batting', 'Bowling'];

/**
 * A caller that accepts each press by making the pressed label its selection, and reports it to
 * the test first.
 */
function Following({ onItemPress }: { onItemPress: (label: string) => void }) {
  const [current, setCurrent] = useState('Batting');
  return (
    <TabButtonsBuilder
      labels={LABELS}
      numberOfItem={2}
      currentSelection={current}
      onItemPress={(label) => {
        onItemPress(label);
        setCurrent(label);
      }}
    />
  );
}

/**
 * The query form gives an empty list when no tab is selected, where a `getBy` lookup would throw.
 */
const highlighted = () => screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props);

describe('TabButtonsBuilder', () => {
  it('highlights the tab the caller selects, after a press', async () => {
    const onItemPress = jest.fn();
    render(<Following onItemPress={onItemPress} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Batting');
    await userEvent.press(screen.getByText('Bowling'));
    expect(onItemPress).toHaveBeenCalledWith('Bowling');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Bowling');
    // The style is an array of a fixed part and a coloured one, so it has to be flattened before
    // the colour can be read.
    const lines = screen
      .getAllByTestId('tabButton.line')
      .map((line) => StyleSheet.flatten(line.props.style).backgroundColor);
    // In tab order: Batting has gone dim and Bowling is bright.
    expect(lines).toEqual([WHITE_COLOR_20, WHITE_COLOR_1]);
  });

  it('goes back to the caller selection when the caller leaves it unchanged', async () => {
    const onItemPress = jest.fn();
    render(
      <TabButtonsBuilder
        labels={LABELS}
        numberOfItem={2}
        currentSelection="Batting"
        onItemPress={onItemPress}
      />,
    );
    // The press sets the highlight to 1 while the selection stays the same. The row's effect also
    // depends on the highlight, so it runs again and puts it back to 0; with the selection alone
    // as its trigger, Bowling would stay lit.
    await userEvent.press(screen.getByText('Bowling'));
    expect(onItemPress).toHaveBeenCalledWith('Bowling');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Batting');
  });

  it('highlights no tab when the selection names none', () => {
    render(
      <TabButtonsBuilder
        labels={LABELS}
        numberOfItem={2}
        currentSelection="Fielding"
        onItemPress={jest.fn()}
      />,
    );
    // `indexOf` gives -1 for an unknown label, which matches no tab.
    expect(highlighted()).toEqual([]);
  });

  // Columns are the tab's index, the number of tabs, the custom shares and the expected share. The
  // last row has two tabs, yet takes 0.3 from its custom list instead of the usual half.
  it.each<[number, number, number[] | undefined, number | undefined]>([
    [0, 2, undefined, 0.5],
    [1, 2, undefined, 0.5],
    [0, 4, undefined, 0.32],
    [1, 4, undefined, 0.25],
    [3, 4, undefined, 0.18],
    [1, 2, [0.7, 0.3], 0.3],
  ])('tab %p of %p with shares %p takes %p of the row', (index, count, custom, share) => {
    expect(tabShare(index, count, custom)).toBe(share);
  });
});
