/*
 * Checks the wheel at two levels: the slots worked out from the shares and the chosen note, and
 * the labels that the mounted view draws from them. The slot tests need no rendering, while the
 * label test must send a layout event first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import type { WagonSectorShare } from '@/store/records/career';

import { sectorSlots, WagonGridView } from './WagonGridView';

const BLUE = '#1E2CD84D';
const RED = '#B35334D8';
/**
 * Only two of the eight quadrants are given, so the other six slots show what a missing entry
 * becomes.
 */
const coloured: WagonSectorShare[] = [
  { quadrant: 1, percentage: 40.25, color: BLUE, borderColor: 'blue' },
  { quadrant: 2, percentage: 10, color: RED, borderColor: 'red' },
];

describe('the wagon-wheel sectors', () => {
  it('lays the sectors in the field order, a missing one at 0 % in green', () => {
    const slots = sectorSlots(coloured, null);
    expect(slots.map((s) => s.quadrant)).toEqual([5, 3, 4, 1, 2, 6, 8, 7]);
    expect(slots[3]).toMatchObject({ quadrant: 1, share: 40.25, fill: BLUE, rim: 'blue' });
    expect(slots[0]).toMatchObject({ quadrant: 5, share: 0, fill: 'green', rim: 'green' });
  });

  it.each([
    ['a note of the largest colour', { type: 'hit', title: 'Most', color: BLUE }, [BLUE, 'green']],
    ['a note of no sector colour', { type: 'x', title: 'x', color: '#123456' }, ['green', 'green']],
    ['a note without a colour', { type: 'total', title: 'All' }, [BLUE, RED]],
  ])('with %s chosen, fills change and rims stay', (_, note, fills) => {
    // Indexes 3 and 4 are quadrants 1 and 2 in slot order, the two that have colours of their own.
    const slots = sectorSlots(coloured, note);
    expect([slots[3].fill, slots[4].fill]).toEqual(fills);
    expect([slots[3].rim, slots[4].rim]).toEqual(['blue', 'red']);
  });

  it('draws nothing of the chart until it has measured itself, then the shares as sent', () => {
    render(<WagonGridView percentages={coloured} />);
    // A function, so that the labels are read afresh before and after the layout event.
    const labels = () => screen.UNSAFE_queryAllByType(SvgText).map((label) => label.props.children);
    expect(labels()).toEqual([]);
    fireEvent(screen.getByTestId('wagonGrid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
    });
    // In slot order: 5, 3, 4, 1, 2, 6, 8, 7.
    expect(labels()).toEqual(['0%', '0%', '0%', '40.25%', '10%', '0%', '0%', '0%']);
  });
});
