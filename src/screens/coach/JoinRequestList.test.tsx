/*
 * Runs the coach's request list against the demo back end, inside a navigator with the routes it
 * can lead to. The tests read rows by their test ids and the current route by name, which shows
 * both what is listed and whether a request was opened. They cover opening with and without
 * parameters, searching, a list replaced in the store, and empty or failed answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpError, ok } from '../../../mock-api/http';
import { getJoinRequestForCoach } from '@/store/coachSlice';
import type { AppStore } from '@/store/createAppStore';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

import {
  currentRoute,
  renderWithRole,
  toastTexts,
  watchToasts,
} from '../claims/testing/renderWithRole';
import { JoinRequestList } from './JoinRequestList';
import { COACH, signedInCoach } from './testing';

const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });
/**
 * Used both to check the request that was sent and to replace the back end's answer.
 */
const LIST = 'partners/v1/academies/joinrequests';

/**
 * Signs the coach in before rendering, since the screen takes his id from the store for its first
 * fetch. The store is returned so that a test can dispatch to it as another screen would.
 */
async function openList(params?: object): Promise<AppStore> {
  const store = await signedInCoach(demo);
  await renderWithRole(JoinRequestList, {
    store,
    name: 'JoinRequestList',
    params,
    others: ['Home', 'JoinStudentsDetails'],
  });
  return store;
}

/** Each row as "player.venue". */
const rows = () =>
  screen
    .queryAllByTestId(/^joinRequests\.request\./)
    .map((row) => row.props.testID.replace('joinRequests.request.', ''));

describe("the coach's admissions", () => {
  it('opened from the shortcut lists his requests, searchable, and opens none by itself', async () => {
    await openList();
    await waitFor(() =>
      expect(rows()).toEqual(['u-player-5.v-1', 'u-player-7.v-1', 'u-player-7.v-2']),
    );
    expect(screen.getByText('Admissions')).toBeOnTheScreen();
    // Two of the three requests are at v-1, so its name appears twice.
    expect(screen.getAllByText('Location: Kallang Cricket Nets')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('JoinRequestList');
    expect(demo.sent().map((e) => e.path)).toContain(`${LIST}?coachId=u-coach-1`);

    // Capitals still find "Jurong", and "sameer k" below matches across first and last name.
    fireEvent.changeText(screen.getByPlaceholderText('Student name or Location'), 'JURONG');
    expect(rows()).toEqual(['u-player-7.v-2']);
    fireEvent.changeText(screen.getByPlaceholderText('Student name or Location'), 'sameer k');
    expect(rows()).toEqual(['u-player-5.v-1']);

    fireEvent.press(screen.getByText('Sameer Khan'));
    expect(currentRoute()).toMatchObject({
      name: 'JoinStudentsDetails',
      params: { user: { id: 'u-player-5' }, venue: { id: 'v-1' } },
    });
  });

  it("opened from a notification opens that player's request at that venue", async () => {
    const notification = { id: 'n-201', type: 'ACADEMY_JOIN_REQUEST' };
    // u-player-7 has requests at both v-1 and v-2, so the right one is found only if the venue
    // counts as well as the player.
    await openList({ playerId: 'u-player-7', venueId: 'v-2', notification });
    await waitFor(() => expect(currentRoute()?.name).toBe('JoinStudentsDetails'));
    expect(currentRoute()?.params).toMatchObject({
      user: { id: 'u-player-7', firstName: 'Neha' },
      venue: { id: 'v-2', name: 'Jurong West Cricket Centre' },
      notification,
    });
  });

  it('a new list from the store shows whole, though a search stands in the bar', async () => {
    const store = await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.changeText(screen.getByPlaceholderText('Student name or Location'), 'sameer');
    expect(rows()).toEqual(['u-player-5.v-1']);

    // Another screen decided Sameer's request and fetched the list again.
    demo.api.db.joinRequests.splice(0, 1);
    // The remaining requests are both Neha's, so applying "sameer" to the new list would leave no
    // rows; two rows prove that the old search no longer filters.
    await act(() => store.dispatch(getJoinRequestForCoach(COACH)));
    expect(rows()).toEqual(['u-player-7.v-1', 'u-player-7.v-2']);
  });

  it.each([
    ['an empty answer', () => ok([]), [] as string[]],
    ['a failed fetch', () => httpError(503, 'Requests unavailable'), ['Requests unavailable']],
  ])('%s shows "No join requests" with no search bar', async (_, answer, toastsShown) => {
    // Has to be set before the screen opens, because the screen fetches as soon as it mounts.
    demo.answer(LIST, answer, 'GET');
    const toasts = watchToasts();
    // The parameters name a request that neither answer contains, so the last check shows that the
    // screen stays where it is.
    await openList({ playerId: 'u-player-7', venueId: 'v-2' });
    await waitFor(() => expect(screen.getByText('No join requests')).toBeOnTheScreen());
    expect(screen.queryByPlaceholderText('Student name or Location')).toBeNull();
    expect(toastTexts(toasts).map((t) => t.text)).toEqual(toastsShown);
    expect(currentRoute()?.name).toBe('JoinRequestList');
  });
});
