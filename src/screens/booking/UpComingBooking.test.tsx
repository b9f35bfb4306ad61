/*
 * Runs the booking details screen inside real navigation against a demo back end, checking what is
 * shown, what is sent and where the user ends up. Each screen test signs in, fetches a session
 * through the store and opens the screen with it, then presses controls by test id or text. The
 * cases cover removing a teammate, a session booked by a coach, adding people, cancelling, and
 * answering an invitation. The last test skips the screen and dispatches the answer directly.
 */
import { screen } from '@testing-library/react-native';

import { httpError } from '../../../mock-api/http';
import { navigationRef } from '@/navigation/navigationRef';
import { acceptRejectInvitation, getSessionDetails } from '@/store/bookingSlice';
import type { SessionRecord } from '@/store/records/session';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open } from '@/testing/renderNavigation';

import { currentRoute, press, pressText, signedInNavigation, until, watchToasts } from './testing';

// Jest lifts this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('@/screens/screenMap', () => require('./testing').bookingScreenMap());

const demo = withDemoBackEnd({ fakeTimers: true });

/**
 * Opens Booking before the details, so that goBack has a screen to return to. The options are
 * typed as unknown values, hence the String calls; without a notification the key is left out and
 * the screen shows its team view.
 */
async function openDetails(
  sessionId: string,
  { account = 'u-player-1', role = 'PLAYER', notification }: Record<string, unknown> = {},
) {
  const { store } = await signedInNavigation(demo, String(account), String(role));
  const session = await store.dispatch(getSessionDetails(sessionId)).unwrap();
  await open('Booking');
  await open('UpComingBooking', { session, ...(notification ? { notification } : {}) });
  return session;
}

describe('booking details', () => {
  it('the master booker removes a teammate: "true" texts, a toast, and the count follows', async () => {
    const toasts = watchToasts();
    await openDetails('ss-101');
    expect(screen.getByText('Tag your Teammates')).toBeOnTheScreen();
    expect(screen.getByText('2 Players')).toBeOnTheScreen();
    expect(screen.getByText('Invite Accepted')).toBeOnTheScreen();
    expect(screen.getByText('Invite Pending')).toBeOnTheScreen();
    // The booker's own row has neither a remove control nor a state.
    expect(screen.queryByTestId('upcoming.remove.u-player-1')).toBeNull();
    expect(screen.queryByTestId('upcoming.stateDot.u-player-1')).toBeNull();

    // The first press opens the dialog; the request goes out after the press on Remove.
    await press('upcoming.remove.u-player-3');
    expect(screen.getByText('Do you want to remove Dev Nair?')).toBeOnTheScreen();
    await pressText('Remove');
    await until(() => expect(toasts()).toContainEqual(['Player removed successfully', 'success']));
    // Both flags must be sent as texts, which a comparison with boolean true would not match.
    expect(demo.lastSent()).toMatchObject({
      method: 'POST',
      path: 'sessions/v1/invite',
      body: { sessionId: 'ss-101', playerIds: ['u-player-3'], isRemove: 'true', remove: 'true' },
    });
    // The heading count comes from the updated session, so one teammate still reads "Players". The
    // pending state disappears together with the removed row.
    expect(screen.getByText('1 Players')).toBeOnTheScreen();
    expect(screen.queryByText('Invite Pending')).toBeNull();
  });

  it('a session a coach booked: no booker row, no states, no coaches; a player sees no controls', async () => {
    await openDetails('ss-102');
    expect(screen.getByText('Your Teammates')).toBeOnTheScreen();
    expect(screen.queryByTestId('upcoming.person.u-coach-1')).toBeNull();
    expect(screen.getByText('2 Players')).toBeOnTheScreen();
    // The pattern matches any invite state, so a single query covers accepted and pending alike.
    expect(screen.queryByText(/^Invite /)).toBeNull();
    expect(screen.queryByTestId('upcoming.addMore')).toBeNull();
    expect(screen.queryAllByTestId(/^upcoming\.remove\./)).toEqual([]);
    expect(screen.queryByTestId('upcoming.cancelBooking')).toBeNull();
  });

  it.each([
    ['PLAYER', 'u-player-1', 'ContactScreen'],
    ['COACH', 'u-coach-1', 'VenueContactScreen'],
  ])(
    'as %s (%s), " Add More" opens %s, whose answer becomes the held session',
    async (role, account, target) => {
      const session = await openDetails('ss-101', { role, account });
      await press('upcoming.addMore');
      expect(currentRoute().name).toBe(target);
      expect(currentRoute().params?.session).toEqual(session);
      // Taken before goBack, because afterwards currentRoute names a different screen.
      const onPlayerAdded = currentRoute().params?.onPlayerAdded as (s: SessionRecord) => void;
      navigationRef.goBack();
      // An empty players list is easy to observe: the badge is rendered for at least one teammate,
      // so its absence proves that the new session was taken over.
      onPlayerAdded({ ...session, players: [] });
      await until(() => expect(screen.queryByTestId('upcoming.badge')).toBeNull());
    },
  );

  it('cancels a booking of tomorrow and goes back; a failure stays with the button', async () => {
    const toasts = watchToasts();
    await openDetails('ss-101');
    // Overrides the DELETE answer alone. The toast must carry the server's words rather than the
    // general fallback text.
    demo.answer('sessions/v1', () => httpError(409, 'Too late'), 'DELETE');
    await press('upcoming.cancelBooking');
    expect(screen.getByText('Do you want to cancel booking?')).toBeOnTheScreen();
    await pressText('Yes');
    await until(() => expect(toasts()).toContainEqual(['Too late', 'error']));
    expect(screen.getByTestId('upcoming.cancelBooking')).toBeOnTheScreen();
  });

  it('cancelling for real sends the session and closes the screen', async () => {
    const toasts = watchToasts();
    await openDetails('ss-101');
    await press('upcoming.cancelBooking');
    await pressText('Yes');
    await until(() => expect(currentRoute().name).toBe('Booking'));
    expect(toasts()).toContainEqual(['booking cancelled successfully', 'success']);
    // Searched by method instead of taken as the last request, so anything sent after the return
    // to Booking does not matter.
    expect(demo.sent().find((entry) => entry.method === 'DELETE')).toMatchObject({
      path: 'sessions/v1',
      body: { sessionIds: ['ss-101'] },
    });
  });
});

describe('the invitation view', () => {
  it('shows the card, the invitation and Yes / No; "Yes" answers "true", then goes back', async () => {
    // The notification parameter alone switches the same session to the invitation view.
    await openDetails('ss-102', { notification: { id: 'n-101' } });
    expect(screen.getByText(/^Rohan has invited you to attend the session/)).toBeOnTheScreen();
    expect(screen.queryByText('Your Teammates')).toBeNull();
    await press('upcoming.accept');
    await until(() => expect(currentRoute().name).toBe('Booking'));
    expect(demo.sent().find((entry) => entry.path.includes('inviteaction'))).toMatchObject({
      method: 'POST',
      path: 'sessions/v1/inviteaction/n-101/true',
      body: { id: 'n-101', accepted: 'true', sessionId: 'ss-102' },
    });
  });

  it('the demo back end refuses an answer whose flag is not a text', async () => {
    const { store } = await signedInNavigation(demo, 'u-player-1', 'PLAYER');
    // The double cast gets a boolean past the type, which admits texts only, so that the back
    // end's own check is reached.
    const answer = { id: 'n-101', accepted: true as unknown as 'true', sessionId: 'ss-102' };
    await expect(store.dispatch(acceptRejectInvitation(answer)).unwrap()).rejects.toMatchObject({
      message: 'accepted must be the text "true" or "false", as in the path',
    });
  });
});
