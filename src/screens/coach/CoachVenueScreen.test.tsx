/*
 * Opens the coach's venues screen inside the real navigation and checks its carousel, the group
 * counts, the student search and the screens it leads to. The demo back end's own routes answer,
 * after the venues have been given the players and groups a test sets. Gates can hold the students
 * request of one venue, which lets a test decide the order in which answers arrive. Timers are
 * fake, so the tests move on through the settle, until and pass helpers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { RouteContext } from '../../../mock-api/http';
import type { GroupSeed } from '../../../mock-api/seed/venues';
import { SnapCarousel } from '@/components/SnapCarousel/SnapCarousel';
import { getCoachVenues } from '@/store/coachSlice';
import { InstructionType } from '@/store/config/enums';
import { getMobileConfig } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open, settle } from '@/testing/renderNavigation';
import { pass } from '@/testing/timers';
import { SCREEN_WIDTH } from '@/utils/layout';

import { currentRoute, press, signedInNavigation, until } from '../booking/testing';

jest.mock('@/screens/screenMap', () => ({
  ...jest
    .requireActual<typeof import('@/testing/standInScreens')>('@/testing/standInScreens')
    .standInScreenMap(),
  CoachVenueScreen: jest.requireActual('@/screens/coach/CoachVenueScreen').CoachVenueScreen,
  StudentListScreen: jest.requireActual('@/screens/coach/StudentListScreen').StudentListScreen,
}));

const demo = withDemoBackEnd({ fakeTimers: true, quiet: ['error'] });

const ME = 'u-coach-1';
type VenueSetup = { players: string[]; playerGroups: GroupSeed[] };
/**
 * Each group stands for one case: the coach's own group, a group without a coach that also lists
 * someone who is not a player of the venue, another coach's group, and a group left with nobody.
 * The last player is in no group at all.
 */
const KALLANG: VenueSetup = {
  // Karan Shah, Dev Nair, Isha Rao, Sameer Khan, Tara Menon
  players: ['u-player-2', 'u-player-3', 'u-player-4', 'u-player-5', 'u-player-6'],
  playerGroups: [
    { id: 'g-a', name: 'Batters', coach: ME, players: ['u-player-2', 'u-player-3'] },
    { id: 'g-b', name: 'Bowlers', players: ['u-player-4', 'u-gone'] },
    { id: 'g-c', name: 'Their squad', coach: 'u-coach-2', players: ['u-player-5'] },
    { id: 'g-d', name: 'Empty', coach: ME, players: ['u-gone'] },
  ],
};
/**
 * u-player-2 is at both venues, but in a group only at the first; here he counts as unassigned.
 */
const JURONG: VenueSetup = {
  players: ['u-player-7', 'u-player-2'], // Neha Iyer, Karan Shah
  playerGroups: [{ id: 'g-e', name: 'Juniors', coach: ME, players: ['u-player-7'] }],
};

/** The two venues' players and groups as the test sets them, served by the real routes. */
function arrange(setups: Record<string, VenueSetup> = { 'v-1': KALLANG, 'v-2': JURONG }) {
  // Runs on every answer, so it must bear repeating: it overwrites the players and groups of the
  // named venues and drops the others. An empty setup therefore leaves the coach without venues.
  const apply = (ctx: RouteContext) => {
    for (const venue of ctx.db.venues) Object.assign(venue, setups[venue.id] ?? {});
    ctx.db.venues = ctx.db.venues.filter((venue) => venue.id in setups);
  };
  // The venue list and the students request both read the venues, so both must see the arranged
  // ones.
  for (const path of ['venues/v1/coach', 'users/v1/venue/:id']) {
    demo.answer(
      path,
      async (ctx, route) => {
        // Applied before the gate and not after it, so a test can change the venue while its
        // request is held; the other way round this would overwrite that change just before the
        // answer.
        apply(ctx);
        // The venue list has no id in its path, finds no gate and goes straight on, as does a
        // venue that nobody holds.
        await gates.get(ctx.params.id)?.promise;
        return route.handle(ctx);
      },
      'GET',
    );
  }
}

// Students requests of a venue that wait until the test lets them through.
const gates = new Map<string, { promise: Promise<void>; open: () => void }>();
/**
 * A Promise runs its executor at once, so the real resolve has replaced the empty function before
 * the gate is stored and returned.
 */
function gate(venueId: string) {
  let openGate = () => {};
  const promise = new Promise<void>((resolve) => (openGate = resolve));
  gates.set(venueId, { promise, open: openGate });
  return openGate;
}
// Requests still held are let through so that none hangs after its test, and the map is emptied so
// that the next test starts with nothing held.
afterEach(() => {
  for (const held of gates.values()) held.open();
  gates.clear();
});

/**
 * The arrangement has to stand before the screen opens, because its first requests go out then.
 */
async function openVenues(setups?: Record<string, VenueSetup>) {
  const view = await signedInNavigation(demo, ME, 'COACH', ['COACH', 'PLAYER']);
  arrange(setups);
  await open('CoachVenueScreen');
  return view;
}

/** Each group row as "name, count". */
const rows = () =>
  screen.queryAllByTestId(/^coachVenues\.group\./).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(', '),
  );
/**
 * Gives the venue ids in the order they were asked for, repeats included: "users/v1/venue/v-1?x=1"
 * becomes "v-1".
 */
const studentsAsked = () =>
  demo
    .sent()
    .filter((entry) => entry.path.startsWith('users/v1/venue/'))
    .map((entry) => entry.path.split('?')[0].replace('users/v1/venue/', ''));
// Lets the screen answer a snap without running every timer: a held request's time limit
// would run out at once.
const snapTo = async (index: number) => {
  fireEvent(screen.getByTestId('coachVenues.carousel'), 'snapToItem', index);
  await pass();
};

describe("the coach's venues", () => {
  it('counts the first venue\'s students by group, every group kept, then "Unassigned"', async () => {
    await openVenues();
    expect(screen.getByText('Venues')).toBeOnTheScreen();
    // u-gone is not among the venue's players, so Bowlers counts one of its two ids and Empty
    // counts none. The other coach's squad is listed like the rest. Of the five players, four have
    // a group, which leaves u-player-6 for the last row.
    expect(rows()).toEqual([
      'Batters, 2 Students',
      'Bowlers, 1 Students',
      'Their squad, 1 Students',
      'Empty, 0 Students',
      'Unassigned, 1 Students',
    ]);
    // A group nobody is in opens nothing.
    await press('coachVenues.group.g-d');
    expect(currentRoute().name).toBe('CoachVenueScreen');
  });

  it('a group opens its list, titled by its name; a student there opens his details', async () => {
    await openVenues();
    await press('coachVenues.group.unassigned');
    expect(currentRoute().name).toBe('StudentListScreen');
    expect(screen.getByText('Students in Unassigned')).toBeOnTheScreen();
    expect(screen.getByText('Tara Menon')).toBeOnTheScreen();
    navigationBack();
    await settle();

    await press('coachVenues.group.g-a');
    expect(screen.getByText('Students in Batters')).toBeOnTheScreen();
    // The setup only names the players under their group; by the time they reach the list, each
    // carries the group's id.
    expect(currentRoute().params).toMatchObject({
      venue: { id: 'v-1' },
      group: { id: 'g-a', name: 'Batters' },
      players: [
        { id: 'u-player-2', groupId: 'g-a' },
        { id: 'u-player-3', groupId: 'g-a' },
      ],
    });
    await press('studentsList.student.u-player-3');
    expect(currentRoute()).toMatchObject({
      name: 'StudentDetailsScreen',
      params: {
        user: { id: 'u-player-3', firstName: 'Dev', groupId: 'g-a' },
        venue: { id: 'v-1' },
      },
    });
  });

  it('searching hides the carousel and the groups and finds "kar sh"; ending it brings them back', async () => {
    await openVenues();
    const field = screen.getByPlaceholderText("Search by student's name");
    expect(screen.queryByTestId('studentsList.list')).toBeNull();
    // Focus alone switches to the search, before any text is typed.
    fireEvent(field, 'focus');
    await settle();
    expect(screen.queryByTestId('coachVenues.carousel')).toBeNull();
    expect(screen.queryByText('Groups')).toBeNull();
    // Each part is the start of one name, "Kar" of the first and "Sh" of the last, so both have to
    // match the same student.
    fireEvent.changeText(field, 'kar sh');
    await settle();
    expect(screen.getByText('Karan Shah')).toBeOnTheScreen();
    expect(screen.queryByText('Dev Nair')).toBeNull();

    // Leaving the field is enough to end the search; the text is not cleared first.
    fireEvent(field, 'blur');
    await settle();
    expect(screen.getByTestId('coachVenues.carousel')).toBeOnTheScreen();
    expect(screen.getByText('Groups')).toBeOnTheScreen();
    expect(screen.queryByTestId('studentsList.list')).toBeNull();

    fireEvent(field, 'focus');
    await settle();
    await press('studentsList.student.u-player-2');
    expect(currentRoute()).toMatchObject({
      name: 'StudentDetailsScreen',
      params: { user: { id: 'u-player-2' }, venue: { id: 'v-1' } },
    });
  });

  it('after a search the rebuilt carousel starts at the venue whose groups are shown', async () => {
    await openVenues();
    // The second venue is chosen on purpose: with the first one, a rebuilt carousel that simply
    // began at index 0 would pass too.
    await snapTo(1);
    await until(() => expect(rows()[0]).toBe('Juniors, 1 Students'));
    const field = screen.getByPlaceholderText("Search by student's name");
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'neha');
    await settle();
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    await settle();

    expect(rows()).toEqual(['Juniors, 1 Students', 'Unassigned, 1 Students']);
    // The start index cannot be seen on screen, so it is read from the library's carousel. Looking
    // up the data at that index ties it to the venue whose groups are shown.
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.defaultIndex).toBe(1);
    expect(carousel.props.data[carousel.props.defaultIndex]).toMatchObject({ id: 'v-2' });
    // Being built again selects nothing and asks for nothing.
    expect(studentsAsked()).toEqual(['v-1', 'v-2']);
  });

  it('snapping to a venue selects it; a late answer for the venue swiped past is dropped', async () => {
    const { store } = await openVenues();
    expect(rows()[0]).toBe('Batters, 2 Students');
    await snapTo(1);
    await until(() => expect(rows()).toEqual(['Juniors, 1 Students', 'Unassigned, 1 Students']));
    // Back to Kallang and on to Jurong before Kallang answers.
    const kallangAgain = gate('v-1');
    // This asks for the first venue again and is held at its gate; the next snap moves on while
    // that request is still waiting.
    await snapTo(0);
    await snapTo(1);
    expect(rows()).toEqual(['Juniors, 1 Students', 'Unassigned, 1 Students']);
    // Kallang's late answer tells of one student, so its arrival shows in the store.
    demo.api.db.venues.find((venue) => venue.id === 'v-1')!.players = ['u-player-2'];
    kallangAgain();
    // Unchanged rows prove nothing until the late answer has really arrived. The store shows when
    // it has, as its page for v-1 shrinks from five students to one, and only then are the rows
    // checked again.
    const kallangPage = () => store.getState().coach.players.find((p) => p.venueId === 'v-1');
    await until(() => expect(kallangPage()?.elements).toHaveLength(1));
    expect(rows()).toEqual(['Juniors, 1 Students', 'Unassigned, 1 Students']);
  });

  it("a venue's own groups never count the last venue's students while its answer is on the way", async () => {
    await openVenues();
    const jurong = gate('v-2');
    await snapTo(1);
    // The groups come with the venue list, so Juniors shows at once. With no students for this
    // venue yet it counts 0, and there is neither an unassigned row nor a search field.
    expect(rows()).toEqual(['Juniors, 0 Students']);
    expect(screen.queryByPlaceholderText("Search by student's name")).toBeNull();
    jurong();
    await until(() => expect(rows()).toEqual(['Juniors, 1 Students', 'Unassigned, 1 Students']));
  });

  it('a new venue list from the store selects its first venue again', async () => {
    const { store } = await openVenues();
    await snapTo(1);
    await until(() => expect(rows()[0]).toBe('Juniors, 1 Students'));
    await store.dispatch(getCoachVenues());
    await until(() => expect(rows()[0]).toBe('Batters, 2 Students'));
    // The third request shows that choosing the first venue again also asks for its students
    // again.
    expect(studentsAsked()).toEqual(['v-1', 'v-2', 'v-1']);
  });

  it.each([
    [1, SCREEN_WIDTH - 20],
    [2, SCREEN_WIDTH - 100],
  ])('with %d venue(s) an item is %d wide, the others at half opacity', async (count, width) => {
    // Passing undefined lets arrange use its default, both venues; naming only v-1 makes it drop
    // the other.
    await openVenues(count === 1 ? { 'v-1': KALLANG } : undefined);
    const carousel = screen.UNSAFE_getByType(SnapCarousel);
    expect(carousel.props).toMatchObject({ width: SCREEN_WIDTH, itemWidth: width });
    expect(carousel.props.inactiveOpacity).toBe(0.5);
  });

  it('a failed students request changes nothing on screen and is only logged', async () => {
    const errors = jest.spyOn(console, 'error');
    await openVenues();
    // Replaced only after the screen has opened, so the first venue's students load as usual and
    // just the request made by the snap fails.
    demo.answer('users/v1/venue/:id', () => ({ status: 503, body: {} }), 'GET');
    await snapTo(1);
    // The logged error is the sign that the failure has been handled; the rows look the same while
    // the request is still running.
    await until(() =>
      expect(errors).toHaveBeenCalledWith('Error fetching data:', expect.anything()),
    );
    expect(rows()).toEqual(['Juniors, 0 Students']);
  });

  it('without venues: no search field and "No students assigned to this venue"', async () => {
    await openVenues({});
    expect(screen.getByText('No students assigned to this venue')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText("Search by student's name")).toBeNull();
    expect(studentsAsked()).toEqual([]);
  });

  it('offers its instruction video when the configuration has one', async () => {
    // The shared opening helper is not used here, because the configuration must be in the store
    // after signing in but before the screen opens.
    const { store } = await signedInNavigation(demo, ME, 'COACH', ['COACH', 'PLAYER']);
    const instruction = {
      type: InstructionType.COACH_REPLAY_STATS_COMMENTS,
      enabled: true,
      videoUrl: 'https://media.example.com/comments.mp4',
      thumbnailUrl: 'https://media.example.com/comments.jpg',
      title: 'Comment on deliveries',
      subTitle: '',
      sequence: 1,
      forRoles: [],
    };
    // The fulfilled action is dispatched by hand, so the store takes the configuration without any
    // request.
    store.dispatch(
      getMobileConfig.fulfilled({ helpSectionConfigs: { learningVideos: [instruction] } }, 'test'),
    );
    arrange();
    await open('CoachVenueScreen');
    // The instruction lies on top as the current route, although it was the venues screen that was
    // opened.
    expect(currentRoute()).toMatchObject({
      name: 'InstructionVideoScreen',
      params: { instruction: { type: 'COACH_REPLAY_STATS_COMMENTS' } },
    });
  });
});

function navigationBack() {
  fireEvent.press(screen.getByTestId('header.back'));
}
