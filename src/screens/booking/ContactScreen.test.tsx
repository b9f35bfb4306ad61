import { fireEvent, screen } from '@testing-library/react-native';

import { httpError } from '../../../mock-api/http';
import { analyticsRecorder } from '@/platform/analytics/memory';
import { memoryContacts } from '@/platform/contacts/memory';
import { memoryShare } from '@/platform/share/memory';
import { getSessionDetails } from '@/store/bookingSlice';
import type { SessionRecord } from '@/store/records/session';
import { selectContacts, setAppContacts, setUser } from '@/store/userSlice';
import { DEMO_ADDRESS_BOOK } from '@/testing/addressBook';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open, openAndPass } from '@/testing/renderNavigation';

import { demoUser, pressText, signedInNavigation, until, watchToasts } from './testing';

// Jest lifts these mocks above the imports, so the factories call `require` themselves and cannot
// use the imported names.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/memory'));
// The key after the spread wins: the map from the testing helper is kept, but this one route gets
// the real screen.
jest.mock('@/screens/screenMap', () => ({
  ...require('./testing').bookingScreenMap(),
  ContactScreen: jest.requireActual('./ContactScreen').ContactScreen,
}));

const demo = withDemoBackEnd({ fakeTimers: true });

/**
 * Evaluated at each call, so it reflects the requests sent up to that moment.
 */
const syncs = () => demo.sent().filter((entry) => entry.path === 'auth/v1/contacts/sync');
/**
 * Finds row buttons by their accessible name, "Add" or "Invite" followed by the person's name. It
 * returns elements, not strings, and an empty array when no row is there.
 */
const rowNames = () => screen.queryAllByRole('button', { name: /^(Add|Invite) / });

// Without this, the permission questions, read counts, shares and hits of one test would be
// counted in the next.
beforeEach(() => {
  memoryContacts.reset();
  memoryShare.reset();
  analyticsRecorder.clearHits();
});

/** The demo player on the contact screen of one of his bookings, his real number on record. */
async function openContacts(
  sessionId = 'ss-403',
  { onPlayerAdded }: { onPlayerAdded?: (session: SessionRecord) => void } = {},
) {
  const view = await signedInNavigation(demo, 'u-player-1', 'PLAYER');
  const me = demoUser('u-player-1', ['PLAYER']);
  // The number must be in the store before the screen opens, because the screen compares the
  // address book with the signed-in user to leave him out.
  view.store.dispatch(setUser({ ...me, user: { ...me.user, phone: '91234567' } }));
  // The screen takes the whole session record as a route parameter, so it is fetched first rather
  // than passed by id.
  const session = await view.store.dispatch(getSessionDetails(sessionId)).unwrap();
  await open('Booking');
  await open('ContactScreen', { session, onPlayerAdded });
  return { ...view, session };
}

describe('reading the contacts', () => {
  it('lists app users first with "Add", then the others with "Invite"; never oneself', async () => {
    memoryContacts.seed({ contacts: DEMO_ADDRESS_BOOK });
    const { store } = await openContacts();
    // Exact equality also proves that the permission was asked for once, with the translated title
    // and message.
    expect(memoryContacts.asked).toEqual([
      { title: 'Contacts', message: 'This app would like to view your contacts.' },
    ]);
    // Rows appear after the permission, the read, the phone number library and the sync answer, so
    // the test polls for them.
    await until(() => expect(rowNames().length).toBeGreaterThan(0));
    // The accessible name may sit under either prop on the rendered element, so both are tried.
    // The order of the result is part of the check.
    expect(
      rowNames().map((row) => row.props.accessibilityLabel ?? row.props['aria-label']),
    ).toEqual([
      'Add Vikram Das',
      'Add Priya Sethi',
      'Add Farah Ali',
      'Add Dev Nair',
      // Farah's address: an app user with a phone is found by number only.
      'Invite Farah Ali',
      'Invite Dev Nair',
      'Invite Meera Pillai',
      'Invite Sunil Rao',
      'Invite Sunil Rao',
    ]);
    // His own number, 91234567, is still among the synced phones below, so he is left out when the
    // lists are merged and not when the request is built.
    expect(screen.queryByText('Arjun (me)')).toBeNull();
    expect(screen.queryByText('Kiran Mail')).toBeNull();
    // Numbers and addresses only, each number as the server knows it.
    expect(syncs().map((entry) => entry.body)).toEqual([
      {
        phones: [
          '81230010',
          '81230011',
          '081230012',
          '91234567',
          '81230002',
          '87001122',
          '98004455',
        ],
        emails: ['farah.ali@example.com', 'dev.nair@example.com', 'sunil.rao@example.com'],
      },
    ]);
    // Checks that these four ids are stored, in whatever order the answers brought them.
    expect(selectContacts(store.getState()).appContact.map((user) => user.id)).toEqual(
      expect.arrayContaining(['u-friend-1', 'u-friend-2', 'u-friend-3', 'u-player-3']),
    );
    // Nothing of the address book went to analytics.
    const hits = JSON.stringify(analyticsRecorder.hits);
    // The hits are searched as one JSON text, so a name, part of a number or an address would be
    // found at any depth.
    for (const detail of ['Vikram', 'Priya', '8123', 'farah.ali'])
      expect(hits).not.toContain(detail);
  });

  it('a refused permission: the toast, nothing read or sent, earlier lists stay listed', async () => {
    const toasts = watchToasts();
    memoryContacts.seed({ contacts: DEMO_ADDRESS_BOOK, granted: false });
    const view = await signedInNavigation(demo, 'u-player-1', 'PLAYER');
    // Stored before the screen opens, as if an earlier visit had left it. This is why the test
    // signs in itself and does not use `openContacts`.
    view.store.dispatch(
      setAppContacts({
        appContact: [],
        phoneContact: [{ name: 'Old Friend', phoneNumber: '81239876' }],
      }),
    );
    const session = await view.store.dispatch(getSessionDetails('ss-403')).unwrap();
    await open('ContactScreen', { session });
    await until(() =>
      expect(toasts()).toContainEqual(['View contacts permission is not granted.', 'error']),
    );
    // The refusal stops the work before the read, so neither the address book nor the sync route
    // is touched.
    expect(memoryContacts.reads).toBe(0);
    expect(syncs()).toEqual([]);
    expect(screen.getByText('Old Friend')).toBeOnTheScreen();
  });

  it.each([
    [
      'a failing read',
      () => memoryContacts.seed({ failure: 'Contacts are not available' }),
      'Contacts are not available',
    ],
    [
      'one failing chunk of three',
      () => {
        // Gives 450 different numbers, from 81000000 to 81000449, enough to be split over three
        // sync requests.
        const many = Array.from({ length: 450 }, (_, i) => ({
          displayName: `P${i}`,
          phoneNumbers: [`8${1000000 + i}`],
          emails: [],
        }));
        memoryContacts.seed({ contacts: many });
        let calls = 0;
        // The counter fails the second request alone; the first and third get the route's normal
        // answer. One failure must be enough to keep the two good answers from being stored.
        demo.answer(
          'auth/v1/contacts/sync',
          (ctx, route) => (++calls === 2 ? httpError(503, 'Sync is down') : route.handle(ctx)),
          'POST',
        );
      },
      'Sync is down',
    ],
  ])(
    '%s: "Error in getting contacts" with the message, stored lists unchanged',
    async (_case, arrange, message) => {
      const toasts = watchToasts();
      arrange();
      const view = await signedInNavigation(demo, 'u-player-1', 'PLAYER');
      const stored = {
        appContact: [],
        phoneContact: [{ name: 'Old Friend', phoneNumber: '81239876' }],
      };
      view.store.dispatch(setAppContacts(stored));
      const session = await view.store.dispatch(getSessionDetails('ss-403')).unwrap();
      await open('ContactScreen', { session });
      // The toast joins the fixed text with the message of the particular failure, which each case
      // supplies.
      await until(() =>
        expect(toasts()).toContainEqual([`Error in getting contacts ${message}`, 'error']),
      );
      // Both lists are compared whole, so a partial write from the chunks that succeeded would
      // fail here.
      expect(selectContacts(view.store.getState())).toEqual(stored);
      expect(screen.getByText('Old Friend')).toBeOnTheScreen();
    },
  );

  it('no contact with a number: no request, empty stored lists, no list', async () => {
    // The one contact has an address but no number, and that is not enough to cause a request or a
    // row.
    memoryContacts.seed({
      contacts: [{ displayName: 'Kiran Mail', phoneNumbers: [], emails: ['k@x.y'] }],
    });
    const { store } = await openContacts();
    await until(() => expect(memoryContacts.reads).toBe(1));
    expect(syncs()).toEqual([]);
    // Unlike a failure, an empty result counts as a successful read and is stored.
    expect(selectContacts(store.getState())).toEqual({ appContact: [], phoneContact: [] });
    expect(screen.queryByTestId('contacts.list')).toBeNull();
  });

  it('without an address book: says so, reads and sends nothing, and shares the invitation', async () => {
    memoryContacts.seed({ absent: true, contacts: DEMO_ADDRESS_BOOK });
    await openContacts();
    expect(
      screen.getByText(
        'This browser has no address book to read. Share an invitation instead, and send it to your teammates yourself.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('contacts.search')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // No permission question, no read and no sync request: the screen stops before the first of
    // these steps.
    expect([memoryContacts.asked, memoryContacts.reads, syncs()]).toEqual([[], 0, []]);

    fireEvent.press(screen.getByRole('button', { name: 'Share an invitation' }));
    await until(() => expect(memoryShare.shared).toHaveLength(1));
    // The share holds the title and the translated message, with nothing about a person or the
    // session.
    expect(memoryShare.shared).toEqual([{ title: 'Talvora', message: 'session invite message' }]);
  });

  it('a second visit shows the stored list at once, then the fresh read', async () => {
    memoryContacts.seed({ contacts: DEMO_ADDRESS_BOOK });
    const view = await signedInNavigation(demo, 'u-player-1', 'PLAYER');
    view.store.dispatch(
      setAppContacts({
        appContact: [],
        phoneContact: [{ name: 'Old Friend', phoneNumber: '81239876' }],
      }),
    );
    // Keeps the sync answer back, so the state between opening the screen and the fresh list can
    // be observed.
    const held = demo.hold('auth/v1/contacts/sync', 'POST');
    const session = await view.store.dispatch(getSessionDetails('ss-403')).unwrap();
    // Not every timer is run while the answer is held: the request would give up waiting.
    await openAndPass('ContactScreen', { session });
    expect(screen.getByText('Old Friend')).toBeOnTheScreen();
    held.release();
    await until(() => expect(screen.getByText('Vikram Das')).toBeOnTheScreen());
    // The fresh read replaces the stored list and does not add to it; the old entry is not in the
    // seeded address book.
    expect(screen.queryByText('Old Friend')).toBeNull();
  });
});

describe('the rows', () => {
  it('"Add" adds the person with "false" texts: toast, event, row gone, booking screen told', async () => {
    const toasts = watchToasts();
    const onPlayerAdded = jest.fn();
    memoryContacts.seed({ contacts: DEMO_ADDRESS_BOOK });
    await openContacts('ss-403', { onPlayerAdded });
    await until(() => expect(screen.getByText('Priya Sethi')).toBeOnTheScreen());
    // A search text stays in the field; the list after the add shows everybody left.
    fireEvent.changeText(screen.getByTestId('contacts.search'), 'priya');
    // Narrowing the list to one row also makes the "Add" pressed next unambiguous.
    expect(rowNames()).toHaveLength(1);

    await pressText('Add');
    await until(() => expect(toasts()).toContainEqual(['Player added successfully', 'success']));
    // Searched by path, since other requests such as the contact sync were sent before it.
    expect(demo.sent().find((entry) => entry.path === 'sessions/v1/invite')).toMatchObject({
      method: 'POST',
      path: 'sessions/v1/invite',
      body: { sessionId: 'ss-403', playerIds: ['u-friend-2'], isRemove: 'false', remove: 'false' },
    });
    expect(screen.queryByText('Priya Sethi')).toBeNull();
    // The field still says "priya" while Vikram is listed: the filter belonged to the list before
    // the add, and the add produced a new one.
    expect(screen.getByTestId('contacts.search').props.value).toBe('priya');
    expect(screen.getByText('Vikram Das')).toBeOnTheScreen();
    // The `players` array is matched by length too, so the session handed back holds exactly this
    // one added player.
    expect(onPlayerAdded).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'ss-403',
        players: [
          expect.objectContaining({ userDetails: expect.objectContaining({ id: 'u-friend-2' }) }),
        ],
      }),
    );
    // The recorder also keeps hits of other kinds, so these are narrowed to events before looking
    // for the name.
    const events = analyticsRecorder.hits.filter((hit) => hit.kind === 'event');
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'playerAdded',
        properties: expect.objectContaining({ sessionId: 'ss-403' }),
      }),
    );
  });

  it('a failed add: its message, the row and the session as they were', async () => {
    const toasts = watchToasts();
    const onPlayerAdded = jest.fn();
    memoryContacts.seed({ contacts: DEMO_ADDRESS_BOOK });
    await openContacts('ss-403', { onPlayerAdded });
    await until(() => expect(screen.getByText('Vikram Das')).toBeOnTheScreen());
    // Set after the list has loaded, so the refusal meets the add and nothing earlier.
    demo.answer('sessions/v1/invite', () => httpError(409, 'The session is full'), 'POST');
    fireEvent.press(screen.getByRole('button', { name: 'Add Vikram Das' }));
    await until(() => expect(toasts()).toContainEqual(['The session is full', 'error']));
    expect(screen.getByText('Vikram Das')).toBeOnTheScreen();
    // The server changed nothing, so the screen that opened this one must not be handed a session.
    expect(onPlayerAdded).not.toHaveBeenCalled();
  });

  it('an add whose answer cannot be read reads the booking again and shows the person added', async () => {
    const toasts = watchToasts();
    const onPlayerAdded = jest.fn();
    memoryContacts.seed({ contacts: DEMO_ADDRESS_BOOK });
    await openContacts('ss-403', { onPlayerAdded });
    await until(() => expect(screen.getByText('Vikram Das')).toBeOnTheScreen());
    // Runs the real route first, so the player is added on the server, and then answers with plain
    // text the app cannot use. The app sees a failed call for a change that took place.
    demo.answer(
      'sessions/v1/invite',
      async (ctx, route) => {
        await route.handle(ctx);
        return { raw: { data: 'Service busy', contentType: 'text/plain' } };
      },
      'POST',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add Vikram Das' }));
    await until(() => expect(toasts()).toContainEqual(['Player added successfully', 'success']));
    // The unreadable answer must not surface as an error beside the success toast.
    expect(toasts().filter(([, type]) => type === 'error')).toEqual([]);
    // The last request is the re-read of the session, which is how the screen learns that the add
    // went through.
    expect(demo.lastSent()).toMatchObject({ method: 'GET', path: 'sessions/v1/ss-403' });
    // Gone from the list, so it cannot be sent a second time.
    expect(screen.queryByRole('button', { name: 'Add Vikram Das' })).toBeNull();
    expect(onPlayerAdded).toHaveBeenCalledWith(
      expect.objectContaining({ players: [expect.objectContaining({ coach: false })] }),
    );
  });

  it('"Invite" hands the sheet the title and the invitation only, no recipient', async () => {
    memoryContacts.seed({ contacts: DEMO_ADDRESS_BOOK });
    await openContacts();
    await until(() => expect(screen.getByText('Meera Pillai')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Invite Meera Pillai' }));
    await until(() => expect(memoryShare.shared).toHaveLength(1));
    expect(memoryShare.shared).toEqual([{ title: 'Talvora', message: 'session invite message' }]);
    // Inviting stays on the device: pressing the row must not call the route that adds players to
    // a session.
    expect(demo.sent().filter((entry) => entry.path === 'sessions/v1/invite')).toEqual([]);
  });

  // Each row gives the title's wording, what the share returns or fails with, and the exact toasts
  // expected. A hand-over to the sheet expects none.
  it.each([
    [
      'copied where there is no sheet',
      'copied',
      [['Invitation copied. Paste it into a message to your teammates.', 'success']],
    ],
    [
      'that could not be shared',
      new Error('denied'),
      [['Something went wrong, Please try again', 'error']],
    ],
    ['handed to the sheet', 'shared', []],
  ] as const)('an invitation %s tells the person so', async (_, outcome, told) => {
    memoryContacts.seed({ absent: true, contacts: DEMO_ADDRESS_BOOK });
    memoryShare.outcome = outcome;
    await openContacts();
    // Watching starts after the screen is open, so the comparison covers toasts from the share
    // alone.
    const toasts = watchToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Share an invitation' }));
    await until(() => expect(memoryShare.shared).toHaveLength(1));
    await until(() => expect(toasts()).toEqual(told));
  });

  it('teammates of the session are never listed', async () => {
    memoryContacts.seed({ contacts: DEMO_ADDRESS_BOOK });
    await openContacts('ss-402');
    await until(() => expect(screen.getByText('Vikram Das')).toBeOnTheScreen());
    // In the other session Dev Nair has two rows, one to add and one to invite. Here he is a
    // teammate, and both must be gone.
    expect(screen.queryByText('Dev Nair')).toBeNull();
  });
});
