/*
 * Turns a student's stored profile codes into the labelled lines of a card. Each code is looked up
 * in the option tables of the profile setup screens, so the card uses the same titles as those.
 * The birth date comes from the user record and not from the profile, so it can show before a
 * profile is there.
 */
import { t } from 'i18next';

import type { StudentRecord } from '@/store/records/coach';
import type { PlayerProfile } from '@/store/records/user';
import { birthDateWithAge } from '@/utils/dates';
import { titleCase } from '@/utils/layout';

import {
  BATTER_CATEGORY,
  BATTER_SIDE,
  BOWLER_SIDE,
  categoryBtnParams,
  genderBtnParams,
  optionTitle,
  PACE_DATA,
  SPIN_DATA,
} from '../profile-setup/profileOptions';

export interface ProfileRow {
  label: string;
  value: string;
}

/**
 * The style picks the table, and for spin the bowling side picks the list inside it. A type that
 * does not belong to that table gives empty text: PACE with LEFT_ARM_ORTHODOX shows nothing.
 */
function bowlingType(profile: Partial<PlayerProfile>): string {
  if (profile.bowlingStyle === 'PACE') return optionTitle(PACE_DATA, profile.bowlingType);
  if (profile.bowlingStyle === 'SPIN') {
    const side = profile.bowlingSide;
    // SPIN_DATA is indexed only with a known side; otherwise the lookup runs on an empty list and
    // finds no title.
    const options = side === 'LEFT' || side === 'RIGHT' ? SPIN_DATA[side] : [];
    return optionTitle(options, profile.bowlingType);
  }
  return '';
}

/** "Mar 05, 2001", a line break, then the whole years old today; none without a birth date. */
function bornRow(dob: string | undefined, today: Date): ProfileRow | null {
  const value = birthDateWithAge(dob, today);
  return value === null ? null : { label: 'Born', value };
}

/** The lines of a student's card, in order; values not found show as empty text. */
export function profileRows(
  profile: Partial<PlayerProfile> | null | undefined,
  user: Pick<StudentRecord, 'dob'>,
  today: Date = new Date(),
): ProfileRow[] {
  // A null profile becomes an empty object, so the rows below are still built, with empty values.
  const p = profile ?? {};
  const born = bornRow(user.dob, today);
  return [
    { label: t('playerCategory'), value: optionTitle(categoryBtnParams, p.playerCategory) },
    { label: t('gender'), value: optionTitle(genderBtnParams, p.gender) },
    ...(born ? [born] : []),
    { label: t('battingSide'), value: titleCase(optionTitle(BATTER_SIDE, p.battingSide)) },
    {
      label: t('battingPosition'),
      value: titleCase(optionTitle(BATTER_CATEGORY, p.battingPosition)),
    },
    { label: t('bowlingSide'), value: titleCase(optionTitle(BOWLER_SIDE, p.bowlingSide)) },
    { label: 'Bowling Type', value: titleCase(bowlingType(p)) },
  ];
}
