import type { CareerType, OverallProfile, OverallStatRequest } from '@/store/records/career';
import type { CareerFilterOption } from '@/store/userSlice';
import { isEmpty, removeUndefinedKeys } from '@/utils/general';
import { PlayerCategory } from '@/utils/playerCategory';

export type OptionKey = 'style' | 'type' | 'side' | 'position';

/** An option of one of the sheet's groups; it has no second value. */
export type FilterOption = Omit<CareerFilterOption, 'value2'> & { key: OptionKey; value: string };

export interface FilterGroup {
  key: OptionKey;
  options: FilterOption[];
}

const option = (key: OptionKey, title: string, value: string): FilterOption => ({
  key,
  title,
  value,
});

const BATTING_GROUPS: FilterGroup[] = [
  {
    key: 'style',
    options: [option('style', 'Left arm', 'left'), option('style', 'Right arm', 'right')],
  },
  {
    key: 'side',
    options: [option('side', 'Over the wicket', 'otw'), option('side', 'Around the wicket', 'atw')],
  },
  { key: 'type', options: [option('type', 'Pacer', 'pace'), option('type', 'Spinner', 'spin')] },
];

const BOWLING_GROUPS: FilterGroup[] = [
  {
    key: 'style',
    options: [
      option('style', 'Left hand batsmen', 'left'),
      option('style', 'Right hand batsmen', 'right'),
    ],
  },
  {
    key: 'position',
    options: [
      option('position', 'Opener', 'opener'),
      option('position', 'Middle order', 'middle'),
      option('position', 'Lower order', 'low'),
    ],
  },
];

/** The option groups of a category's sheet, top to bottom. */
export function filterGroups(category: PlayerCategory): FilterGroup[] {
  return category === PlayerCategory.BATSMAN ? BATTING_GROUPS : BOWLING_GROUPS;
}

/** The order in which chosen options become chips. */
const CHIP_ORDER: OptionKey[] = ['style', 'side', 'type', 'position'];

export const careerTypeOf = (category: PlayerCategory): CareerType =>
  category === PlayerCategory.BATSMAN ? 'BATTING' : 'BOWLING';

/** What the sheet holds: one option per group at most, a venue and the two years. */
export interface SheetChoice {
  options: Partial<Record<OptionKey, FilterOption>>;
  venue?: { id: string; name: string };
  fromYear: number;
  toYear: number;
}

const thisYear = (now: Date) => now.getFullYear();

/** The first year of the career, or this year when the answer names none. */
export function startYearOf(profile: OverallProfile | null | undefined, now: Date): number {
  const start = profile?.startYear;
  return typeof start === 'number' && Number.isInteger(start) ? start : thisYear(now);
}

/** The slider runs from five years before the career's start to five after this one. */
export function sliderBounds(profile: OverallProfile | null | undefined, now: Date) {
  return { min: startYearOf(profile, now) - 5, max: thisYear(now) + 5 };
}

/** The slider shows only for a career that began before this year. */
export function showsSlider(profile: OverallProfile | null | undefined, now: Date): boolean {
  const start = profile?.startYear;
  return typeof start === 'number' && start !== thisYear(now);
}

const entryOf = (list: readonly CareerFilterOption[], key: CareerFilterOption['key']) =>
  list.find((entry) => entry.key === key);

/** A stored year as a whole number, or none when it is not one. */
function yearOf(value: unknown): number | undefined {
  const year = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof year === 'number' && Number.isInteger(year) ? year : undefined;
}

/** The sheet's state taken from the store's list and the kept career. */
export function seedChoice(
  category: PlayerCategory,
  list: readonly CareerFilterOption[],
  profile: OverallProfile | null | undefined,
  now: Date,
): SheetChoice {
  const options: SheetChoice['options'] = {};
  for (const group of filterGroups(category)) {
    const entry = entryOf(list, group.key);
    const known = entry && group.options.find((o) => o.value === String(entry.value));
    if (known) options[group.key] = known;
  }
  const year = entryOf(list, 'year');
  const venueId = entryOf(list, 'venue')?.value;
  const venues = Array.isArray(profile?.venues) ? profile.venues : [];
  return {
    options,
    venue: venueId === undefined ? undefined : venues.find((v) => v?.id === venueId),
    fromYear: yearOf(year?.value) ?? startYearOf(profile, now),
    toYear: yearOf(year?.value2) ?? thisYear(now),
  };
}

/** The sheet after "clear filter": nothing chosen, the career's years. */
export function clearedChoice(profile: OverallProfile | null | undefined, now: Date): SheetChoice {
  return { options: {}, fromYear: startYearOf(profile, now), toYear: thisYear(now) };
}

interface BodyParts {
  category: PlayerCategory;
  userId?: string;
  venue?: string;
  fromYear: number;
  toYear: number;
  values: Partial<Record<OptionKey, string>>;
}

/** A filtered career request; absent values and an empty filter record are left out. */
function requestBody({ category, userId, venue, fromYear, toYear, values }: BodyParts) {
  const type = careerTypeOf(category);
  const body = removeUndefinedKeys(
    type === 'BATTING'
      ? {
          type,
          userId,
          venue,
          fromYear,
          toYear,
          battingFilters: { style: values.style, type: values.type, side: values.side },
        }
      : {
          type,
          userId,
          venue,
          fromYear,
          toYear,
          bowlingFilters: { style: values.style, position: values.position },
        },
  );
  if ('battingFilters' in body && isEmpty(body.battingFilters)) delete body.battingFilters;
  if ('bowlingFilters' in body && isEmpty(body.bowlingFilters)) delete body.bowlingFilters;
  return body satisfies OverallStatRequest;
}

/** The body of "apply filter". */
export function applyBody(
  category: PlayerCategory,
  choice: SheetChoice,
  userId: string | undefined,
): OverallStatRequest {
  const values: BodyParts['values'] = {};
  for (const [key, chosen] of Object.entries(choice.options)) {
    if (chosen) values[key as OptionKey] = chosen.value;
  }
  return requestBody({
    category,
    userId,
    venue: choice.venue?.id,
    fromYear: choice.fromYear,
    toYear: choice.toYear,
    values,
  });
}

/**
 * The list stored after a successful apply: the chosen options, then the years, then the venue.
 * The years are kept whenever an option is chosen or they differ from the career's own span, so
 * the card names the years its figures cover.
 */
export function appliedList(
  choice: SheetChoice,
  profile: OverallProfile | null | undefined,
  now: Date,
): CareerFilterOption[] {
  const list: CareerFilterOption[] = [];
  for (const key of CHIP_ORDER) {
    const chosen = choice.options[key];
    if (chosen) list.push({ key, title: chosen.title, value: chosen.value });
  }
  const { fromYear, toYear } = choice;
  const ownSpan = fromYear === startYearOf(profile, now) && toYear === thisYear(now);
  if (list.length > 0 || !ownSpan) {
    list.push({
      key: 'year',
      title: fromYear === toYear ? String(fromYear) : `${fromYear}-${toYear}`,
      value: fromYear,
      value2: toYear,
    });
  }
  if (choice.venue) list.push({ key: 'venue', title: choice.venue.name, value: choice.venue.id });
  return list;
}

/** The request for a stored list: after a chip is removed, or to fetch a filtered side again. */
export function listBody(
  category: PlayerCategory,
  list: readonly CareerFilterOption[],
  profile: OverallProfile | null | undefined,
  userId: string | undefined,
  now: Date,
): OverallStatRequest {
  const values: BodyParts['values'] = {};
  for (const key of CHIP_ORDER) {
    const entry = entryOf(list, key);
    if (entry) values[key] = String(entry.value);
  }
  const year = entryOf(list, 'year');
  const venue = entryOf(list, 'venue')?.value;
  return requestBody({
    category,
    userId,
    venue: venue === undefined ? undefined : String(venue),
    fromYear: yearOf(year?.value) ?? startYearOf(profile, now),
    toYear: yearOf(year?.value2) ?? thisYear(now),
    values,
  });
}

/** The years of the filter card's title: "2022-2024", or one year alone. */
export function yearsShown(
  list: readonly CareerFilterOption[],
  profile: OverallProfile | null | undefined,
  now: Date,
): string {
  const year = entryOf(list, 'year');
  if (year) {
    return year.value2 === undefined || String(year.value) === String(year.value2)
      ? String(year.value)
      : `${year.value}-${year.value2}`;
  }
  const start = startYearOf(profile, now);
  return start === thisYear(now) ? String(start) : `${start}-${thisYear(now)}`;
}
