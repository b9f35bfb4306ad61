/*
 * Checks the pure functions that translate between the filter sheet, the stored chip list and the
 * career request. The first group goes from a sheet choice to a request body and a list, the
 * second from a stored list back to a body or a sheet, and the third covers the years shown and
 * the slider's limits. The cases share one fixed date and one sample career since 2021, so the
 * expected years do not depend on the day the tests run.
 */
import type { OverallProfile } from '@/store/records/career';
import type { CareerFilterOption } from '@/store/userSlice';
import { PlayerCategory } from '@/utils/playerCategory';

import {
  appliedList,
  applyBody,
  filterGroups,
  listBody,
  seedChoice,
  showsSlider,
  sliderBounds,
  yearsShown,
  type SheetChoice,
} from './careerFilter';

const { BATSMAN, BOWLER } = PlayerCategory;
/**
 * Months count from zero, so this is 15 June 2026. It is passed in wherever the code needs the
 * current year.
 */
const NOW = new Date(2026, 5, 15);
/**
 * Only the start year and the venues are filled in, hence the cast. Called without an argument, it
 * gives a career with no known start.
 */
const career = (startYear?: number): OverallProfile =>
  ({
    startYear,
    venues: [
      { id: 'v-1', name: 'Kallang Cricket Nets' },
      { id: 'v-2', name: 'Jurong Nets' },
    ],
  }) as OverallProfile;
const CAREER = career(2021);

/**
 * Looks up the real option by its visible title, so the cases follow the definitions in
 * filterGroups. The group must exist for the category: asking for the batting sheet's position
 * throws here.
 */
const pick = (category: PlayerCategory, key: string, title: string) => {
  const group = filterGroups(category).find((g) => g.key === key)!;
  return group.options.find((o) => o.title === title)!;
};
const LEFT_ARM = pick(BATSMAN, 'style', 'Left arm');
const PACER = pick(BATSMAN, 'type', 'Pacer');
const OVER = pick(BATSMAN, 'side', 'Over the wicket');
const VENUE = { id: 'v-2', name: 'Jurong Nets' };

/**
 * The default years equal the sample career's own span, 2021 to 2026, so on their own they produce
 * no year chip. A case names only what differs.
 */
const choice = (part: Partial<SheetChoice>): SheetChoice => ({
  options: {},
  fromYear: 2021,
  toYear: 2026,
  ...part,
});

describe('applying the filter sheet', () => {
  // Each row holds a name, the category, the sheet's choice, the expected request body and the
  // expected chips. Choosing an option adds a year chip even for the untouched span, while a venue
  // alone does not.
  it.each<[string, PlayerCategory, SheetChoice, object, CareerFilterOption[]]>([
    [
      '"Left arm" and "Pacer" over 2022 to 2024',
      BATSMAN,
      choice({ options: { style: LEFT_ARM, type: PACER }, fromYear: 2022, toYear: 2024 }),
      {
        type: 'BATTING',
        userId: 'u-1',
        fromYear: 2022,
        toYear: 2024,
        battingFilters: { style: 'left', type: 'pace' },
      },
      [
        { key: 'style', title: 'Left arm', value: 'left' },
        { key: 'type', title: 'Pacer', value: 'pace' },
        { key: 'year', title: '2022-2024', value: 2022, value2: 2024 },
      ],
    ],
    [
      'nothing chosen',
      BOWLER,
      choice({}),
      { type: 'BOWLING', userId: 'u-1', fromYear: 2021, toYear: 2026 },
      [],
    ],
    [
      'a venue only',
      BATSMAN,
      choice({ venue: VENUE }),
      { type: 'BATTING', userId: 'u-1', venue: 'v-2', fromYear: 2021, toYear: 2026 },
      [{ key: 'venue', title: 'Jurong Nets', value: 'v-2' }],
    ],
    [
      // The card then names the years its figures cover.
      'the years only',
      BOWLER,
      choice({ fromYear: 2023, toYear: 2023 }),
      { type: 'BOWLING', userId: 'u-1', fromYear: 2023, toYear: 2023 },
      [{ key: 'year', title: '2023', value: 2023, value2: 2023 }],
    ],
    [
      'every batting group, chips in the order style, side, type',
      BATSMAN,
      choice({ options: { type: PACER, side: OVER, style: LEFT_ARM }, venue: VENUE }),
      {
        type: 'BATTING',
        userId: 'u-1',
        venue: 'v-2',
        fromYear: 2021,
        toYear: 2026,
        battingFilters: { style: 'left', type: 'pace', side: 'otw' },
      },
      [
        { key: 'style', title: 'Left arm', value: 'left' },
        { key: 'side', title: 'Over the wicket', value: 'otw' },
        { key: 'type', title: 'Pacer', value: 'pace' },
        { key: 'year', title: '2021-2026', value: 2021, value2: 2026 },
        { key: 'venue', title: 'Jurong Nets', value: 'v-2' },
      ],
    ],
  ])('%s', (_, category, chosen, body, list) => {
    // The body and the list are checked from the same choice, because the request sent and the
    // chips stored must describe the same filters.
    expect(applyBody(category, chosen, 'u-1')).toEqual(body);
    expect(appliedList(chosen, CAREER, NOW)).toEqual(list);
  });

  it('names the options of each sheet by its category', () => {
    const titles = (category: PlayerCategory) =>
      filterGroups(category).map((g) => `${g.key}: ${g.options.map((o) => o.title).join(', ')}`);
    // The order matters here: groups and options are expected in the order the sheet shows them.
    // The chip order is set separately, which is why the batting chips above match it but are not
    // derived from it.
    expect(titles(BATSMAN)).toEqual([
      'style: Left arm, Right arm',
      'side: Over the wicket, Around the wicket',
      'type: Pacer, Spinner',
    ]);
    expect(titles(BOWLER)).toEqual([
      'style: Left hand batsmen, Right hand batsmen',
      'position: Opener, Middle order, Lower order',
    ]);
  });
});

describe('a stored list', () => {
  // A bowling list with one entry of each kind: two options, a range of years and a venue.
  const LIST: CareerFilterOption[] = [
    { key: 'style', title: 'Left hand batsmen', value: 'left' },
    { key: 'position', title: 'Opener', value: 'opener' },
    { key: 'year', title: '2022-2024', value: 2022, value2: 2024 },
    { key: 'venue', title: 'Jurong Nets', value: 'v-2' },
  ];
  const without = (key: string) => LIST.filter((entry) => entry.key !== key);

  // The third column is the career that supplies the fallback years. Without a year entry the
  // request runs from the career's start to 2026, and without a start as well both ends become
  // 2026.
  it.each<[string, CareerFilterOption[], OverallProfile | null, object]>([
    [
      'whole',
      LIST,
      CAREER,
      {
        type: 'BOWLING',
        userId: 'u-1',
        venue: 'v-2',
        fromYear: 2022,
        toYear: 2024,
        bowlingFilters: { style: 'left', position: 'opener' },
      },
    ],
    [
      'without its years: the career from its start to this year',
      without('year'),
      CAREER,
      {
        type: 'BOWLING',
        userId: 'u-1',
        venue: 'v-2',
        fromYear: 2021,
        toYear: 2026,
        bowlingFilters: { style: 'left', position: 'opener' },
      },
    ],
    [
      'of its last chip, on a career without a start',
      [],
      career(),
      { type: 'BOWLING', userId: 'u-1', fromYear: 2026, toYear: 2026 },
    ],
  ])('asks for the career it names: %s', (_, list, profile, body) => {
    expect(listBody(BOWLER, list, profile, 'u-1', NOW)).toEqual(body);
  });

  it('seeds the sheet; a venue the career no longer has is not chosen', () => {
    // The stored entries are turned back into the sheet's own option objects by matching their
    // values, and the venue id v-2 is looked up among the career's venues to recover its name.
    expect(seedChoice(BOWLER, LIST, CAREER, NOW)).toEqual({
      options: {
        style: pick(BOWLER, 'style', 'Left hand batsmen'),
        position: pick(BOWLER, 'position', 'Opener'),
      },
      venue: VENUE,
      fromYear: 2022,
      toYear: 2024,
    });
    const elsewhere = { ...CAREER, venues: [{ id: 'v-1', name: 'Kallang Cricket Nets' }] };
    expect(seedChoice(BATSMAN, [], elsewhere, NOW)).toEqual({
      options: {},
      venue: undefined,
      fromYear: 2021,
      toYear: 2026,
    });
  });
});

describe('the years', () => {
  // The expected text comes first because the test name prints the first two columns. Equal first
  // and last years collapse into one, so a career begun in 2026 reads "2026".
  it.each<[string, string, CareerFilterOption[], OverallProfile | null]>([
    ['2021-2026', 'a career since 2021', [], CAREER],
    ['2026', 'a career of this year', [], career(2026)],
    ['2026', 'no start year', [], career()],
    ['2026', 'no career yet', [], null],
    [
      '2022-2024',
      'a stored range',
      [{ key: 'year', title: '', value: 2022, value2: 2024 }],
      CAREER,
    ],
    [
      '2023',
      'a stored single year',
      [{ key: 'year', title: '', value: 2023, value2: 2023 }],
      CAREER,
    ],
  ])('"In %s stats" for %s', (years, _, list, profile) => {
    expect(yearsShown(list, profile, NOW)).toBe(years);
  });

  // The limits reach five years past each end: 2021 - 5 = 2016 and 2026 + 5 = 2031. A missing
  // start counts as 2026 for the limits, giving 2021, yet the slider stays hidden because there is
  // no earlier start year.
  it.each([
    ['a career since 2021', CAREER, { min: 2016, max: 2031 }, true],
    ['a career of this year', career(2026), { min: 2021, max: 2031 }, false],
    ['no start year', career(), { min: 2021, max: 2031 }, false],
  ])('the slider of %s', (_, profile, bounds, shown) => {
    expect(sliderBounds(profile, NOW)).toEqual(bounds);
    expect(showsSlider(profile, NOW)).toBe(shown);
  });
});
