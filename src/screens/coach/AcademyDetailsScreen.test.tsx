/*
 * Runs the academy details screen against the demo back end, following a join request from the
 * button press to the recorded call, the toast and the route. The player's stored picture decides
 * the path: with one the request goes out at once, without one a prompt asks for an upload first.
 * A second group opens the screen from a notification and checks the card that shows the coach's
 * decision. Image picking is answered from memory, so no device dialog is involved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { memoryImagePicker, type MemoryAnswer } from '@/platform/imagePicker/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { VenueRecord } from '@/store/records/booking';
import type { AcademyRecord } from '@/store/records/coach';
import type { NotificationRecord } from '@/store/records/notification';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

import {
  currentRoute,
  renderWithRole,
  toastTexts,
  watchToasts,
} from '../claims/testing/renderWithRole';
import { AcademyDetailsScreen } from './AcademyDetailsScreen';
import { PLAYER, signedInPlayer } from './testing';

// Jest lifts this call above the imports, so the screen gets the in-memory picker from the start.
// The factory uses require because it runs before the imported names are ready.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/memory'));

const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });
const PROMPT = 'Please upload your profile picture to help identify you in the academy';
const PNG: MemoryAnswer = {
  assets: [
    {
      uri: 'memory://me.png',
      fileName: 'me.png',
      type: 'image/png',
      // A PNG's signature, which the back end checks.
      content: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    },
  ],
};

// The request names the academy by its record id, which differs here from its venues key.
const ACADEMY: AcademyRecord = {
  id: 'ac-2',
  academyId: 'venues-key-ac-2',
  name: 'Westfield Cricket Academy',
  address: { street1: '21 Jurong West Street 93', city: 'Singapore' },
};
/**
 * Group g-6 is the one the approved status card looks up to show a group name.
 */
const VENUE: VenueRecord = {
  id: 'v-3',
  name: 'Bukit Timah Cricket Nets',
  address: '41 Turf Club Road, Singapore 287994',
  metadata: { playerGroups: [{ id: 'g-6', name: 'Academy Juniors', players: [] }] },
};

/**
 * Reads are left out, so the lists compared below hold just the calls that change something, in
 * the order they were sent.
 */
const changes = () => demo.sent().filter((e) => e.method !== 'GET');
const joins = () => changes().filter((e) => e.path === 'partners/v1/academies/joinrequests');

/**
 * Signs a player in with the given picture, where an empty text means none, and opens the screen
 * above Home, so a finished request has a route to return to.
 */
async function openDetails(
  picture: string,
  params: { venue?: VenueRecord; notification?: NotificationRecord } = {},
) {
  const store = await signedInPlayer(demo, picture);
  // The picker is shared by the tests in this module, so it is reset before the screen opens.
  memoryImagePicker.reset();
  await renderWithRole(AcademyDetailsScreen, {
    store,
    name: 'AcademyDetailsScreen',
    params: { academy: ACADEMY, venue: params.venue ?? VENUE, notification: params.notification },
    others: ['Home'],
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('AcademyDetailsScreen'));
  return store;
}

/**
 * Shared ending of both successful paths. Reaching Home is awaited first because the checks after
 * it run once, without waiting.
 */
async function expectRequestRaised(toasts: jest.SpyInstance, events: jest.SpyInstance) {
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  // The home screen below is shown again, with nothing left on top of it.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  // Comparing the whole list also proves that exactly one request was sent.
  expect(joins().map((e) => e.body)).toEqual([
    { venueId: 'v-3', academyId: 'ac-2', playerId: PLAYER },
  ]);
  expect(events).toHaveBeenCalledWith('academyJoined', { venueId: 'v-3' });
  expect(toastTexts(toasts)).toContainEqual({
    text: 'Request raised successfully',
    type: 'success',
  });
}

describe('joining an academy', () => {
  it('a player with a picture sends the request at once and lands on the home screen', async () => {
    const toasts = watchToasts();
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openDetails('https://pictures.example.com/me.png');
    expect(screen.getByText('Address: 21 Jurong West Street 93, Singapore')).toBeOnTheScreen();
    expect(screen.getByText('Address : 41 Turf Club Road, Singapore 287994')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('academyDetails.join'));
    // Checked right after the press, before the request has finished and the screen has closed,
    // when a prompt would still be visible.
    expect(screen.queryByText(PROMPT)).toBeNull();
    await expectRequestRaised(toasts, events);
    // The join request is the sole change: no picture upload goes with it.
    expect(changes().map((e) => e.path)).toEqual(['partners/v1/academies/joinrequests']);
  });

  it('a player without one is asked for it, and the upload sends the request by itself', async () => {
    const toasts = watchToasts();
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    const store = await openDetails('');
    fireEvent.press(screen.getByTestId('academyDetails.join'));
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    // Opening the prompt must not send anything; the request waits for the picture.
    expect(joins()).toEqual([]);

    // The answer is set for the library before the gallery is chosen, since that press starts the
    // picking.
    memoryImagePicker.setAnswer(PNG, 'library');
    fireEvent.press(screen.getByTestId('joinAcademy.upload'));
    fireEvent.press(screen.getByText('Choose Photo from Gallery'));
    await expectRequestRaised(toasts, events);
    // The upload comes first and the join request follows without a second press on the join
    // button.
    expect(changes().map((e) => e.path)).toEqual([
      'profiles/v1/profilepic',
      'partners/v1/academies/joinrequests',
    ]);
    // The signed-in user in the store has the uploaded picture too.
    expect(store.getState().user.user?.user.profilePicture).toMatch(/profilepic/);
  });

  it('the picture in the prompt asks for the image source too', async () => {
    await openDetails('');
    fireEvent.press(screen.getByTestId('academyDetails.join'));
    fireEvent.press(screen.getByTestId('joinAcademy.picture'));
    expect(screen.getByText('Select Image Source')).toBeOnTheScreen();
  });

  it('a failed upload keeps the prompt open and sends no request', async () => {
    const toasts = watchToasts();
    await openDetails('');
    fireEvent.press(screen.getByTestId('academyDetails.join'));
    memoryImagePicker.setAnswer(PNG, 'camera');
    // The failure is put in place before the upload starts; set later, it could miss the request
    // it is meant for.
    await demo.failNext('profiles/v1/profilepic', 502);
    fireEvent.press(screen.getByTestId('joinAcademy.upload'));
    fireEvent.press(screen.getByText('Take Photo'));
    // The error toast marks the point where the failed upload has been handled. Without this wait,
    // the checks that nothing was sent would pass too early.
    await waitFor(() => expect(toastTexts(toasts).map((t) => t.type)).toEqual(['error']));
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(joins()).toEqual([]);
    expect(currentRoute()?.name).toBe('AcademyDetailsScreen');
  });

  it('"Cancel" closes the prompt and sends nothing', async () => {
    await openDetails('');
    fireEvent.press(screen.getByTestId('academyDetails.join'));
    fireEvent.press(screen.getByTestId('joinAcademy.cancel'));
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    expect(changes()).toEqual([]);
    // Cancelling never reaches the image picker either.
    expect(memoryImagePicker.requests).toEqual([]);
  });

  it("a refused request shows the service's message and stays, ready to try again", async () => {
    const toasts = watchToasts();
    // Already a student at Jurong West.
    await openDetails('https://pictures.example.com/me.png', {
      venue: { ...VENUE, id: 'v-2', name: 'Jurong West Cricket Centre' },
    });
    fireEvent.press(screen.getByTestId('academyDetails.join'));
    // The list must match as a whole, so a success toast beside the error would fail the test.
    await waitFor(() =>
      expect(toastTexts(toasts)).toEqual([
        { text: 'You are already a student at this venue', type: 'error' },
      ]),
    );
    expect(currentRoute()?.name).toBe('AcademyDetailsScreen');
    fireEvent.press(screen.getByTestId('academyDetails.join'));
    // The first, refused request is counted too, so two entries mean that the second press really
    // sent another one and the button was not left disabled.
    await waitFor(() => expect(joins()).toHaveLength(2));
  });
});

describe('the request status card', () => {
  // Builds a notification carrying a coach's decision. Leaving the coach out gives Rohan Pillai,
  // while null drops fromUserDetails entirely; undefined would not do, as it brings the default
  // back.
  const decision = (
    joinRequest: NonNullable<NotificationRecord['data']>['joinRequest'],
    coach: NotificationRecord['fromUserDetails'] | null = {
      firstName: 'Rohan',
      lastName: 'Pillai',
    },
  ): NotificationRecord => ({
    id: 'n-1',
    type: 'ACADEMY_JOIN_REQUEST_ACTION',
    status: 'READ',
    createdAt: '2026-12-01T10:00:00Z',
    ...(coach ? { fromUserDetails: coach } : {}),
    data: { joinRequest },
  });
  // Holds neither accept nor groupId, so used alone it stands for a decision with no answer.
  const base = { playerId: PLAYER, venueId: 'v-3' };

  // Two fallbacks are fixed here: a missing accept flag reads as rejected, and a group id the
  // venue does not list, such as g-404, gives no group line.
  it.each<[string, NotificationRecord, string[]]>([
    [
      'approved into a group of the venue',
      decision({ ...base, accept: true, groupId: 'g-6' }),
      ['Your request is approved', 'Approved by: Rohan Pillai', 'Group Name : Academy Juniors'],
    ],
    [
      'rejected, with a group the venue does not have',
      decision({ ...base, accept: false, groupId: 'g-404' }),
      ['Your request is rejected', 'Rejected by: Rohan Pillai'],
    ],
    [
      'no answer flag and no coach details',
      decision(base, null),
      ['Your request is rejected', 'Rejected by:'],
    ],
  ])('%s', async (_case, notification, lines) => {
    await openDetails('', { notification });
    const card = screen.getByTestId('academyDetails.status');
    // The card's nested texts are read as one string with nothing between them, hence the join
    // with an empty separator; the lines must follow each other in this order.
    expect(card).toHaveTextContent(['Request Status', ...lines].join(''));
    // Guards the case without coach details, where a name put into the text unchecked would read
    // "undefined".
    expect(card).not.toHaveTextContent(/undefined/);
    // Once a decision is shown, the player cannot send another request from this screen.
    expect(screen.queryByTestId('academyDetails.join')).toBeNull();
  });

  it('a notification without a decision leaves the join button and no card', async () => {
    // The notification keeps its type but its data holds no joinRequest, so the card depends on
    // the decision itself and not on a notification being passed.
    await openDetails('', { notification: { ...decision(base), data: {} } });
    expect(screen.queryByTestId('academyDetails.status')).toBeNull();
    expect(screen.getByTestId('academyDetails.join')).toBeOnTheScreen();
  });
});
