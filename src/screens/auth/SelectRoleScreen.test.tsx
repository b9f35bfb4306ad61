/*
 * Runs the role screen inside the real navigation, once as the first choice and once as a switch.
 * The tests press rows and the confirm button by test ID, let the app settle, then compare three
 * places that must agree: the role held in memory, the stored role and the open routes. Cases that
 * must change nothing check the same places for their old values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  focusedPath,
  open,
  personWith,
  renderNavigation,
  routesAt,
  settle,
} from '@/testing/renderNavigation';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';

/**
 * Anchored at both ends and limited to the three roles, so the IDs selectRole.confirm and
 * selectRole.checked are not counted as rows.
 */
const ROW = /^selectRole\.(PLAYER|COACH|DEVELOPER)$/;
/**
 * The IDs come back in the order they are rendered, so comparing the lists checks the order of the
 * rows as well as their presence.
 */
const rows = () => screen.queryAllByTestId(ROW).map((node) => node.props.testID);
const confirm = () => screen.getByTestId('selectRole.confirm');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The first choice, as the login screen opens it. */
function firstChoice(roles: string[]) {
  return renderNavigation({ initialRouteName: 'SelectRoleScreen', user: personWith(roles) });
}

describe('the first choice of a role', () => {
  // Each pair holds the user's roles and the rows expected for them. The screen's own order wins
  // over the user's, so COACH before PLAYER still shows PLAYER first. Roles are matched whole:
  // COACH_SUPER_ADMIN does not offer COACH, and a user with no working role gets no rows.
  it.each([
    [
      ['COACH', 'PLAYER'],
      ['PLAYER', 'COACH'],
    ],
    [
      ['DEVELOPER', 'PLAYER', 'ADMIN'],
      ['PLAYER', 'DEVELOPER'],
    ],
    [
      ['DEVELOPER', 'COACH', 'PLAYER', 'SUPER_ADMIN'],
      ['PLAYER', 'COACH', 'DEVELOPER'],
    ],
    [['COACH'], ['COACH']],
    [['ADMIN', 'TEST_USER', 'COACH_SUPER_ADMIN'], []],
  ])('roles %j offer %j, nothing ticked and the button disabled', async (roles, offered) => {
    await firstChoice(roles);
    expect(screen.getByText('Select Role')).toBeOnTheScreen();
    expect(screen.getByText('Select role to use application')).toBeOnTheScreen();
    expect(rows()).toEqual(offered.map((role) => `selectRole.${role}`));
    expect(screen.queryByTestId('selectRole.checked')).toBeNull();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    // Without switchRole there is no back arrow, so the first choice cannot be skipped that way.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('ticks the tapped row only, then works under that role in the tabs alone', async () => {
    const view = await firstChoice(['COACH', 'PLAYER']);
    // PLAYER is pressed first to show that the next choice moves the tick. The second press on
    // COACH shows that a ticked row stays ticked, as a radio button does, rather than toggling
    // off.
    fireEvent.press(screen.getByTestId('selectRole.PLAYER'));
    fireEvent.press(screen.getByTestId('selectRole.COACH'));
    fireEvent.press(screen.getByTestId('selectRole.COACH'));
    expect(screen.getByTestId('selectRole.COACH')).toBeSelected();
    expect(screen.getByTestId('selectRole.PLAYER')).not.toBeSelected();
    expect(screen.getAllByTestId('selectRole.checked')).toHaveLength(1);
    expect(confirm()).toBeEnabled();

    fireEvent.press(confirm());
    await settle();
    expect(view.role.current?.role).toBe('COACH');
    expect(await LocalStorageService.getItem(StorageKeys.UserRole)).toBe('COACH');
    // A single route remains: the role screen has left the stack, so back cannot reach it.
    expect(routesAt()).toEqual(['TabNavigator']);
    // A coach's tabs: no bookings tab.
    expect(screen.queryByTestId('tab-Booking')).toBeNull();
    expect(screen.getByTestId('tab-Settings')).toBeOnTheScreen();
  });

  it('confirms nothing while no role is chosen', async () => {
    await firstChoice(['COACH', 'PLAYER']);
    fireEvent.press(confirm());
    await settle();
    expect(focusedPath()).toEqual(['SelectRoleScreen']);
    // Read straight from AsyncStorage, where null means that the key was never written.
    expect(await AsyncStorage.getItem(StorageKeys.UserRole)).toBeNull();
  });
});

describe('switching the role', () => {
  const switchParams = { title: 'Switch Role', switchRole: true };

  it('starts from the role in use, and a switch rebuilds the tabs for the new one', async () => {
    const view = await renderNavigation({
      storedRole: 'COACH',
      user: personWith(['PLAYER', 'COACH']),
    });
    await open('SelectRoleScreen', switchParams);
    expect(screen.getByText('Switch Role')).toBeOnTheScreen();
    expect(screen.getByTestId('selectRole.COACH')).toBeSelected();
    expect(screen.getByText('Switch')).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();

    fireEvent.press(screen.getByTestId('selectRole.PLAYER'));
    fireEvent.press(confirm());
    await settle();
    expect(view.role.current?.role).toBe('PLAYER');
    expect(await LocalStorageService.getItem(StorageKeys.UserRole)).toBe('PLAYER');
    // The tabs were already open beneath the role screen. One TabNavigator in the list shows that
    // the stack was replaced and no second one was pushed on top.
    expect(routesAt()).toEqual(['TabNavigator']);
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    // The coach had no bookings tab, so its presence shows that the tabs were built for the
    // player.
    expect(screen.getByTestId('tab-Booking')).toBeOnTheScreen();
  });

  it('goes back by the arrow and changes nothing', async () => {
    const view = await renderNavigation({
      storedRole: 'COACH',
      user: personWith(['PLAYER', 'COACH']),
    });
    await open('SelectRoleScreen', switchParams);
    // Ticks the other role without confirming it, so the checks below prove that a tick alone
    // reaches neither the role in use nor storage.
    fireEvent.press(screen.getByTestId('selectRole.PLAYER'));
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    expect(view.role.current?.role).toBe('COACH');
    expect(await LocalStorageService.getItem(StorageKeys.UserRole)).toBe('COACH');
  });

  it('ticks nothing when no role is in use', async () => {
    // A switch normally starts with the current role ticked; with none stored it has to begin like
    // a first choice.
    await renderNavigation({ storedRole: null, user: personWith(['PLAYER', 'COACH']) });
    await open('SelectRoleScreen', switchParams);
    expect(screen.queryByTestId('selectRole.checked')).toBeNull();
    expect(confirm()).toBeDisabled();
  });
});
