/*
 * Checks the achievements from the small pure functions up to the whole home screen. The first
 * three groups feed tables of cases to the picture choice, the overflow helpers and the three
 * looks of the latest section. The last group renders the home screen against a demo back end,
 * walks from there to the achievement screen and on to a listing, and then varies the feature
 * toggle and the signed-in role. Where a test needs a certain store state from the start, it
 * dispatches the fulfilled action by hand in the `before` hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { AchievementRecord } from '../../../store/records/dashboard';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { getAchievements, getMobileConfig, selectMobileConfig } from '../../../store/userSlice';
import { images } from '../../../theme/images';
import { renderHome } from '../testing/renderHome';
import { achievementIcons } from '@/components/achievements/achievementIcons';
import { latestAchievementsLook } from './LatestAchievements';
import { overflowOffsets, overflowText } from './overflowBadges';

// Jest lifts this call above the imports, so the factory has to `require` the in-memory module
// itself instead of using an imported name.
jest.mock('../../../platform/analytics', () => require('../../../platform/analytics/memory'));

const REMOTE = 'https://cdn.example.com/badge.png';

describe('the picture of an achievement', () => {
  // Each case gives the fields of an achievement and the expected image source. The order under
  // test is a known asset name, then a remote address, then the `highScore` picture; addresses
  // with the `file:` and `javascript:` schemes end at that last picture too.
  it.each<[string, Partial<AchievementRecord>, unknown]>([
    [
      'a known asset name beats the address',
      { iconType: 'asset', iconName: 'goldenCup', iconUrl: REMOTE },
      images.highScore,
    ],
    [
      'an unknown asset name falls through to the address',
      { iconType: 'asset', iconName: 'bestbat', iconUrl: REMOTE },
      { uri: REMOTE },
    ],
    [
      'an unknown asset name without an address',
      { iconType: 'asset', iconName: 'bestbat' },
      images.highScore,
    ],
    ['another kind with an address', { iconType: 'remote', iconUrl: REMOTE }, { uri: REMOTE }],
    [
      'an address that names a file of the phone',
      { iconType: 'remote', iconUrl: 'file:///data/secret.png' },
      images.highScore,
    ],
    ['a script address', { iconUrl: 'javascript:alert(1)' }, images.highScore],
  ])('%s', (_case, item, picture) => {
    expect(achievementIcons(item)).toEqual(picture);
  });
});

describe('the overflow row of a badge group', () => {
  // For a count of 5 the loop runs over i = 3 and 4 and gives (3 - 2) * 12 = 12 and (4 - 2) * 12 =
  // 24, while the text is 5 - 3 = "+2 more". The count of 3 is the boundary: no offsets, and null
  // instead of a text.
  it.each([
    [3, [], null],
    [4, [12], '+1 more'],
    [5, [12, 24], '+2 more'],
    [10, [12, 24, 36, 48, 60, 72, 84], '+7 more'],
  ])('a group of %i', (count, offsets, text) => {
    expect(overflowOffsets(count)).toEqual(offsets);
    expect(overflowText(count)).toBe(text);
  });
});

describe('what the latest-achievement section draws', () => {
  // The rules look only at the length of the list, so a record with nothing but a sequence is
  // enough.
  const one = [{ sequence: 1 } as AchievementRecord];
  // The columns after the name are list, loading, gate open and expected look. The fourth case
  // pins down that a held list wins over the loading state.
  it.each<[string, AchievementRecord[], boolean, boolean, string]>([
    ['empty, loading, gate open', [], true, true, 'placeholder'],
    ['empty, loading, gate shut', [], true, false, 'nothing'],
    ['empty, done, gate open', [], false, true, 'nothing'],
    ['a list, loading, gate open', one, true, true, 'latest'],
    ['a list, gate shut', one, false, false, 'nothing'],
  ])('%s', (_case, list, loading, gate, look) => {
    expect(latestAchievementsLook(list, loading, gate)).toBe(look);
  });
});

describe('the achievements against the demo back end', () => {
  const demo = withDemoBackEnd();

  it('shows the first of the list and opens both pages, and a listing with lock marks', async () => {
    const { store } = await renderHome(demo);
    await waitFor(() => expect(screen.getByTestId('home.latestAchievements')).toBeOnTheScreen());
    const list = store.getState().user.achievements;
    // More than three entries are needed for the overflow rows and their "Show All" links, which
    // the later steps press and count.
    expect(list.length).toBeGreaterThan(3);
    expect(screen.getAllByTestId('achievement.card')).toHaveLength(1);
    expect(screen.getByText(list[0].title)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AchievementScreen'));
    expect(screen.getByText('Achievements')).toBeOnTheScreen();
    for (const title of [
      'Batting badges earned',
      'Bowling badges earned',
      'Batting badges',
      'Bowling badges',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Three cells per group on both pages; the available page marks each with the lock.
    expect(screen.getAllByTestId('achievement.item')).toHaveLength(12);
    // Only the two groups of the available page carry locks: 2 groups of 3 items make 6 of the 12.
    expect(screen.getAllByTestId('achievement.item.lock')).toHaveLength(6);
    // One overflow text for each of the four groups, as all of them receive the same list.
    expect(screen.getAllByText(`+${list.length - 3} more`)).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'Earned' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Available' }));
    expect(screen.getByRole('tab', { name: 'Available' })).toBeSelected();
    // Both pages stay mounted, so four links are found in drawing order: two of the earned page,
    // then two of the available one. Index 2 is thus the first group of the available page,
    // 'Batting badges'.
    fireEvent.press(screen.getAllByRole('link', { name: 'Show All' })[2]);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('AchievementListingScreen'),
    );
    // The whole list travels with the route, not just the entries behind the first three.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Batting badges',
      achievements: list,
      available: true,
    });
    // A lower bound, so lock marks of another screen still in the tree do not upset the check.
    expect(screen.getAllByTestId('achievement.item.lock').length).toBeGreaterThanOrEqual(
      list.length,
    );
  });

  it('asks for the list with the gate shut, but shows nothing, not even the placeholder', async () => {
    const { store } = await renderHome(demo, {
      before: (created) => {
        const config = selectMobileConfig(created.getState());
        // The configuration the demo answers turns the toggle on again; this one stays off.
        demo.api.db.mobileConfig = { ...config, featureToggles: { achievements: false } };
        // Puts the shut toggle into the store before the first render, without waiting for a
        // request. The 'r' merely fills the place of the request id.
        created.dispatch(getMobileConfig.fulfilled(demo.api.db.mobileConfig, 'r', undefined));
      },
    });
    // The list arriving in the store shows that the request went out although the gate is shut.
    await waitFor(() => expect(store.getState().user.achievements.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('home.latestAchievements')).toBeNull();
    // Announces a new request by hand, to check the section while one is under way. `act` lets the
    // resulting render finish before the query below.
    act(() => {
      store.dispatch(getAchievements.pending('r', undefined));
    });
    expect(screen.queryByTestId('achievements.placeholder')).toBeNull();
  });

  // The list is held and the gate is open: only the role decides.
  it.each<[string, string, string, boolean]>([
    ['a player', 'u-player-1', 'PLAYER', true],
    ['a coach', 'u-coach-1', 'COACH', false],
    ['a developer', 'u-dev-1', 'DEVELOPER', false],
    ['somebody with no stored role', 'u-player-1', '', false],
  ])('the section for %s: shown %p', async (_case, account, role, shown) => {
    await renderHome(demo, {
      account,
      role,
      before: (created) => {
        // Fills the list in advance, so an empty list cannot be the reason for a missing section.
        created.dispatch(
          getAchievements.fulfilled(
            [{ sequence: 1, title: 'Century', value: '100' } as AchievementRecord],
            'r',
            undefined,
          ),
        );
      },
    });
    // The home screen is drawn once its shortcuts are.
    await waitFor(() => expect(screen.getByTestId('home.shortcuts')).toBeOnTheScreen());
    // The section may still appear a moment after the shortcuts, hence the wait here. Its absence
    // is checked directly, once the wait above has shown that the home screen is there.
    if (shown) {
      await waitFor(() => expect(screen.getByTestId('home.latestAchievements')).toBeOnTheScreen());
    } else {
      expect(screen.queryByTestId('home.latestAchievements')).toBeNull();
      expect(screen.queryByText('Latest achievements')).toBeNull();
    }
  });
});
