/*
 * Holds the colour module to a written list of names and pins how its opacity helper rounds. The
 * family lists and role names are expanded into one flat list, which is compared with the module's
 * exports in both directions: a listed name must carry a readable colour, and an export must be
 * listed. Further cases tie the alpha steps to the helper's output and certain pairs of names to
 * one value. Adding, renaming or dropping a colour therefore means changing the lists here too.
 */
import * as colors from './colors';
import { setColorWithOpacity } from './colors';

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The families and their members; '' is the member without a number.
const families: [string, (number | '')[]][] = [
  ['WHITE_COLOR_', [1, 2, 10, 20, 30, 50, 60, 70, 80, 90]],
  ['BLACK_COLOR_', [...range(1, 21), 30, 50, 60, 70, 80, 90]],
  ['BLUE_COLOR_', [...range(1, 19), ...range(21, 45)]],
  ['GREY_COLOR_', [...range(1, 30), ...range(32, 47), ...range(50, 54)]],
  ['LIGHT_GREY_COLOR_', [...range(1, 10), ...range(12, 32), 34, ...range(36, 50), '']],
  ['RED_COLOR_', [...range(1, 11), '']],
  ['LIGHT_RED_COLOR_', [2, 5]],
  ['GREEN_COLOR_', range(1, 21)],
  ['SAGE_LIGHT_', [...range(3, 8), 11, 12]],
  ['PINK_COLOR_', range(1, 13)],
  ['ORANGE_COLOR_', [...range(1, 11), '']],
  ['YELLOW_COLOR_', [...range(1, 5), '']],
  ['PURPLE_COLOR_', [...range(1, 12), 19, 20, 21]],
  ['MINT_COLOR_', [1]],
  ['DARK_TEXT_COLOR_', [1, 2, 3, 4, 6, 8, 9, 10]],
  ['LIGHT_TEXT_COLOR_', [2, 3, 4, 5, 6, 8, 9]],
  ['BACKGROUND_COLOR_', [3, 4, 5, 6]],
  ['BLACK_BORDER_COLOR_', [1]],
];
const roleNames = [
  'PRIMARY_COLOR',
  'PRIMARY_BLUE',
  'DARK_RED_COLOR',
  'DARK_GREY_COLOR',
  'DARKER_GREY_COLOR',
  'TRANSPARENT',
  'TRANSPARENT_COLOR',
  'BG_BLACK',
  'BG_LIGHT',
  'PROFILE_BG',
  'TAG_BG',
  'FIELD_BG',
  'BOTTOM_TAB_BAR_COLOR',
  'BOTTOM_TAB_BAR_ACTIVE_COLOR',
  'TAB_BG_COLOR',
  'SKELETON_COLOR',
  'TEXT_DISABLED_COLOR',
  'ERROR_FIELD',
  'ERROR_FIELD_LINE',
];
/**
 * An empty member drops the prefix's trailing underscore, so 'RED_COLOR_' yields RED_COLOR, while
 * 11 yields RED_COLOR_11.
 */
const singleNames = [
  ...families.flatMap(([prefix, members]) =>
    members.map((n) => (n === '' ? prefix.slice(0, -1) : `${prefix}${n}`)),
  ),
  ...roleNames,
];

// The four forms the toolkit accepts.
const colourForm =
  /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\)|transparent)$/;

/**
 * Seen as a plain record so colours can be looked up by names built at run time.
 */
const table = colors as unknown as Record<string, unknown>;

describe('colour table', () => {
  it('holds every single colour of the design, each in a form the toolkit accepts', () => {
    // A name the module lacks reads as the text "undefined", which fails the pattern, so missing
    // colours are reported here as well.
    const bad = singleNames.filter((name) => !colourForm.test(String(table[name])));
    expect(bad).toEqual([]);
  });

  it('holds nothing beyond the design: 313 entries and the opacity helper', () => {
    // The 313 are 309 single colours (290 in families, 19 by role) and the four grouped exports
    // named below.
    const extra = Object.keys(table).filter(
      (name) =>
        !singleNames.includes(name) &&
        ![
          'RED_GRADIENT_COLORS',
          'cmsColorMapping',
          'STATUS_BADGE_COLORS',
          'BadgeColorSchemesEnum',
          'setColorWithOpacity',
        ].includes(name),
    );
    expect(extra).toEqual([]);
  });

  it.each([10, 20, 30, 50, 60, 70, 80, 90])('white and black at %i %% are alpha steps', (step) => {
    // Compared as text, so the table must spell these steps in the helper's lower-case digits.
    expect(table[`WHITE_COLOR_${step}`]).toBe(setColorWithOpacity('#ffffff', step / 100));
    // Black at 10 % has its own name; BLACK_COLOR_10 is another colour.
    const blackName = step === 10 ? 'BLACK_COLOR_21' : `BLACK_COLOR_${step}`;
    expect(table[blackName]).toBe(setColorWithOpacity('#000000', step / 100));
  });

  it('keeps BLACK_COLOR_10 apart from black at 10 %', () => {
    expect(colors.BLACK_COLOR_10).toBe('#000000DE');
    expect(colors.BLACK_COLOR_21).toBe('#0000001a');
  });

  it.each([
    ['PRIMARY_COLOR', 'PRIMARY_BLUE'],
    ['BLACK_COLOR_13', 'BLACK_COLOR_50'],
    ['WHITE_COLOR_90', 'ERROR_FIELD'],
  ])('%s and %s share one value under two names', (a, b) => {
    // Without this, two missing names would both be undefined and count as equal.
    expect(table[a]).toBeDefined();
    expect(table[a]).toBe(table[b]);
  });

  it('names a colour for every badge scheme', () => {
    // 'dark-red-status' becomes DARK_RED_STATUS; the pattern's g flag is what replaces the second
    // hyphen.
    const toKey = (value: string) => value.toUpperCase().replace(/-/g, '_');
    for (const scheme of Object.values(colors.BadgeColorSchemesEnum)) {
      expect(colors.STATUS_BADGE_COLORS).toHaveProperty(toKey(scheme));
    }
  });
});

describe('setColorWithOpacity', () => {
  it.each([
    [0.3, '#ffffff4d'],
    [0.05, '#ffffff0d'],
    [0, '#ffffff00'],
    [1, '#ffffffff'],
    [0.5, '#ffffff80'],
  ])('white at %f is %s', (opacity, expected) => {
    expect(setColorWithOpacity('#ffffff', opacity)).toBe(expected);
  });

  it('rounds every whole per cent half up', () => {
    for (let percent = 0; percent <= 100; percent += 1) {
      // Whole-number arithmetic gives the expected byte without fractions: 10 gives 2600 / 100 =
      // 26, and the exact halves fall at 10, 30, 50, 70 and 90.
      const byte = Math.floor((percent * 255 + 50) / 100);
      expect(setColorWithOpacity('#123456', percent / 100)).toBe(
        `#123456${byte.toString(16).padStart(2, '0')}`,
      );
    }
  });

  it('extends whatever text it is given', () => {
    expect(setColorWithOpacity('#ABC', 0.3)).toBe('#ABC4d');
  });
});
