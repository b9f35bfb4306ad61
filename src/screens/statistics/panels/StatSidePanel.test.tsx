/*
 * Drives the side panel through the real selection reducer, so a press travels from the row to a
 * dispatched action, through the reducer and `listedGroups`, and back into the panel as props.
 * Assertions read what is then rendered: accessible names, frame colours and the delivery list,
 * found by test id. The last two blocks check the list height, first as a plain function and then
 * on an opened group.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useReducer } from 'react';
import { StyleSheet } from 'react-native';

import type { ClipRecord } from '@/store/records/session';
import { TRANSPARENT_COLOR, WHITE_COLOR_1 } from '@/theme/colors';
import { STAT_ROW_SELECTED } from '@/theme/statColors';

import {
  initialSelection,
  listedGroups,
  selectionReducer,
  type SelectionAction,
} from '../grouping/selection';
import { deliveryListHeight } from './DeliveryStatItem';
import { StatSidePanel } from './StatSidePanel';

/**
 * The same id as the player and viewer in `opening`, which makes 'p1' the batsman of every clip
 * below.
 */
const mine = { playerId: 'p1', playerName: 'Arjun Mehta', status: 'CLAIMED' as const };
/**
 * `extra` is spread last and wins over the defaults. `ballNo` is 1 for all, yet rows read 'Ball 1'
 * and 'Ball 2', so the number shown is the place in the list.
 */
const ball = (id: string, extra: Partial<ClipRecord>): ClipRecord => ({
  id,
  ballNo: 1,
  batsman: mine,
  bowler: { status: 'UNCLAIMED' },
  pitchPoints: [100, 100],
  ...extra,
});

/**
 * By length, a and b give 'Good (2)' and c 'Short (1)'. Clip d is 'good' too, but its [-1, -1]
 * pitch point moves it to 'P. N. D. (1)'; the total is 4.
 */
const CLIPS = [
  ball('a', { length: 'good', ballStatus: 'hit' }),
  ball('b', { length: 'good', ballStatus: 'wide,noff' }),
  ball('c', { length: 'short', ballStatus: 'wide' }),
  ball('d', { length: 'good', ballStatus: 'miss', pitchPoints: [-1, -1] }),
];

const reducer = selectionReducer('statPitch');
const opening: SelectionAction[] = [
  {
    type: 'playerChosen',
    clips: CLIPS,
    player: { id: 'p1', firstName: 'Arjun', coach: false },
    viewer: { role: 'PLAYER', userId: 'p1' },
  },
];

function Panel({
  actions = [],
  onPNDSelected = jest.fn(),
}: {
  actions?: SelectionAction[];
  onPNDSelected?: () => void;
}) {
  // The actions are replayed over `initialSelection` to get the starting state; useReducer takes
  // that value on the first render only.
  const [state, dispatch] = useReducer(
    reducer,
    [...opening, ...actions].reduce(reducer, initialSelection),
  );
  return (
    <StatSidePanel
      screen="statPitch"
      groups={listedGroups(state)}
      selectedFilter={state.selectedFilter}
      selectedIndex={state.selectedGroup}
      selectedClip={state.selectedClip}
      setSelectedIndex={(position) => dispatch({ type: 'groupPressed', position })}
      onClipSelected={(clip) => dispatch({ type: 'deliveryPressed', clip })}
      onPNDSelected={onPNDSelected}
    />
  );
}

/**
 * Row names end in a count, hence the space after the title. Dots and brackets are escaped, so 'P.
 * N. D.' matches literally.
 */
const group = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title.replace(/[.()]/g, '\\$&')} `) });
const frameOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`deliveryGroup.${index}`).props.style);
/**
 * Throws when no group is open, because the list itself must exist; tests of a closed list query
 * its test id instead.
 */
const rows = () => within(screen.getByTestId('deliveryGroup.list')).queryAllByRole('button');

describe('the side panel', () => {
  it('lists the rows with their counts', () => {
    render(<Panel />);
    expect(
      screen.getAllByRole('button', { name: /\(\d+\)$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'York (0)',
      'Full (0)',
      'Good (2)',
      'Short (1)',
      'Fulltoss (0)',
      'P. N. D. (1)',
      'Total (4)',
    ]);
  });

  it('a row press opens the group, a second press closes it, and "Total" never opens', async () => {
    render(<Panel />);
    await userEvent.press(group('Good'));
    expect(frameOf(2)).toMatchObject({
      borderColor: WHITE_COLOR_1,
      backgroundColor: STAT_ROW_SELECTED,
    });
    expect(rows().map((row) => row.props.children)).toHaveLength(2);
    expect(screen.getByText('Ball 1')).toBeTruthy();
    await userEvent.press(group('Good'));
    expect(screen.queryByTestId('deliveryGroup.list')).toBeNull();

    await userEvent.press(group('Short'));
    await userEvent.press(group('Total'));
    // 'Short' has a delivery and was pressed first, so a missing list also shows that 'Total' does
    // not leave the former group open.
    expect(screen.queryByTestId('deliveryGroup.list')).toBeNull();
    expect(frameOf(6)).toMatchObject({ borderColor: TRANSPARENT_COLOR });
  });

  it('a selected group without deliveries has the white border, no grey and no list', async () => {
    render(<Panel />);
    await userEvent.press(group('York'));
    expect(frameOf(0)).toMatchObject({
      borderColor: WHITE_COLOR_1,
      backgroundColor: TRANSPARENT_COLOR,
    });
    expect(screen.queryByTestId('deliveryGroup.list')).toBeNull();
  });

  it('a delivery row press selects it, a second press clears it', async () => {
    render(<Panel />);
    await userEvent.press(group('Good'));
    await userEvent.press(screen.getByText('Ball 2'));
    // getByRole fails on more than one match, so the open group's own row must not report itself
    // as selected.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Ball 2');
    await userEvent.press(screen.getByText('Ball 2'));
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('marks a no-ball under Outcome only, and a P. N. D. delivery as such', async () => {
    const { unmount } = render(<Panel actions={[{ type: 'filterChosen', key: 'Outcome' }]} />);
    await userEvent.press(group('Wide'));
    expect(screen.getByText('Ball 1 NB')).toBeTruthy();
    unmount();
    const onPNDSelected = jest.fn();
    render(<Panel onPNDSelected={onPNDSelected} />);
    await userEvent.press(group('P. N. D.'));
    expect(screen.getByText('P.N.D. 1')).toBeTruthy();
    await userEvent.press(
      screen.getByRole('button', { name: 'Pitch point not detected (P.N.D.)' }),
    );
    expect(onPNDSelected).toHaveBeenCalledTimes(1);
  });

  it('shows the sub-titles under Pace only', () => {
    const { unmount } = render(<Panel actions={[{ type: 'filterChosen', key: 'Pace' }]} />);
    expect(screen.getByText('[>140]')).toBeTruthy();
    unmount();
    render(<Panel />);
    expect(screen.queryByText('[>140]')).toBeNull();
  });

  it('slides out when the hide tab is touched down, before release', () => {
    render(<Panel />);
    const hide = screen.getByRole('button', { name: 'Hide groups' });
    // The tab is hidden from accessibility while the panel is in, so a plain query would miss it.
    const show = screen.getByLabelText('Show groups', { includeHiddenElements: true });
    expect(show).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Show groups' })).toBeNull();
    // Only the touch-down event is sent; a full press could not tell it from an action on release.
    fireEvent(hide, 'pressIn');
    expect(screen.getByRole('button', { name: 'Show groups' })).toBeEnabled();
    expect(hide).toBeDisabled();
  });
});

it.each([
  [1, 40],
  [2, 80],
  [3, 140],
  [5, 140],
])('a group of %p deliveries opens to a list %p high', (count, height) => {
  // One and two rows take 40 each; three and five are both expected at 140, not at 120 and 200.
  expect(deliveryListHeight(count)).toBe(height);
});

it('an opened list of five has the height that scrolls', async () => {
  const five = ['1', '2', '3', '4', '5'].map((id) => ball(id, { length: 'good' }));
  function Five() {
    const [state, dispatch] = useReducer(
      reducer,
      [{ ...opening[0], clips: five } as SelectionAction].reduce(reducer, initialSelection),
    );
    return (
      <StatSidePanel
        screen="beehive"
        groups={listedGroups(state)}
        selectedFilter={state.selectedFilter}
        selectedIndex={state.selectedGroup}
        selectedClip={null}
        setSelectedIndex={(position) => dispatch({ type: 'groupPressed', position })}
        onClipSelected={jest.fn()}
      />
    );
  }
  render(<Five />);
  await userEvent.press(group('Good'));
  expect(StyleSheet.flatten(screen.getByTestId('deliveryGroup.list').props.style).height).toBe(140);
});
