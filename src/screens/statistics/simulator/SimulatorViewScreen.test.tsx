/*
 * Runs the simulator view inside a navigator with a real store and checks titles, row texts and
 * the current route. `openView` does the setup for each test, and the params given to it decide
 * which clips and filter the view starts with. The filter screen is not rendered directly: tests
 * reach it through the view's Filter button, so its way back is covered too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  renderWithRole,
  toastTexts,
  watchToasts,
} from '@/screens/claims/testing/renderWithRole';
import { createAppStore } from '@/store/createAppStore';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { readBack } from '@/testing/demoBackEnd';
import { PlayerCategory } from '@/utils/playerCategory';

import { SimulatorFilterScreen } from './SimulatorFilterScreen';
import { SimulatorViewScreen } from './SimulatorViewScreen';

const SESSION: SessionRecord = {
  id: 'ss-9',
  date: '2026-12-20',
  from: 18,
  to: 19,
} as SessionRecord;

/**
 * The number comes from the id: 'b3' gives 3. `fields` may override it or any other default.
 */
const ball = (id: string, fields: Partial<ClipRecord>): ClipRecord => ({
  id,
  ballNo: Number(id.slice(1)),
  ballStatus: 'hit',
  hitAngle: 45,
  ...fields,
});
// The full set: yorkers at 2 and 4, the fast balls at 1, 3 and 5.
const SET = [
  ball('b1', { length: 'good', speed: 150, ballStatus: 'miss' }),
  ball('b2', { length: 'yorker', speed: 90 }),
  ball('b3', { length: 'full', speed: 145, ballStatus: 'wide,noff' }),
  ball('b4', { length: 'yorker', speed: 130 }),
  ball('b5', { length: 'short', speed: 142 }),
];
/**
 * The same objects as in `SET`, at indices 0, 2 and 4, so that a filtered row has a known place in
 * the full set.
 */
const FAST = [SET[0], SET[2], SET[4]];

async function openView(params: Record<string, unknown>) {
  // Storage is emptied before the store is made, and the read-back is awaited before rendering, so
  // no test starts from what an earlier one saved.
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  await readBack(persistor);
  await renderWithRole(SimulatorViewScreen, {
    store,
    name: 'SimulatorViewScreen',
    params: { session: SESSION, clips: SET, playerCategory: PlayerCategory.BATSMAN, ...params },
    others: ['StatPitchScreen', 'StatVideoScreen', 'SimulatorFilterScreen'],
    screens: { SimulatorFilterScreen },
  });
  await screen.findByText('Simulator View');
}

// Puts back anything replaced through jest.spyOn, so it does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const rowTexts = () => screen.queryAllByText(/^Ball \d+ - /).map((row) => row.props.children);

describe('SimulatorViewScreen', () => {
  it('titles the set it was opened with and drops the filter by its chip', async () => {
    await openView({ filteredClips: [SET[1], SET[3]], filter: 'Length', subFilter: 'york' });
    expect(screen.getByText('York length balls result')).toBeTruthy();
    // Numbered by place in the filtered list: b2 and b4 read 1 and 2.
    expect(rowTexts()).toEqual(['Ball 1 - Hit', 'Ball 2 - Hit']);

    await userEvent.press(screen.getByText('Length - York'));
    expect(screen.getByRole('button', { name: 'Results' })).toBeTruthy();
    expect(screen.queryByText('Length - York')).toBeNull();
    // Numbered in the full set's order.
    expect(rowTexts()).toEqual([
      'Ball 1 - Miss',
      'Ball 2 - Hit',
      'Ball 3 - Wide,noff',
      'Ball 4 - Hit',
      'Ball 5 - Hit',
    ]);
  });

  it('without an option reads "Results" and shows no chip', async () => {
    await openView({ filteredClips: SET, filter: 'Length' });
    expect(screen.getByRole('button', { name: 'Results' })).toBeTruthy();
    expect(screen.queryByText(/ - York$/)).toBeNull();
  });

  it('plays the third row at its place in the full set', async () => {
    await openView({ filteredClips: FAST, filter: 'Pace', subFilter: 'fast' });
    expect(screen.getByText('Fast pace balls result')).toBeTruthy();
    // Row three of `FAST` is b5, so the label says 3. The player gets the full set, where b5
    // stands at index 4.
    await userEvent.press(screen.getByLabelText('Play video, Ball 3 - Hit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StatVideoScreen'));
    expect(currentRoute()?.params).toMatchObject({
      clips: SET,
      currentIndex: 4,
      session: SESSION,
      playerCategory: PlayerCategory.BATSMAN,
    });
  });

  it('selects the one ball of a list of one, and a press on its row clears it', async () => {
    await openView({ filteredClips: [SET[1]], filter: 'Length', subFilter: 'york' });
    const row = screen.getByTestId('simulatorRow.b2');
    // Selected before any press, since it is the sole row.
    expect(row).toBeSelected();
    await userEvent.press(row);
    expect(row).not.toBeSelected();
    await userEvent.press(row);
    expect(row).toBeSelected();
  });
});

describe('SimulatorFilterScreen', () => {
  it('toasts for a carried option that names no key, then applies a chosen one', async () => {
    const toasts = watchToasts();
    await openView({ filteredClips: FAST, filter: 'Pace', subFilter: 'fast' });
    await userEvent.press(screen.getByLabelText('Filter'));
    await screen.findByText('Select option to view results');
    expect(screen.getByRole('button', { name: 'Pace' })).toBeSelected();
    // The tab is carried over, but 'fast' is not a key of the Pace options, so 'Fast [>140]' stays
    // unchecked.
    expect(screen.getByRole('radio', { name: 'Fast [>140]' })).not.toBeChecked();

    await userEvent.press(screen.getByText('Apply'));
    expect(toastTexts(toasts)).toEqual([{ text: 'Please select Pace filter', type: 'error' }]);
    expect(currentRoute()?.name).toBe('SimulatorFilterScreen');

    await userEvent.press(screen.getByRole('radio', { name: 'Med Fast [121-140]' }));
    await userEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SimulatorViewScreen'));
    expect(screen.getByText('Med Fast [121-140] pace balls result')).toBeTruthy();
    expect(screen.getByText('Pace - Med Fast [121-140]')).toBeTruthy();
    // Of the five speeds only b4's 130 lies in 121-140: 150, 145 and 142 are above it and 90
    // below. As the sole row it reads 'Ball 1'.
    expect(rowTexts()).toEqual(['Ball 1 - Hit']);
  });

  it('clears the option on a second press and on a change of tab', async () => {
    const toasts = watchToasts();
    await openView({ filteredClips: SET });
    await userEvent.press(screen.getByLabelText('Filter'));
    await screen.findByText('Select option to view results');
    // No filter came with the view: Length, whose raw values are the options.
    expect(screen.getByRole('button', { name: 'Length' })).toBeSelected();
    const yorker = screen.getByRole('radio', { name: 'Yorker' });
    await userEvent.press(yorker);
    // The second press undoes the first, so Apply finds no option.
    await userEvent.press(yorker);
    await userEvent.press(screen.getByText('Apply'));

    await userEvent.press(screen.getByRole('button', { name: 'Outcome' }));
    await userEvent.press(screen.getByRole('radio', { name: 'Hit' }));
    await userEvent.press(screen.getByRole('button', { name: 'Bowler' }));
    // On the batsman's side this tab reads 'Bowler'. The clips name no bowler, and their option
    // reads 'Bowler 0'; the earlier 'Hit' is gone with the change of tab.
    expect(screen.getByRole('radio', { name: 'Bowler 0' })).not.toBeChecked();
    await userEvent.press(screen.getByText('Apply'));
    // One toast for each refused Apply, in order; the last tab is named in lower case.
    expect(toastTexts(toasts).map((toast) => toast.text)).toEqual([
      'Please select Length filter',
      'Please select bowler filter',
    ]);
  });
});
