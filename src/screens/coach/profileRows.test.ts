/*
 * Checks the rows of a student's card as the coach reads them: their English labels, their order
 * and their displayed values. One full profile pins the whole card, and the tables after it look
 * up a single row by label to try bowling combinations and ages. Dates are passed in wherever an
 * age is expected, so those results do not depend on the day the tests run.
 */
import type { PlayerProfile } from '@/store/records/user';
import { startEnglishTexts } from '@/testing/localization';

import { profileRows } from './profileRows';

// Labels such as "Player Category" come from `t`, so the English texts must be loaded before the
// rows are built.
beforeAll(() => startEnglishTexts());

/**
 * Gives undefined when the row is absent but empty text when the row is there without a value, so
 * the two outcomes stay distinct.
 */
const valueOf = (label: string, profile: Partial<PlayerProfile>, dob?: string, today?: Date) =>
  profileRows(profile, { dob }, today).find((row) => row.label === label)?.value;

describe("a student's card", () => {
  it('shows each profile value by its title, in order', () => {
    const rows = profileRows(
      {
        playerCategory: 'BATSMAN_WK',
        gender: 'FEMALE',
        battingSide: 'LEFT',
        battingPosition: 'MIDDLE',
        bowlingSide: 'RIGHT',
        bowlingStyle: 'PACE',
        bowlingType: 'MEDIUM_FAST',
      } as Partial<PlayerProfile>,
      { dob: '05-03-2001' },
      new Date(2026, 11, 30),
    );
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Player Category', 'WK-Batsman'],
      ['Gender', 'Female'],
      ['Born', 'Mar 05, 2001\n(25 years)'],
      ['Batting Side', 'Left Handed'],
      ['Batting Position', 'Middle Order (position 4-7)'],
      ['Bowling Side', 'Right Arm'],
      ['Bowling Type', 'Medium Fast 120-140 Km/h'],
    ]);
  });

  // The same type can be valid or not depending on style and side: LEFT_ARM_ORTHODOX is found only
  // for SPIN with LEFT, and FAST is not looked up at all without a style.
  it.each([
    ['SPIN', 'LEFT', 'LEFT_ARM_ORTHODOX', 'Orthodox'],
    ['SPIN', 'RIGHT', 'LEFT_ARM_ORTHODOX', ''],
    ['SPIN', undefined, 'LEFT_ARM_ORTHODOX', ''],
    ['PACE', 'LEFT', 'FAST', 'Fast Pace Over 141 Km/h'],
    ['PACE', 'LEFT', 'LEFT_ARM_ORTHODOX', ''],
    [undefined, 'LEFT', 'FAST', ''],
  ])(
    'bowling %s with side %s and type %s shows "%s"',
    (bowlingStyle, bowlingSide, bowlingType, shown) => {
      expect(
        valueOf('Bowling Type', {
          bowlingStyle,
          bowlingSide,
          bowlingType,
        } as Partial<PlayerProfile>),
      ).toBe(shown);
    },
  );

  // Months count from 0 in `Date`, so 2 is March. The stored text is day first: "05-03-2001" is 5
  // March.
  it.each([
    ['the day before his birthday', new Date(2026, 2, 4), 'Mar 05, 2001\n(24 years)'],
    ['his birthday', new Date(2026, 2, 5), 'Mar 05, 2001\n(25 years)'],
  ])('on %s the age counts whole years', (_, today, shown) => {
    expect(valueOf('Born', {}, '05-03-2001', today)).toBe(shown);
  });

  it.each([
    ['no birth date', undefined],
    ['an unreadable birth date', '2001-03-05T00:00:00Z'],
  ])('%s shows no "Born" row', (_, dob) => {
    expect(profileRows({}, { dob }).map((row) => row.label)).not.toContain('Born');
  });

  it('a profile not fetched yet shows every value empty', () => {
    // Six values and not seven, because the "Born" row is dropped when there is no birth date.
    expect(profileRows(null, {}).map((row) => row.value)).toEqual(['', '', '', '', '', '']);
  });
});
