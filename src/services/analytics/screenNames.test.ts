/*
 * Pins the reported screen names by calling getScreenName on literal routes, with no mocks or
 * setup. One table covers names chosen by a parameter, names chosen by the role, irregular names
 * and routes that are not listed; a separate case leaves the role out. The expected strings are
 * written out in full, so renaming a screen covered here needs the same change in its row.
 */
import { getScreenName } from './screenNames';

describe('getScreenName', () => {
  // Each row is a route, a role and the expected name. "CreateProfile" without params gives the
  // same name as update: false, because missing params are read as an empty object. The screenType
  // "stats" misses the upper-case key "STATS" and ends at the general listing name.
  // "COACH_SUPER_ADMIN" is not equal to "COACH", so it gets the name used for other roles.
  it.each([
    // Names that depend on a parameter.
    [{ name: 'CreateProfile', params: { update: true } }, 'PLAYER', 'playerProfile'],
    [{ name: 'CreateProfile', params: { update: false } }, 'PLAYER', 'createProfile'],
    [{ name: 'CreateProfile' }, 'PLAYER', 'createProfile'],
    [
      { name: 'ClaimSessionClipScreen', params: { notification: { id: 'n1' } } },
      'PLAYER',
      'claimRequestDetails',
    ],
    [
      { name: 'ClaimSessionClipScreen', params: { session: { id: 's1' } } },
      'PLAYER',
      'claimSessionDetails',
    ],
    [
      { name: 'StatsAndInsightsListScreen', params: { screenType: 'REPLAY' } },
      'PLAYER',
      'replaySessionListing',
    ],
    [
      { name: 'StatsAndInsightsListScreen', params: { screenType: 'INSIGHTS' } },
      'PLAYER',
      'insightsSessionListing',
    ],
    [
      { name: 'StatsAndInsightsListScreen', params: { screenType: 'STATS' } },
      'PLAYER',
      'statsSessionListing',
    ],
    [
      { name: 'StatsAndInsightsListScreen', params: { screenType: 'stats' } },
      'PLAYER',
      'statsAndInsightsListing',
    ],
    [{ name: 'StatsAndInsightsListScreen' }, 'PLAYER', 'statsAndInsightsListing'],
    [{ name: 'Notification', params: { isClaim: true } }, 'PLAYER', 'approveClaimsListing'],
    [{ name: 'Notification', params: { combined: true } }, 'PLAYER', 'notification'],
    // Names that depend on the role.
    [{ name: 'StatPitchScreen' }, 'COACH', 'coachStatsClicked'],
    [{ name: 'StatPitchScreen' }, 'PLAYER', 'statsSessionDetail'],
    [{ name: 'StatPitchScreen' }, 'DEVELOPER', 'statsSessionDetail'],
    [{ name: 'StatClipsScreen' }, 'COACH', 'coachReplayClicked'],
    [{ name: 'StatClipsScreen' }, 'PLAYER', 'replaySessionDetails'],
    [{ name: 'InsightDetailScreen' }, 'COACH', 'coachInsightsClicked'],
    [{ name: 'InsightDetailScreen' }, 'COACH_SUPER_ADMIN', 'insightsSessionDetail'],
    // Names that are not the lower camel case of the route.
    [{ name: 'Settings' }, 'PLAYER', 'Settings'],
    [{ name: 'RunsSessionOrInningDetail' }, 'PLAYER', 'Runs Session/Inning Detail'],
    [{ name: 'BeehiveScreen' }, 'PLAYER', 'BeehiveScreen'],
    // Routes outside the table, and names compared exactly.
    [{ name: 'ScheduleBooking' }, 'PLAYER', 'Unknown Screen'],
    [{ name: 'loginScreen' }, 'PLAYER', 'Unknown Screen'],
    [{ name: 'toString' }, 'PLAYER', 'Unknown Screen'],
    [{ name: 'LoginScreen' }, 'PLAYER', 'login'],
  ])('%j as %s is "%s"', (route, role, expected) => {
    expect(getScreenName(route, role)).toBe(expected);
  });

  // Every row above passes a role, so the default needs its own case. StatPitchScreen suits it
  // because its name changes with the role.
  it('takes the player role when none is given', () => {
    expect(getScreenName({ name: 'StatPitchScreen' })).toBe('statsSessionDetail');
  });
});
