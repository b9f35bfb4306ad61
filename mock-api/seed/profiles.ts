/*
 * Supplies the cricket profile of each of four accounts that can sign in, keyed by account id. The
 * data is fixed and needs no date. The other students' profiles come from a separate seed, so a
 * lookup here for one of them finds nothing.
 */
import type { PlayerProfile } from '../../src/store/records/user';

/** Player profiles of the seeded accounts, by account id. */
export function seedPlayerProfiles(): Map<string, PlayerProfile> {
  // The map and its objects are created inside the call, so an edit to one seeded copy does not
  // show up in the next. Each measure stands beside its unit, so 178 with `cm` must be converted
  // if the unit changes.
  return new Map<string, PlayerProfile>([
    [
      'u-player-1',
      {
        gender: 'MALE',
        playerCategory: 'BATSMAN',
        bowlingSide: 'RIGHT',
        bowlingStyle: 'PACE',
        bowlingType: 'MEDIUM',
        battingSide: 'RIGHT',
        battingPosition: 'TOP',
        height: 178,
        weight: 72,
        heightUnit: 'cm',
        weightUnit: 'kg',
      },
    ],
    [
      'u-coach-1',
      {
        gender: 'MALE',
        playerCategory: 'BOWLER',
        bowlingSide: 'LEFT',
        bowlingStyle: 'SPIN',
        bowlingType: 'LEFT_ARM_ORTHODOX',
        battingSide: 'LEFT',
        battingPosition: 'LOWER',
        height: 183,
        weight: 80,
        heightUnit: 'cm',
        weightUnit: 'kg',
      },
    ],
    [
      'u-dev-1',
      {
        gender: 'FEMALE',
        playerCategory: 'BATSMAN_WK',
        bowlingSide: 'RIGHT',
        bowlingStyle: 'SPIN',
        bowlingType: 'RIGHT_ARM_OFF_SPIN',
        battingSide: 'RIGHT',
        battingPosition: 'MIDDLE',
        height: 165,
        weight: 58,
        heightUnit: 'cm',
        weightUnit: 'kg',
      },
    ],
    [
      'u-admin-1',
      {
        gender: 'FEMALE',
        playerCategory: 'BOWLER',
        bowlingSide: 'RIGHT',
        bowlingStyle: 'PACE',
        bowlingType: 'MEDIUM',
        battingSide: 'RIGHT',
        battingPosition: 'LOWER',
        height: 170,
        weight: 62,
        heightUnit: 'cm',
        weightUnit: 'kg',
      },
    ],
  ]);
}
