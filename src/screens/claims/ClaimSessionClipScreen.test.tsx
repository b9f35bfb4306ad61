/*
 * Drives the claim screen through its two modes against a demo back end, checking what the user
 * sees, which requests go out and where navigation ends. Session ss-601 serves claim mode and
 * notification n-claim-40 serves approval mode. The open helpers sign in, load the data the route
 * needs, render the screen and wait for its cells, so a test can press at once. Pager tests call
 * the callback from the route params themselves instead of playing clips.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { AppStore } from '@/store/createAppStore';
import type { NotificationRecord } from '@/store/records/notification';
import type { SessionRecord } from '@/store/records/session';
import { fetchNotificationDetails, getMobileConfig } from '@/store/userSlice';
import { getSessionDetails } from '@/store/bookingSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

import { ClaimSessionClipScreen } from './ClaimSessionClipScreen';
import {
  currentRoute,
  renderWithRole,
  toastTexts,
  untilReceived,
  watchToasts,
} from './testing/renderWithRole';

const demo = withDemoBackEnd({ quiet: ['error', 'warn'] });
const LORDS = 'ss-601';
/**
 * Matches by prefix, so whatever follows the session id in the path does not matter.
 */
const clipFetches = () => demo.sent().filter((e) => e.path.startsWith(`clips/v1/session/${LORDS}`));
const tickBox = (ball: number) => screen.getByRole('checkbox', { name: `Tick delivery ${ball}` });
const pill = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives clip ids in the order they are drawn, so comparing with a list checks both the grouping
 * and the order.
 */
const shownCells = () =>
  screen
    .queryAllByTestId(/^clipCell\.ss-/)
    .map((cell) => cell.props.testID.replace('clipCell.', ''));

/**
 * The configuration has to be in the store before rendering: without its reid toggle the screen
 * draws no player pills, and the tests that press them would find none.
 */
async function storeFor(account: string, role: string): Promise<AppStore> {
  const store = await demo.signedInStore(account, role);
  // The demo's configuration groups clips by player.
  await store.dispatch(getMobileConfig()).unwrap();
  return store;
}

async function openClaim(role = 'PLAYER', account = 'u-player-1') {
  const store = await storeFor(account, role);
  const session: SessionRecord = await store.dispatch(getSessionDetails(LORDS)).unwrap();
  await renderWithRole(ClaimSessionClipScreen, {
    store,
    name: 'ClaimSessionClipScreen',
    params: { sessionId: LORDS, session },
    others: ['ClaimSessionListing', 'ClaimSessionVideoScreen'],
  });
  // The clips arrive by a request made on mount; without this wait the first press would look for
  // cells that are not there yet.
  await waitFor(() => expect(shownCells().length).toBeGreaterThan(0));
}

/**
 * Opens with a notification and no sessionId, which puts the screen in approval mode: the clips
 * come out of the notification and no session fetch is made.
 */
async function openRequest(role = 'COACH') {
  const store = await storeFor('u-coach-1', role);
  const notification: NotificationRecord = await store
    .dispatch(fetchNotificationDetails('n-claim-40'))
    .unwrap();
  await renderWithRole(ClaimSessionClipScreen, {
    store,
    name: 'ClaimSessionClipScreen',
    params: { notification },
    others: ['Notification', 'ClaimSessionVideoScreen'],
  });
  await waitFor(() => expect(shownCells()).toHaveLength(5));
}

describe('claim mode', () => {
  // Pills are numbered by place, not by the player's own number: batsmen 3, 7 and 12 become
  // "Batsman 1", "Batsman 2" and "Batsman 3".
  it('groups by batsman number under "Claiming | day | hours"; the first group shows number 3', async () => {
    await openClaim();
    expect(screen.getByText('Claiming | 05 Mar 26 | 06-07pm')).toBeOnTheScreen();
    // The Batting and Bowling tabs have the tab role too and give undefined here, hence
    // arrayContaining instead of an exact list.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).queryByText(/Batsman/)?.props.children),
    ).toEqual(expect.arrayContaining(['Batsman 1 ', 'Batsman 2 ', 'Batsman 3 ']));
    expect(pill('Batsman 1 ')).toBeSelected();
    // Ball 2 was faced by batsman 3, the lowest number, so it stands alone in the group shown
    // first.
    expect(shownCells()).toEqual([`${LORDS}-b2`]);
    await userEvent.press(pill('Batsman 2 '));
    expect(shownCells()).toEqual([`${LORDS}-b1`, `${LORDS}-b3`]);
  });

  it('a clip claimed on the side shown is dimmed, names its claimer and has no box', async () => {
    await openClaim();
    await userEvent.press(pill('Batsman 2 '));
    // Ball 3 already has a batting claim, while ball 1 in the same group is free and keeps its
    // box.
    const taken = screen.getByTestId(`clipCell.${LORDS}-b3`);
    expect(within(taken).getByText('Claimed by')).toBeOnTheScreen();
    expect(within(taken).getByText(' Karan S.')).toBeOnTheScreen();
    expect(within(taken).queryByRole('checkbox')).toBeNull();
    expect(
      within(screen.getByTestId(`clipCell.${LORDS}-b1`)).getByRole('checkbox'),
    ).toBeOnTheScreen();
  });

  it('ticks travel across the sides, count in the badge and go out in one claim', async () => {
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openClaim();
    // With no ticks there is no button at all, rather than one showing 0.
    expect(screen.queryByTestId('claim.send')).toBeNull();
    await userEvent.press(tickBox(2));
    expect(tickBox(2)).toBeChecked();
    expect(within(screen.getByTestId('claim.send')).getByText('1')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('tab', { name: /Bowling/ }));
    expect(pill('Bowler 1 ')).toBeOnTheScreen();
    // Bowler number 2 bowled balls 1 and 3.
    expect(shownCells()).toEqual([`${LORDS}-b1`, `${LORDS}-b3`]);
    // Ball 3 is taken on the batting side but still free on the bowling side, so it can be ticked
    // here.
    await userEvent.press(tickBox(3));
    expect(within(screen.getByTestId('claim.send')).getByText('2')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('tab', { name: /Batting/ }));
    expect(tickBox(2)).toBeChecked();

    await userEvent.press(screen.getByTestId('claim.send'));
    const sent = await untilReceived(demo.sent, (e) => e.path === 'claims/v1');
    // One request carries both sides, with each id in the list of the side it was ticked on.
    expect(sent).toMatchObject({
      method: 'POST',
      body: { id: LORDS, batsmanClipIds: [`${LORDS}-b2`], bowlerClipIds: [`${LORDS}-b3`] },
    });
    expect(
      await screen.findByText('Your claim request is shared with your coach'),
    ).toBeOnTheScreen();
    expect(events).toHaveBeenCalledWith('claimVideosRequested', { sessionId: LORDS, clipCount: 2 });

    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The 2 asks for a second clip fetch: the first came from opening the screen, this one from
    // closing the confirmation.
    await untilReceived(demo.sent, (e) => e.path.startsWith(`clips/v1/session/${LORDS}`), 2);
    await waitFor(() => expect(screen.queryByTestId('claim.send')).toBeNull());
    expect(tickBox(2)).not.toBeChecked();
    // Closing leaves claim mode open for another claim, unlike approval mode, which goes back.
    expect(currentRoute()?.name).toBe('ClaimSessionClipScreen');
  });

  it('a refused claim shows its message and keeps the ticks', async () => {
    const toasts = watchToasts();
    await openClaim();
    await userEvent.press(tickBox(2));
    // Replaces the demo's own reply for this path, so the toast text can be traced to the response
    // body.
    demo.answer('claims/v1', () => ({
      status: 409,
      body: { errorMessage: 'Clip 2 is already claimed' },
    }));
    await userEvent.press(screen.getByTestId('claim.send'));
    await waitFor(() =>
      expect(toastTexts(toasts)).toContainEqual({
        text: 'Clip 2 is already claimed',
        type: 'error',
      }),
    );
    // Checked after the toast has appeared, when the request is known to have finished; earlier, a
    // missing confirmation would prove nothing.
    expect(screen.queryByTestId('claim.confirmation')).toBeNull();
    expect(tickBox(2)).toBeChecked();
  });

  it('a second claim of a clip still waiting for approval is refused like any other', async () => {
    const toasts = watchToasts();
    await openClaim();
    // Relies on ball 2 being unticked beforehand, since pressing a ticked box would clear it and
    // leave nothing to send.
    const claimBall2 = async () => {
      await userEvent.press(tickBox(2));
      await userEvent.press(screen.getByTestId('claim.send'));
    };
    await claimBall2();
    expect(
      await screen.findByText('Your claim request is shared with your coach'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The button goes once the ticks are cleared, so this wait makes sure the next press ticks
    // ball 2 again.
    await waitFor(() => expect(screen.queryByTestId('claim.send')).toBeNull());

    await claimBall2();
    await waitFor(() =>
      expect(toastTexts(toasts)).toContainEqual({
        text: 'Clip 2 already has a claim waiting for approval',
        type: 'error',
      }),
    );
    expect(screen.queryByTestId('claim.confirmation')).toBeNull();
    expect(tickBox(2)).toBeChecked();
    // The refused second claim must leave no record behind, so the first one is still the single
    // claim on this clip.
    expect(demo.api.db.claims.filter((c) => c.batsmanClipIds.includes(`${LORDS}-b2`))).toHaveLength(
      1,
    );
  });

  it('a cell opens the pager on its group; coming back sets the ticks and the row', async () => {
    await openClaim();
    await userEvent.press(pill('Batsman 2 '));
    await userEvent.press(screen.getByRole('button', { name: 'Play delivery 3' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ClaimSessionVideoScreen'));
    const params = currentRoute()?.params as Record<string, unknown> & {
      onVideoScreenBack: (bat: string[], bowl: string[], index: number) => void;
    };
    // The index counts within the open group, not the session: ball 3 is second in the group of
    // balls 1 and 3, hence 1.
    expect(params).toMatchObject({
      session: { id: LORDS },
      currentIndex: 1,
      isApproval: false,
      playerCategory: 'BATSMAN',
      isClaim: true,
      batterClips: [],
      bowlerClips: [],
    });
    expect((params.clips as { id: string }[]).map((c) => c.id)).toEqual([
      `${LORDS}-b1`,
      `${LORDS}-b3`,
    ]);

    // Spied on the prototype because the test has no hold on the screen's own list, and set before
    // the callback that triggers the scroll.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    act(() => navigationRef.goBack());
    // Hands back one tick for each side and index 1. Two clips share a row, so 1 / 2 rounds down
    // to row 0, and the badge adds 1 batting and 1 bowling tick to 2.
    act(() => params.onVideoScreenBack([`${LORDS}-b1`], [`${LORDS}-b4`], 1));
    expect(scrolled).toHaveBeenCalledWith({ index: 0, animated: false });
    expect(tickBox(1)).toBeChecked();
    expect(within(screen.getByTestId('claim.send')).getByText('2')).toBeOnTheScreen();
  });

  it('a developer sees no box and no button, and filters valid and invalid clips', async () => {
    await openClaim('DEVELOPER', 'u-dev-1');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await userEvent.press(pill('Show Invalid Clips'));
    // Balls 3 and 4 are invalid: batsmen 7 and 12.
    expect(screen.queryByRole('tab', { name: 'Batsman 3 ' })).toBeNull();
    expect(shownCells()).toEqual([`${LORDS}-b3`]);
    await userEvent.press(pill('Show Valid Clips'));
    // Balls 1 and 2 are valid. Batsman 3 leads again, so ball 2 is the cell on show. Going from
    // invalid straight to valid works because the filter starts from the full list.
    expect(shownCells()).toEqual([`${LORDS}-b2`]);
    expect(screen.queryByTestId('claim.send')).toBeNull();
  });

  it('a failed fetch shows the toast and leaves the grid empty', async () => {
    const toasts = watchToasts();
    const store = await storeFor('u-player-1', 'PLAYER');
    // Has to be set before rendering, because the fetch starts on mount. openClaim can't be used
    // here, as it waits for cells that will not come.
    await demo.failNext(`clips/v1/session/${LORDS}`, 502);
    await renderWithRole(ClaimSessionClipScreen, {
      store,
      name: 'ClaimSessionClipScreen',
      params: { sessionId: LORDS },
    });
    await waitFor(() =>
      expect(toastTexts(toasts)).toEqual([{ text: 'Demo failure', type: 'error' }]),
    );
    // A failed fetch is not repeated by itself.
    expect(clipFetches()).toHaveLength(1);
    expect(shownCells()).toEqual([]);
  });
});

describe('approval mode', () => {
  it("shows the request's clips ticked; approving 3 of 5 sends them and leaves on close", async () => {
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openRequest();
    expect(screen.getByText("Arjun's claim request")).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: /Batting/ })).toBeNull();
    // A request opens with its clips ticked, so the coach unticks the exceptions.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
    await userEvent.press(tickBox(3));
    await userEvent.press(tickBox(5));
    expect(within(screen.getByTestId('claim.approve')).getByText('3')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('claim.approve'));
    const sent = await untilReceived(demo.sent, (e) => e.path === 'claims/v1/approve');
    // Of five clips, balls 3 and 5 were unticked. Ball 4 goes into the bowler list although
    // approval mode has no side tabs, because the side is worked out for the clip itself. The deny
    // flag travels as a string.
    expect(sent.body).toEqual({
      id: 'n-claim-40',
      deny: 'false',
      batsmanClipIds: ['ss-602-b1', 'ss-602-b2'],
      bowlerClipIds: ['ss-602-b4'],
    });
    expect(
      await screen.findByText('3 selected videos approved and remaining 2 rejected'),
    ).toBeOnTheScreen();
    expect(events).toHaveBeenCalledWith('claimRequestApproved', { sessionId: 'ss-602' });
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Notification'));
  });

  it('declining sends "true" with the ticked ids', async () => {
    await openRequest();
    // Unticks four of the five, leaving ball 1. The answer applies to the ticked clip, so the text
    // counts 1 rejected and 5 - 1 = 4 approved.
    for (const ball of [2, 3, 4, 5]) await userEvent.press(tickBox(ball));
    await userEvent.press(screen.getByTestId('claim.decline'));
    const sent = await untilReceived(demo.sent, (e) => e.path === 'claims/v1/approve');
    expect(sent.body).toMatchObject({
      deny: 'true',
      batsmanClipIds: ['ss-602-b1'],
      bowlerClipIds: [],
    });
    expect(
      await screen.findByText('1 selected videos rejected and remaining 4 approved'),
    ).toBeOnTheScreen();
  });

  it('a refused answer shows its message, no confirmation, and keeps the ticks', async () => {
    const toasts = watchToasts();
    await openRequest();
    await demo.failNext('claims/v1/approve', 500);
    await userEvent.press(screen.getByTestId('claim.approve'));
    // Comparing the whole list also proves that a single toast was shown.
    await waitFor(() => expect(toastTexts(toasts).map((t) => t.type)).toEqual(['error']));
    expect(screen.queryByTestId('claim.confirmation')).toBeNull();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
  });

  it('coming back from the pager scrolls to the row of its last clip', async () => {
    await openRequest();
    await userEvent.press(screen.getByRole('button', { name: 'Play delivery 1' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ClaimSessionVideoScreen'));
    const params = currentRoute()?.params as {
      isApproval: boolean;
      onVideoScreenBack: (bat: string[], bowl: string[], index: number) => void;
    };
    expect(params.isApproval).toBe(true);
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    act(() => navigationRef.goBack());
    act(() => params.onVideoScreenBack(['ss-602-b1'], [], 3));
    // Index 3 is the fourth clip; with two to a row, 3 / 2 rounds down to row 1.
    expect(scrolled).toHaveBeenCalledWith({ index: 1, animated: false });
    // The returned ids replace the ticks instead of adding to them, so five become one.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  it('a developer sees the clips without boxes or buttons', async () => {
    await openRequest('DEVELOPER');
    // The request's clips still count as ticked in state, so the buttons are held back by the role
    // and not by an empty count.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByTestId('claim.approve')).toBeNull();
    expect(screen.queryByTestId('claim.decline')).toBeNull();
  });
});
