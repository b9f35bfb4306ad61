/*
 * Runs the academy list and the venue list against the demo back end, with a signed-in player and
 * a real store. The first group covers loading, searching, a failed fetch and where a tap leads,
 * by the number of venues and the player's standing there. The second renders the venue list
 * directly with the params the academy list would hand over. Outcomes are read from the list's
 * data, the toasts, the current route and the requests sent, and the expected ids come from the
 * demo data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAcademies, getVenuesForAcademy } from '@/store/coachSlice';
import type { VenueRecord } from '@/store/records/booking';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

import {
  currentRoute,
  renderWithRole,
  toastTexts,
  untilReceived,
  watchToasts,
} from '../claims/testing/renderWithRole';
import { AcademyListScreen } from './AcademyListScreen';
import { AcademyVenueList } from './AcademyVenueList';
import { signedInPlayer } from './testing';

const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });
const SEARCH = 'Search by name';
/**
 * Reads the list's data prop and not its drawn rows, so items the virtualised list has not
 * rendered still count.
 */
const rows = (list: string): { id: string }[] => screen.getByTestId(list).props.data;
const academiesAsked = () => demo.sent().filter((e) => e.path === 'partners/v1/academies');

/**
 * Waiting for all four academies means the list is filled before a test starts to search or tap.
 */
async function openList() {
  const store = await signedInPlayer(demo);
  await renderWithRole(AcademyListScreen, {
    store,
    name: 'AcademyListScreen',
    others: ['Home', 'AcademyDetailsScreen', 'AcademyVenuesList'],
  });
  await waitFor(() => expect(rows('academyList.list')).toHaveLength(4));
  return store;
}

/**
 * The count is taken before the press so that the last check can prove the tap sent exactly one
 * request, the one for the venues. A join request sent by the tap itself would make it two.
 * Waiting for the loader to go lets the handler finish first.
 */
async function tapAcademy(id: string) {
  const before = demo.sent().length;
  fireEvent.press(screen.getByTestId(`academy-${id}`));
  await untilReceived(demo.sent, (e) => e.path === `partners/v1/venues/academy/${id}`);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(demo.sent().length).toBe(before + 1);
}

describe('the academy list', () => {
  it('shows what the store held, then the fresh answer, with the address line', async () => {
    const store = await signedInPlayer(demo);
    await store.dispatch(getAcademies()).unwrap();
    // The store already has four academies, and the screen's own request is held, so what shows
    // first can only come from the store.
    const hold = demo.hold('partners/v1/academies', 'GET');
    await renderWithRole(AcademyListScreen, { store, name: 'AcademyListScreen' });
    expect(rows('academyList.list').map((a) => a.id)).toEqual(['ac-1', 'ac-2', 'ac-3', 'ac-4']);

    // Removing ac-1 while the answer is held makes the fresh list differ from the stored one: four
    // rows before the release, three after it.
    demo.api.db.academies.splice(0, 1);
    hold.release();
    await waitFor(() =>
      expect(rows('academyList.list').map((a) => a.id)).toEqual(['ac-2', 'ac-3', 'ac-4']),
    );
    expect(screen.getByText('Address: 21 Jurong West Street 93, Singapore')).toBeOnTheScreen();
  });

  it('searches the stored list; a refreshed answer shows whole again', async () => {
    await openList();
    // The search text starts with a space, is in lower case and has a comma between its words, and
    // is still expected to leave just ac-3.
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), ' singapore, changi');
    expect(rows('academyList.list').map((a) => a.id)).toEqual(['ac-3']);

    // The pull is made by calling the handler on the refreshControl prop. Waiting for the second
    // request first shows that a new fetch took place; the four rows then show that the search no
    // longer applies, although nobody cleared its text.
    const list = screen.getByTestId('academyList.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(academiesAsked()).toHaveLength(2));
    await waitFor(() => expect(rows('academyList.list')).toHaveLength(4));
  });

  it('keeps the list and says why when the academies cannot be fetched', async () => {
    const toasts = watchToasts();
    const store = await signedInPlayer(demo);
    await store.dispatch(getAcademies()).unwrap();
    // The failure is set up after the store has been filled, so it hits the request the screen
    // makes as it mounts and not the one above.
    await demo.failNext('partners/v1/academies', 502);
    await renderWithRole(AcademyListScreen, { store, name: 'AcademyListScreen' });
    await waitFor(() => expect(toastTexts(toasts)).toHaveLength(1));
    expect(toastTexts(toasts)[0].type).toBe('error');
    expect(rows('academyList.list')).toHaveLength(4);
  });

  // Each row gives the case, the academy to tap, the toast text and the toast type. Being a member
  // or having a pending request is told in a success toast; only the lack of venues is an error.
  it.each<[string, string, string, string]>([
    ['a member', 'ac-1', 'You have already joined this academy', 'success'],
    [
      'a pending player',
      'ac-3',
      'Join request pending approval by Changi Cricket Academy',
      'success',
    ],
    ['an academy without venues', 'ac-4', 'No venues found for this academy', 'error'],
  ])('tapping an academy as %s shows a toast and stays', async (_case, id, text, type) => {
    const toasts = watchToasts();
    await openList();
    await tapAcademy(id);
    await waitFor(() => expect(toastTexts(toasts)).toEqual([{ text, type }]));
    expect(currentRoute()?.name).toBe('AcademyListScreen');
  });

  // The player has already joined at v-2, as the venue list test below shows, so the empty toast
  // list proves that the check waits until a venue is tapped.
  it('opens the venue list of an academy with two venues, checking none yet', async () => {
    const toasts = watchToasts();
    await openList();
    await tapAcademy('ac-2');
    await waitFor(() => expect(currentRoute()?.name).toBe('AcademyVenuesList'));
    const params = currentRoute()?.params as { academy: { id: string }; venues: VenueRecord[] };
    expect(params.academy.id).toBe('ac-2');
    expect(params.venues.map((v) => v.id)).toEqual(['v-2', 'v-3']);
    expect(toastTexts(toasts)).toEqual([]);
  });

  it('opens the details of an only venue that the player may join', async () => {
    await openList();
    // In the demo data the player is already a member at ac-1, which would end in a toast. The
    // real route still answers here, and only the metadata is replaced by one without players or
    // requests, so the join check lets him through.
    demo.answer('partners/v1/venues/academy/:id', async (ctx, route) => {
      const venues = (await route.handle(ctx)).body as VenueRecord[];
      return { body: venues.map((v) => ({ ...v, metadata: { players: [], joinRequests: [] } })) };
    });
    await tapAcademy('ac-1');
    await waitFor(() => expect(currentRoute()?.name).toBe('AcademyDetailsScreen'));
    const params = currentRoute()?.params as { academy: { id: string }; venue: VenueRecord };
    expect([params.academy.id, params.venue.id]).toEqual(['ac-1', 'v-1']);
  });
});

describe('the venue list', () => {
  async function openVenues() {
    const store = await signedInPlayer(demo);
    // The route needs the whole academy record, so it is picked out of the fetched list by id.
    const [academy] = (await store.dispatch(getAcademies()).unwrap())!.filter(
      (a) => a.id === 'ac-2',
    );
    const list = await store.dispatch(getVenuesForAcademy('ac-2')).unwrap();
    await renderWithRole(AcademyVenueList, {
      store,
      name: 'AcademyVenuesList',
      params: { academy, venues: list },
      others: ['AcademyListScreen', 'AcademyDetailsScreen'],
    });
    await waitFor(() => expect(rows('academyVenues.list')).toHaveLength(2));
  }

  it('shows each venue with its address line and finds a venue by its address', async () => {
    await openVenues();
    expect(screen.getByText('Address : 41 Turf Club Road, Singapore 287994')).toBeOnTheScreen();
    // Capitals find "Turf Club Road", so the search ignores case and looks at the address too,
    // whatever the placeholder says.
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'TURF CLUB');
    expect(rows('academyVenues.list').map((v) => v.id)).toEqual(['v-3']);
  });

  it('runs the join check on the tapped venue', async () => {
    const toasts = watchToasts();
    await openVenues();
    // The toast is expected straight after the press, with no waiting: the check uses the venue
    // already in hand and asks the back end for nothing. The second venue passes the same check
    // and opens its details.
    fireEvent.press(screen.getByTestId('academyVenue-v-2'));
    expect(toastTexts(toasts)).toEqual([
      { text: 'You have already joined this academy', type: 'success' },
    ]);
    fireEvent.press(screen.getByTestId('academyVenue-v-3'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AcademyDetailsScreen'));
    const params = currentRoute()?.params as { academy: { id: string }; venue: VenueRecord };
    expect([params.academy.id, params.venue.id]).toEqual(['ac-2', 'v-3']);
  });
});
