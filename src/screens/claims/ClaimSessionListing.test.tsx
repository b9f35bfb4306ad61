/*
 * Exercises the claim list screen against a demo back end, from the first page request to opening
 * a row and coming back. The openList helper signs in, draws the screen and returns once the page
 * request has been received, so tests wait for the rows separately before touching the list.
 * Requests are then checked through the demo's record of sent calls, and rows through the data
 * given to the list rather than the cells on screen.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

import { ClaimSessionListing } from './ClaimSessionListing';
import {
  currentRoute,
  renderWithRole,
  toastTexts,
  untilReceived,
  watchToasts,
} from './testing/renderWithRole';

const demo = withDemoBackEnd({ quiet: ['error', 'warn'] });
const PLACEHOLDER = 'Search by Venue, Date(DD-MM-YYYY)';
/**
 * Matching on the start of the path counts a request for any page number, while details requests
 * such as sessions/v1/ss-601 stay out.
 */
const pages = () => demo.sent().filter((e) => e.path.startsWith('sessions/v1/combined/played'));
const cards = () => screen.queryAllByTestId('bookingItem');
// The list draws its first rows only; what it holds is its data.
const rows = (): { id: string }[] => screen.getByTestId('sessionPicker.list').props.data;

async function openList(account = 'u-player-1') {
  const store = await demo.signedInStore(account, 'PLAYER');
  await renderWithRole(ClaimSessionListing, {
    store,
    name: 'ClaimSessionListing',
    others: ['Home', 'ClaimSessionClipScreen'],
  });
  await untilReceived(demo.sent, (e) => e.path.startsWith('sessions/v1/combined/played'));
  return store;
}

describe('the claim session list', () => {
  it('asks for page 0 of 20 and shows its rows with the search field', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(pages().map((e) => e.path)).toEqual([
      'sessions/v1/combined/played?pageNumber=0&pageSize=20',
    ]);
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeOnTheScreen();
  });

  it('searches the loaded rows only, and pages only while the search is empty', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '05-03');
    // The filter runs within the change event, so no wait is needed. Another 5 March session sits
    // on page 1 and cannot be found yet.
    expect(rows().map((row) => row.id)).toEqual(['ss-601']);
    expect(screen.getByText('Lords')).toBeOnTheScreen();
    // Reaching the end with text in the field must send nothing, so the count of page requests
    // stays at 1.
    fireEvent(screen.getByTestId('sessionPicker.list'), 'onEndReached');
    expect(pages()).toHaveLength(1);

    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '');
    fireEvent(screen.getByTestId('sessionPicker.list'), 'onEndReached');
    await untilReceived(demo.sent, (e) => e.path.includes('pageNumber=1&pageSize=20'));
    // The stored list grew: every row shows again, the older 5 March among them.
    await waitFor(() => expect(rows()).toHaveLength(28));
    // With 28 rows held, 20 from page 0 and 8 from page 1, a further end event asks for nothing
    // and the count stays at 2.
    fireEvent(screen.getByTestId('sessionPicker.list'), 'onEndReached');
    expect(pages()).toHaveLength(2);
  });

  it('opens a row: its details, then the clip screen with the id and the session', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '05-03');
    await userEvent.press(screen.getByRole('button', { name: /Lords/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ClaimSessionClipScreen'));
    expect(demo.sent().some((e) => e.path === 'sessions/v1/ss-601')).toBe(true);
    expect(currentRoute()?.params).toMatchObject({
      sessionId: 'ss-601',
      session: { id: 'ss-601', from: 18, to: 19, sessionNet: { venue: { name: 'Lords' } } },
    });
  });

  it('coming back loads page 0 again and shows every row, the search text aside', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '05-03');
    // Leaving and returning gives the screen focus again, which is what triggers the second page 0
    // request.
    act(() => navigationRef.navigate('ClaimSessionClipScreen', { sessionId: 'ss-601' }));
    act(() => navigationRef.goBack());
    await untilReceived(demo.sent, (e) => e.path.startsWith('sessions/v1/combined/played'), 2);
    // The filter had left one row, so 20 rows show that the freshly stored list replaced the
    // search result.
    await waitFor(() => expect(rows()).toHaveLength(20));
  });

  it('a failed details request shows the toast and stays', async () => {
    const toasts = watchToasts();
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Set up after the list has loaded and before the press, so the failure meets the details
    // request of the first card.
    await demo.failNext('sessions/v1/ss-201', 502);
    await userEvent.press(cards()[0]);
    await waitFor(() => expect(toastTexts(toasts).map((t) => t.type)).toContain('error'));
    expect(currentRoute()?.name).toBe('ClaimSessionListing');
  });

  it('a failed page shows its message and keeps the rows', async () => {
    const toasts = watchToasts();
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Replaced once the first page is in, so the failing answer reaches the refresh below and
    // there are 20 rows to keep.
    demo.answer('sessions/v1/combined/played', () => ({
      status: 500,
      body: { errorMessage: 'Sessions are resting' },
    }));
    fireEvent(screen.getByTestId('sessionPicker.list'), 'onRefresh');
    await waitFor(() =>
      expect(toastTexts(toasts)).toContainEqual({ text: 'Sessions are resting', type: 'error' }),
    );
    expect(rows()).toHaveLength(20);
  });

  it('an empty page 0 says so and offers no search', async () => {
    await openList('u-new-1');
    expect(await screen.findByText('No sessions found to claim')).toBeOnTheScreen();
    // The search field depends on stored rows, so an account with none gets the message without
    // it.
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
  });
});
