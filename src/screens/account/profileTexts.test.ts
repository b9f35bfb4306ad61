/*
 * Checks the texts of the profile view: codes turned into titles, the born line with its age, and
 * measures with their units. The expected titles are English, so those texts are loaded once
 * before any test runs.
 */
import { startEnglishTexts } from '@/testing/localization';

import { bornLine, measureText, playerDetailTexts } from './profileTexts';

beforeAll(startEnglishTexts);

describe('the player details', () => {
  it('titles every code by the profile tables', () => {
    expect(
      playerDetailTexts({
        playerCategory: 'BATSMAN_WK',
        gender: 'FEMALE',
        battingSide: 'LEFT',
        battingPosition: 'MIDDLE',
        bowlingSide: 'RIGHT',
        bowlingStyle: 'PACE',
        bowlingType: 'MEDIUM_FAST',
      }),
    ).toEqual({
      playerCategory: 'WK-Batsman',
      gender: 'Female',
      battingSide: 'Left Handed',
      battingPosition: 'Middle Order (position 4-7)',
      bowlingSide: 'Right Arm',
      bowlingStyle: 'Pace',
      bowlingType: 'Medium Fast 120-140 Km/h',
    });
  });

  // A type is shown only if it fits the style, and for spin also the bowling arm: a right-arm leg
  // spin on a left-arm bowler gives an empty text. `as const` keeps the codes as literal types,
  // which the function's parameter needs.
  it.each([
    ['a left-arm orthodox spinner', 'SPIN', 'LEFT', 'LEFT_ARM_ORTHODOX', 'Orthodox'],
    ['a right-arm off spinner', 'SPIN', 'RIGHT', 'RIGHT_ARM_OFF_SPIN', 'Off Spinner'],
    ['a left-arm bowler with a right-arm type', 'SPIN', 'LEFT', 'RIGHT_ARM_LEG_SPIN', ''],
    ['a spinner with a pace type', 'SPIN', 'RIGHT', 'FAST', ''],
    ['a pacer with a spin type', 'PACE', 'LEFT', 'LEFT_ARM_ORTHODOX', ''],
    ['a fast bowler', 'PACE', 'LEFT', 'FAST', 'Fast Pace Over 141 Km/h'],
    ['no style', undefined, 'LEFT', 'LEFT_ARM_ORTHODOX', ''],
  ] as const)('shows the bowling type of %s as "%s"', (_case, style, side, type, shown) => {
    expect(
      playerDetailTexts({ bowlingStyle: style, bowlingSide: side, bowlingType: type }).bowlingType,
    ).toBe(shown);
  });

  it('shows every detail empty without a profile, and for codes in no table', () => {
    const empty = Object.values(playerDetailTexts(null));
    // The set folds all values into one, so a single non-empty detail would fail the test.
    expect(new Set(empty)).toEqual(new Set(['']));
    expect(playerDetailTexts({ gender: 'OTHER', battingSide: 'BOTH' } as never)).toMatchObject({
      gender: '',
      battingSide: '',
    });
  });
});

describe('the born line', () => {
  // Passed in so that the ages do not depend on the real clock: 30 December 2026. A birthday on 31
  // December 1998 is one day away, so 28 - 1 = 27, while one on the 30th already counts as 28.
  const today = new Date(2026, 11, 30, 15, 0);

  it.each([
    ['a birthday later this year', '31-12-1998', 'Born: Dec 31, 1998\n(27 years)'],
    ['a birthday today', '30-12-1998', 'Born: Dec 30, 1998\n(28 years)'],
    ['a birthday earlier this year', '14-08-1998', 'Born: Aug 14, 1998\n(28 years)'],
  ])('counts whole years for %s', (_case, dob, line) => {
    expect(bornLine(dob, today)).toBe(line);
  });

  // A date written year first is refused rather than misread.
  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['a date in another form', '1998-08-14'],
  ])('is left out for %s', (_case, dob) => {
    expect(bornLine(dob, today)).toBeNull();
  });
});

// Numbers and numeric texts are both accepted, and zero in either form counts as no measure.
it.each([
  [178, 'cm', '178 cm'],
  ['72.5', 'kg', '72.5 kg'],
  [0, 'cm', null],
  ['0', 'kg', null],
  ['', 'kg', null],
  [undefined, 'kg', null],
])('shows the measure %p %p as %p', (value, unit, shown) => {
  expect(measureText(value, unit)).toBe(shown);
});
