/*
 * Checks the shortcut rules at two levels. The table cases call buildShortcuts directly and
 * compare the labels that come back for a set of roles and toggles. The grid case renders the
 * component on a real store, changes the configuration afterwards and taps the button that
 * appears. English texts are loaded first, because the expected labels are the translated ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startEnglishTexts } from '@/testing/localization';
import { RoleContextProvider } from '../../../navigation/RoleContext';
import { personWith } from '@/testing/renderNavigation';
import { DEFAULT_MOBILE_CONFIG } from '../../../store/config/mobileConfig';
import { createAppStore } from '../../../store/createAppStore';
import { readBack } from '@/testing/demoBackEnd';
import { getMobileConfig, setUser } from '../../../store/userSlice';
import { HomeScreenShortcuts } from './HomeScreenShortcuts';
import { buildShortcuts, type ShortcutFacts } from './shortcutTables';

// The translated labels are compared literally: the key session.replay, for instance, has to come
// out as Replay.
beforeAll(startEnglishTexts);

const builtIn = DEFAULT_MOBILE_CONFIG.featureToggles;
/**
 * Called inside the test bodies, so the labels are built after beforeAll has run and not while the
 * cases are being collected.
 */
const names = (facts: ShortcutFacts) => buildShortcuts(facts).map((entry) => entry.name);

describe('the shortcut tables', () => {
  it.each<[string, ShortcutFacts, string[]]>([
    [
      'a plain player with the built-in configuration',
      { role: 'PLAYER', roles: ['PLAYER'], toggles: builtIn },
      ['Claim', 'Replay', 'Stats', 'Academy', 'Support'],
    ],
    [
      'the coach role, whatever the toggles',
      { role: 'COACH', roles: ['COACH'], toggles: builtIn },
      [
        'Book',
        'Add student \n   in session',
        'Approve\n   Claims',
        '    Student Management',
        'Admissions',
        'Support',
      ],
    ],
    [
      'a coach acting as player',
      { role: 'PLAYER', roles: ['COACH', 'PLAYER'], toggles: builtIn },
      ['Claim', 'Replay', 'Stats', 'Support'],
    ],
    [
      'a coach acting as player who is also an administrator',
      { role: 'PLAYER', roles: ['COACH', 'PLAYER', 'ADMIN'], toggles: builtIn },
      ['Book', 'Claim', 'Replay', 'Insights', 'Stats', 'Academy', 'Support'],
    ],
    [
      'the developer role',
      { role: 'DEVELOPER', roles: ['DEVELOPER'], toggles: builtIn },
      ['Claim', 'Replay', 'Stats', 'Academy', 'Support'],
    ],
    [
      'no stored role',
      { role: null, roles: ['PLAYER'] },
      ['Claim', 'Replay', 'Stats', 'Academy', 'Support'],
    ],
    [
      'every toggle on',
      { role: 'PLAYER', roles: ['PLAYER'], toggles: { booking: true, insights: true } },
      ['Book', 'Claim', 'Replay', 'Insights', 'Stats', 'Academy', 'Support'],
    ],
    [
      'a student of a coach who is no administrator',
      { isStudent: true, role: 'COACH', roles: ['COACH'], toggles: builtIn },
      ['Replay', 'Stats'],
    ],
    [
      'a student with the profile toggle on',
      { isStudent: true, role: 'COACH', roles: ['COACH'], toggles: { profile: true } },
      ['Replay', 'Stats', 'Profile'],
    ],
  ])('%s', (_case, facts, shown) => {
    // toEqual compares position by position, so a case also fixes the order of the buttons and the
    // exact blanks and line breaks in the coach labels.
    expect(names(facts)).toEqual(shown);
  });

  // The params matter here because the shortcut opens the general Notification route; they are
  // what tells this entry's visit apart.
  it('hands the coach claim shortcut over with the claim-requests parameters', () => {
    const claims = buildShortcuts({ role: 'COACH', roles: ['COACH'] }).find((e) => e.id === 3);
    expect(claims).toMatchObject({
      route: 'Notification',
      params: { title: 'Claim requests', isClaim: true },
      enable: true,
    });
  });
});

describe('the shortcut grid', () => {
  it('hands the tapped entry to its caller and follows a configuration that lands later', async () => {
    const { store, persistor } = createAppStore();
    await readBack(persistor);
    store.dispatch(setUser(personWith(['PLAYER'])));
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <RoleContextProvider>
          <HomeScreenShortcuts onPress={onPress} />
        </RoleContextProvider>
      </Provider>,
    );
    // With the built-in toggles a plain player has no Book button. Checking its absence first
    // shows that the later one comes from the new configuration.
    expect(screen.queryByText('Book')).toBeNull();

    // Dispatches the fulfilled action by hand, so the reducer gets the configuration without a
    // request; 'r' fills the request id and undefined the thunk's argument. act lets the grid
    // render again before the button is looked up.
    act(() => {
      store.dispatch(
        getMobileConfig.fulfilled(
          { ...DEFAULT_MOBILE_CONFIG, featureToggles: { booking: true } },
          'r',
          undefined,
        ),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1, route: 'VenueSelection', enable: true }),
    );
    // Stops persisting, so the store does not go on writing state after the test has ended.
    persistor.pause();
  });
});
