/*
 * Pins down the figures shown above the career drill-downs: the month range, the averages and the
 * badges. The tables feed small hand-made careers, many of them incomplete or malformed, to the
 * functions and compare the exact texts. The English texts are started first, as the expected
 * units are English words.
 */
import { startEnglishTexts } from '@/testing/localization';

import {
  dismissalAverage,
  drilldownAchievements,
  monthRange,
  runsAverage,
  type CareerPart,
} from './drilldownFigures';

/**
 * One session without innings is the default, for cases where only the month's name matters.
 */
const month = (name: string, sessions: object[] = [{ innings: [] }]) => ({ month: name, sessions });

beforeAll(startEnglishTexts);

// The first and last names form the range, so April does not appear in the three-month case, and a
// single month stands without a dash. A runs list that is not an array gives way to the wickets
// list. Entries without a name still count as months, which leaves the bare dash.
describe('month range', () => {
  it.each([
    ['no career', undefined, ''],
    ['no monthly list', { avg: 4 }, ''],
    ['an empty list', { runsPerSessionPerMonth: [] }, ''],
    ['one month', { runsPerSessionPerMonth: [month('Mar 2025')] }, 'Mar 2025'],
    [
      'three months',
      { runsPerSessionPerMonth: [month('Mar 2025'), month('Apr 2025'), month('Jun 2025')] },
      'Mar 2025 - Jun 2025',
    ],
    [
      'a bowling career, by its wickets list',
      { wicketsPerSessionPerMonth: [month('Jan 2026'), month('Feb 2026')] },
      'Jan 2026 - Feb 2026',
    ],
    [
      'a runs list that is not a list, by the wickets list',
      { runsPerSessionPerMonth: 'none', wicketsPerSessionPerMonth: [month('Jan 2026')] },
      'Jan 2026',
    ],
    ['months without names', { runsPerSessionPerMonth: [null, {}] }, ' - '],
  ] as [string, CareerPart, string][])('%s: %p', (_, part, range) => {
    expect(monthRange(part)).toBe(range);
  });
});

describe('average figures', () => {
  // Shared by the cases below: 31.456 is rounded to 31.46, and 7 sixes plus 21 fours over 8
  // sessions make 3.50 boundaries.
  const batting = { avg: 31.456, sixes: 7, fours: 21, sessions: 8, dismissals: [] as object[] };
  // Economy is a string here, which has to come out as 7.50 like a number would.
  const bowling = { wickets: 9, economy: '7.5', sessions: 4 };

  // One missing count is taken as zero, so 21 fours over 8 sessions give 2.625, shown as 2.63.
  // With both counts missing, or with sessions zero or missing, the value is empty but the unit
  // remains.
  it.each([
    ['runs', batting, '31.46', 'battings average'],
    ['boundaries', batting, '3.50', 'Boundaries/ session'],
    ['boundaries', { ...batting, sixes: undefined }, '2.63', 'Boundaries/ session'],
    ['boundaries', { sessions: 3 }, '', 'Boundaries/ session'],
    ['boundaries', { ...batting, sessions: 0 }, '', 'Boundaries/ session'],
    ['boundaries', { ...batting, sessions: undefined }, '', 'Boundaries/ session'],
    ['wickets', bowling, '2.25', 'wickets/ session'],
    ['wickets', { ...bowling, sessions: 0 }, '', 'wickets/ session'],
    ['economy', bowling, '7.50', ' '],
    ['runs', undefined, '', 'battings average'],
  ] as [string, CareerPart, string, string][])(
    'the runs drill-down of %s over %p shows %p %p',
    (type, part, value, unit) => {
      expect(runsAverage(type, part)).toEqual([{ value, unit }]);
    },
  );

  // Dismissals are summed and divided by sessions: 3 + 2 over 4 is 1.25, the 'x' adding nothing. A
  // missing list with 4 sessions gives 0.00, while no sessions give an empty value. The bowling
  // type divides wickets instead, 9 over 4 being 2.25, and accuracy shows 0 even without a career.
  it.each([
    [
      'dismissalBat',
      { sessions: 4, dismissals: [{ value: 3 }, { value: 2 }, { value: 'x' }] },
      '1.25',
      'Dismissal/ session',
    ],
    ['dismissalBat', { sessions: 4 }, '0.00', 'Dismissal/ session'],
    ['dismissalBat', { sessions: 0, dismissals: [{ value: 3 }] }, '', 'Dismissal/ session'],
    ['dismissalBat', {}, '', 'Dismissal/ session'],
    ['dismissal', bowling, '2.25', 'Dismissal/ session'],
    ['dismissal', { wickets: 9, sessions: 0 }, '', 'Dismissal/ session'],
    ['accuracy', bowling, '0', 'Accuracy/ session'],
    ['accuracy', undefined, '0', 'Accuracy/ session'],
  ] as [string, CareerPart, string, string][])(
    'the dismissal drill-down of %s over %p shows %p %p',
    (type, part, value, unit) => {
      expect(dismissalAverage(type, part)).toEqual([{ value, unit }]);
    },
  );

  // An unknown type gives an empty list, not an entry with an empty value, so the header draws no
  // figure line.
  it('a type neither drill-down knows shows no figure', () => {
    expect(runsAverage('dismissal', batting)).toEqual([]);
    expect(dismissalAverage('runs', batting)).toEqual([]);
  });
});

describe('drill-down achievements', () => {
  const badge = (sequence: number, achievementType: string) => ({
    sequence,
    title: `Badge ${sequence}`,
    value: '',
    achievementType,
  });

  // Badge 3 repeats the FIFTY of badge 1 and badge 4 the SIXES of badge 2, so 1, 2 and 5 remain.
  // The null entry and the session without an achievements field must be passed over without an
  // error.
  it('keeps the first of each type, walking months and sessions in order', () => {
    const part = {
      runsPerSessionPerMonth: [
        month('Jan', [{ innings: [], achievements: [badge(1, 'FIFTY')] }, { innings: [] }]),
        month('Feb', [
          { innings: [], achievements: [badge(2, 'SIXES'), badge(3, 'FIFTY'), null] },
          { innings: [], achievements: [] },
        ]),
        month('Mar', [{ innings: [], achievements: [badge(4, 'SIXES'), badge(5, 'HUNDRED')] }]),
      ],
    };
    expect(drilldownAchievements(part).map((a) => a.sequence)).toEqual([1, 2, 5]);
  });

  // The result is an empty array, never undefined, because the badge row reads its length straight
  // away.
  it.each([
    ['no career', undefined],
    ['no session with achievements', { runsPerSessionPerMonth: [month('Jan')] }],
  ])('%s gives none', (_, part) => {
    expect(drilldownAchievements(part)).toEqual([]);
  });

  it('a bowling career takes them from its wickets list', () => {
    const part = {
      wicketsPerSessionPerMonth: [month('Jan', [{ innings: [], achievements: [badge(7, 'W3')] }])],
    };
    expect(drilldownAchievements(part).map((a) => a.sequence)).toEqual([7]);
  });
});
