/*
 * Renders the whole navigation with a stored role and a user, then reads the tab buttons' test IDs
 * to check which tabs are offered and in what order. The profile toggle is set by dispatching a
 * finished configuration request into the store, so no network is involved.
 */
import { act, screen, within } from '@testing-library/react-native';

import { DEFAULT_MOBILE_CONFIG } from '@/store/config/mobileConfig';
import { getMobileConfig } from '@/store/userSlice';
import { personWith, renderNavigation } from '@/testing/renderNavigation';
import { withFakeTimers } from '@/testing/timers';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@/screens/screenMap', () => require('@/testing/standInScreens').standInScreenMap());

/**
 * Takes the names from the button IDs that buildTab sets: "tab-Home" gives "Home". The result
 * keeps the order on screen.
 */
function shownTabs(): string[] {
  return screen.getAllByTestId(/^tab-/).map((tab) => String(tab.props.testID).slice('tab-'.length));
}

/**
 * Copies the default toggles and replaces only profile, so the other settings stay as they are.
 */
function configWithProfile(profile: boolean) {
  return getMobileConfig.fulfilled(
    {
      ...DEFAULT_MOBILE_CONFIG,
      featureToggles: { ...DEFAULT_MOBILE_CONFIG.featureToggles, profile },
    },
    'request-1',
    undefined,
  );
}

withFakeTimers();

describe('TabNavigator', () => {
  // The third row opens the gate through the ADMIN role with the toggle off; the fourth shows that
  // an open gate adds nothing unless the current role is PLAYER.
  it.each([
    ['PLAYER', ['PLAYER'], false, ['Home', 'Booking', 'Settings']],
    ['PLAYER', ['PLAYER'], true, ['Home', 'Booking', 'Profile', 'Settings']],
    ['PLAYER', ['PLAYER', 'ADMIN'], false, ['Home', 'Booking', 'Profile', 'Settings']],
    ['ADMIN', ['ADMIN'], true, ['Home', 'Settings']],
    ['DEVELOPER', ['DEVELOPER'], true, ['Home', 'Booking', 'Settings']],
    ['COACH', ['COACH', 'PLAYER'], true, ['Home', 'Settings']],
    [null, ['PLAYER'], true, ['Home', 'Settings']],
  ])(
    'stored role %s, user roles %j, profile toggle %s: tabs %j',
    async (storedRole, roles, profileToggle, tabs) => {
      const { store } = await renderNavigation({ storedRole, user: personWith(roles) });
      act(() => {
        store.dispatch(configWithProfile(profileToggle));
      });
      expect(shownTabs()).toEqual(tabs);
    },
  );

  it('labels each tab with its text and starts on "Home"', async () => {
    await renderNavigation({ storedRole: 'PLAYER', user: personWith(['PLAYER', 'ADMIN']) });
    expect(within(screen.getByTestId('tab-Booking')).getByText('Bookings')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-Profile')).getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('follows a configuration and a role that change while the tabs are shown', async () => {
    const { store, role } = await renderNavigation({
      storedRole: 'PLAYER',
      user: personWith(['PLAYER']),
    });
    expect(shownTabs()).toEqual(['Home', 'Booking', 'Settings']);

    act(() => {
      store.dispatch(configWithProfile(true));
    });
    expect(shownTabs()).toEqual(['Home', 'Booking', 'Profile', 'Settings']);

    // If the ref were empty, the optional call would do nothing and the next check would fail on
    // the four remaining tabs.
    act(() => role.current?.updateCurrentRole('COACH'));
    expect(shownTabs()).toEqual(['Home', 'Settings']);
  });
});
