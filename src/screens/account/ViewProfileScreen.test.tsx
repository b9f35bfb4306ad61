/*
 * Runs the profile screen inside real navigation with a real store, and checks what it shows and
 * where its buttons lead. Each test opens the screen through `openView`, which fills the store
 * first, then reads the drawn texts or the focused route. The clock is fixed because the age on
 * the born line depends on today's date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PersonRecord, PlayerProfile } from '@/store/records/user';
import { setUserProfile, updatePersonalProfile } from '@/store/userSlice';
import {
  currentParams,
  focusedPath,
  open,
  personWith,
  renderNavigation,
  settle,
} from '@/testing/renderNavigation';

// Jest lifts this call above the imports, so the factory loads its modules with `requireActual`
// instead of using imported names. Only the profile screen is the real one; the other routes get
// simple test screens.
jest.mock('@/screens/screenMap', () => ({
  ...jest.requireActual('@/testing/standInScreens').standInScreenMap(),
  ViewProfileScreen: jest.requireActual('@/screens/account/ViewProfileScreen').ViewProfileScreen,
}));

const PERSON: PersonRecord = {
  ...personWith(['PLAYER']).user,
  firstName: 'arjun',
  lastName: 'mehta',
  phoneWithCountryCode: '+6591234567',
  dob: '14-08-1998',
};

const SPINNER: PlayerProfile = {
  playerCategory: 'BOWLER',
  gender: 'MALE',
  battingSide: 'LEFT',
  battingPosition: 'LOWER',
  bowlingSide: 'LEFT',
  bowlingStyle: 'SPIN',
  bowlingType: 'LEFT_ARM_ORTHODOX',
  height: 183,
  heightUnit: 'cm',
  weight: 0,
  weightUnit: 'kg',
};

async function openView(person: Partial<PersonRecord>, profile?: PlayerProfile) {
  const view = await renderNavigation({
    user: { token: 'token-1', user: person as PersonRecord },
  });
  // Dispatched before opening, so the first draw of the screen already has the profile.
  if (profile) view.store.dispatch(setUserProfile(profile));
  await open('ViewProfile');
  return view;
}

beforeAll(() => {
  // Months count from 0, so this is noon on 30 December 2026. A birth date of 14 August 1998 then
  // gives 2026 - 1998 = 28, with the birthday already past.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0) });
});

it('shows the person in title case with the born line, and the player by the tables', async () => {
  await openView(PERSON, SPINNER);

  expect(screen.getByText('Arjun Mehta')).toBeOnTheScreen();
  expect(screen.getByText('+6591234567')).toBeOnTheScreen();
  expect(screen.getByTestId('viewProfile.born')).toHaveTextContent(
    'Born: Aug 14, 1998\n(28 years)',
  );
  // `getByText` matches the whole text and throws on more than one match, so each of these must
  // appear exactly once.
  for (const text of ['Bowler', 'Male', 'Left Handed', 'Lower Order (position 8-11)', 'Left Arm']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('Spin')).toBeOnTheScreen();
  expect(screen.getByText('Orthodox')).toBeOnTheScreen();
  expect(screen.getByText('183 cm')).toBeOnTheScreen();
  // A weight of 0 is no weight.
  expect(screen.queryByText('Weight: ')).toBeNull();
});

it('leaves out what is not there: the born line without a date, every player value without a profile', async () => {
  await openView({ ...PERSON, dob: undefined });

  expect(screen.queryByTestId('viewProfile.born')).toBeNull();
  expect(screen.getByText('Player Category: ')).toBeOnTheScreen();
  // Height and weight lose their whole row, while the other rows keep their label and show an
  // empty value.
  for (const text of ['Height: ', 'Weight: ', 'Bowler', 'Male']) {
    expect(screen.queryByText(text)).toBeNull();
  }
});

it('shows the new details at once after an update', async () => {
  const { store } = await openView(PERSON);
  // Dispatching the fulfilled action by hand runs the reducer without a request, while the screen
  // is already open.
  store.dispatch({
    type: updatePersonalProfile.fulfilled.type,
    payload: { ...PERSON, firstName: 'kiran' },
  });
  await settle();
  expect(screen.getByText('Kiran Mehta')).toBeOnTheScreen();
});

it.each([
  ['the personal card header', 'viewProfile.editPersonal', 'EditPersonalProfileScreen', undefined],
  ['the player card header', 'viewProfile.editPlayer', 'CreateProfile', { update: true }],
  ['the account row', 'viewProfile.account', 'DeleteAccountScreen', undefined],
])('opens from %s', async (_case, testID, route, params) => {
  await openView(PERSON, SPINNER);
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(focusedPath().at(-1)).toBe(route);
  expect(currentParams()).toEqual(params);
});
