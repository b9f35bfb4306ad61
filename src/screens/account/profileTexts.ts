import type { PlayerProfile } from '@/store/records/user';
import { birthDateWithAge } from '@/utils/dates';
import { titleCase } from '@/utils/layout';

import {
  BATTER_CATEGORY,
  BATTER_SIDE,
  BOWLER_SIDE,
  BOWLER_STYLE,
  bowlingTypeOptions,
  categoryBtnParams,
  genderBtnParams,
  optionTitle,
} from '../profile-setup/profileOptions';

/** The player details as the profile view shows them; a code in no table shows empty. */
export interface PlayerDetailTexts {
  playerCategory: string;
  gender: string;
  battingSide: string;
  battingPosition: string;
  bowlingSide: string;
  bowlingStyle: string;
  bowlingType: string;
}

export function playerDetailTexts(
  profile: Partial<PlayerProfile> | null | undefined,
): PlayerDetailTexts {
  const p = profile ?? {};
  return {
    playerCategory: optionTitle(categoryBtnParams, p.playerCategory),
    gender: optionTitle(genderBtnParams, p.gender),
    battingSide: titleCase(optionTitle(BATTER_SIDE, p.battingSide)),
    battingPosition: titleCase(optionTitle(BATTER_CATEGORY, p.battingPosition)),
    bowlingSide: titleCase(optionTitle(BOWLER_SIDE, p.bowlingSide)),
    bowlingStyle: titleCase(optionTitle(BOWLER_STYLE, p.bowlingStyle)),
    // A spin type is looked up under the bowling arm: the other arm's type shows empty.
    bowlingType: titleCase(
      optionTitle(bowlingTypeOptions(p.bowlingStyle, p.bowlingSide), p.bowlingType),
    ),
  };
}

/**
 * "Born: Aug 14, 1998", a line break, then "(27 years)"; null without a birth date or with
 * one that does not read.
 */
export function bornLine(dob: string | null | undefined, today: Date = new Date()): string | null {
  const text = birthDateWithAge(dob, today);
  return text === null ? null : `Born: ${text}`;
}

/** A measure such as "178 cm"; null when it is absent or zero. */
export function measureText(
  value: string | number | null | undefined,
  unit: string | null | undefined,
): string | null {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return null;
  return `${value} ${unit ?? ''}`.trimEnd();
}
