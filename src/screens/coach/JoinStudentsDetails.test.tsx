/*
 * Presses through the join-request decision screen against the demo back end and compares two
 * things: the requests that went out, and what the coach is left with on screen, in toasts and in
 * the store. Tests first open the screen for one fixed player and venue, then force any failing
 * answer and start their recorders, and only then decide, so the recorders see the decision and
 * not the set-up. The accept and reject helpers only press buttons; the outcome arrives later and
 * has to be awaited by the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpError } from '../../../mock-api/http';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getJoinRequestForCoach, getVenue } from '@/store/coachSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

import {
  currentRoute,
  renderWithRole,
  toastTexts,
  watchToasts,
} from '../claims/testing/renderWithRole';
import { JoinStudentsDetails } from './JoinStudentsDetails';
import { COACH, signedInCoach } from './testing';

const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });
const NEHA = {
  id: 'u-player-7',
  firstName: 'Neha',
  lastName: 'Iyer',
  email: 'neha.iyer@example.com',
  phoneWithCountryCode: '+65 81230006',
  dob: '05-03-2001',
};
/**
 * Decisions are matched on this exact path, while the step recorder matches by prefix, so a list
 * read with a query after the path is counted too.
 */
const LIST = 'partners/v1/academies/joinrequests';

/** The decision screen over the admissions list, for Neha's request at Jurong. */
async function openDecision() {
  const store = await signedInCoach(demo);
  const venue = await store.dispatch(getVenue('v-2')).unwrap();
  await renderWithRole(JoinStudentsDetails, {
    store,
    name: 'JoinStudentsDetails',
    params: { user: NEHA, venue },
    others: ['JoinRequestList'],
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('JoinStudentsDetails'));
  await waitFor(() => expect(screen.getByText('Player Category')).toBeOnTheScreen());
  return store;
}

/** What each step found when it happened: the requests sent so far and the open screen. */
function recordSteps() {
  // The array is returned while still empty and filled by the spy, so a test reads it after its
  // waits.
  const steps: string[] = [];
  const requests = () =>
    demo
      .sent()
      .filter((e) => e.path.startsWith(LIST))
      .map((e) => e.method);
  // The line is built inside the call, which freezes the moment: "after PUT GET on
  // JoinStudentsDetails" means both requests had been sent and the screen had not yet gone back
  // when the event was tracked.
  jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(async (name, properties) => {
    steps.push(
      `${name} ${JSON.stringify(properties)} after ${requests().join(' ')} on ${currentRoute()?.name}`,
    );
  });
  return steps;
}

/**
 * Picking "Juniors" is what puts groupId g-4 into the expected body; the button at the end of the
 * modal sends the decision.
 */
const accept = async () => {
  fireEvent.press(screen.getByTestId('joinStudent.accept'));
  fireEvent.press(screen.getByText('Juniors'));
  fireEvent.press(screen.getByTestId('joinGroup.done'));
};
/**
 * Rejecting takes a second step: nothing is decided until the dialog's confirming button, labelled
 * "Delete", is pressed.
 */
const reject = async () => {
  fireEvent.press(screen.getByTestId('joinStudent.reject'));
  expect(screen.getByText('Do you want to reject the join request?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Delete'));
};
const decisions = () =>
  demo
    .sent()
    .filter((e) => e.path === LIST && e.method === 'PUT')
    .map((e) => e.body);

describe('deciding a join request', () => {
  it.each([
    [
      'accepting into a group',
      accept,
      { accept: true, venueId: 'v-2', playerId: 'u-player-7', groupId: 'g-4' },
      'joinRequestApproved',
    ],
    [
      'rejecting',
      reject,
      { accept: false, venueId: 'v-2', playerId: 'u-player-7' },
      'joinRequestRejected',
    ],
  ])('%s: the decision, the list again, the event, then back', async (_, decide, body, event) => {
    await openDecision();
    const toasts = watchToasts();
    const steps = recordSteps();
    await decide();

    await waitFor(() => expect(currentRoute()?.name).toBe('JoinRequestList'));
    // Strict equality matters for the rejection: a body carrying groupId as an undefined key would
    // pass toEqual but fails here.
    expect(decisions()).toStrictEqual([body]);
    expect(steps).toEqual([`${event} {"venueId":"v-2"} after PUT GET on JoinStudentsDetails`]);
    expect(toastTexts(toasts)).toEqual([]);
  });

  it('a decision made whose list fails to come back shows why and stays, with no event', async () => {
    await openDecision();
    // Only GET is replaced, so the PUT before it still succeeds and the failure falls between the
    // decision and the event.
    demo.answer(LIST, () => httpError(503, 'List unavailable'), 'GET');
    const toasts = watchToasts();
    const steps = recordSteps();
    await accept();

    await waitFor(() =>
      expect(toastTexts(toasts)).toEqual([{ text: 'List unavailable', type: 'error' }]),
    );
    expect(decisions()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('JoinStudentsDetails');
    expect(steps).toEqual([]);
  });

  it.each([
    ['accepted', accept],
    ['rejected', reject],
  ])(
    'a request %s leaves the held list at once, even when the list fails to come back',
    async (_, decide) => {
      const store = await openDecision();
      // The admissions list below holds the requests as it last fetched them.
      await store.dispatch(getJoinRequestForCoach(COACH)).unwrap();
      const held = () =>
        store
          .getState()
          .coach.requestPlayers.map((request) => `${request.playerDetails.id}@${request.venue.id}`);
      expect(held()).toContain('u-player-7@v-2');
      // The other requests are remembered in order, so the last check proves that just the decided
      // one went.
      const others = held().filter((key) => key !== 'u-player-7@v-2');
      demo.answer(LIST, () => httpError(503, 'List unavailable'), 'GET');
      const toasts = watchToasts();
      await decide();

      await waitFor(() =>
        expect(toastTexts(toasts)).toEqual([{ text: 'List unavailable', type: 'error' }]),
      );
      // The list read failed, so the removal cannot come from a fresh list; it has to follow from
      // the decision itself.
      expect(held()).toEqual(others);
    },
  );

  it('a refused decision shows why and stays, with no event and no second list', async () => {
    await openDecision();
    demo.answer(LIST, () => httpError(403, 'You do not coach at this venue'), 'PUT');
    const toasts = watchToasts();
    const steps = recordSteps();
    await accept();

    await waitFor(() =>
      expect(toastTexts(toasts)).toEqual([
        { text: 'You do not coach at this venue', type: 'error' },
      ]),
    );
    expect(currentRoute()?.name).toBe('JoinStudentsDetails');
    expect(steps).toEqual([]);
    // The question mark tells list reads from the refused PUT, which went to the bare path.
    expect(demo.sent().filter((e) => e.path.startsWith(LIST + '?'))).toEqual([]);
  });

  it('shows the fetched profile and the venue; cancelling the rejection sends nothing', async () => {
    await openDecision();
    expect(screen.getByText('Neha Iyer')).toBeOnTheScreen();
    expect(screen.getByText('neha.iyer@example.com')).toBeOnTheScreen();
    expect(screen.getByText('+65 81230006')).toBeOnTheScreen();
    // The dob 05-03-2001 is day first, hence Mar 05. The age is matched as digits because it grows
    // with the clock.
    expect(screen.getByText(/^Mar 05, 2001 \(\d+ years\)$/)).toBeOnTheScreen();
    expect(screen.getByText('Jurong West Cricket Centre')).toBeOnTheScreen();
    expect(
      screen.getByText('Address : 21 Jurong West Street 93, Singapore 648965'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('joinStudent.reject'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Do you want to reject the join request?')).toBeNull();
    // Opening and cancelling the dialog must leave no PUT behind.
    expect(decisions()).toEqual([]);
  });
});
