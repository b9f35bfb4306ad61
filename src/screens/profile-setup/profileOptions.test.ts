/*
 * Checks how stored profile ids turn into titles and which bowling types a style and side offer.
 */
import { startEnglishTexts } from '@/testing/localization';
import {
  bowlingTypeOptions,
  categoryBtnParams,
  genderBtnParams,
  optionTitle,
  PACE_DATA,
} from './profileOptions';

// Titles given by key are looked up when read, so the texts must be loaded before the first
// comparison.
beforeAll(startEnglishTexts);

describe('looking up a stored profile value', () => {
  // The last two rows are misses: a spin id among pace types, and no id at all.
  it.each([
    [categoryBtnParams, 'BATSMAN_WK', 'WK-Batsman'],
    [categoryBtnParams, 'BATSMAN', 'Batsman'],
    [genderBtnParams, 'FEMALE', 'Female'],
    [PACE_DATA, 'MEDIUM_FAST', 'Medium Fast 120-140 Km/h'],
    [PACE_DATA, 'LEFT_ARM_ORTHODOX', ''],
    [genderBtnParams, undefined, ''],
  ])('finds the title of %#', (options, id, title) => {
    expect(optionTitle(options, id)).toBe(title);
  });

  // Pace ignores the side, while spin needs one.
  it.each([
    ['PACE', 'LEFT', ['FAST', 'MEDIUM_FAST', 'MEDIUM']],
    ['SPIN', 'LEFT', ['LEFT_ARM_WRIST_SPIN', 'LEFT_ARM_ORTHODOX']],
    ['SPIN', 'RIGHT', ['RIGHT_ARM_LEG_SPIN', 'RIGHT_ARM_OFF_SPIN']],
    ['SPIN', '', []],
    ['', 'RIGHT', []],
  ])('offers for style %j and side %j the types %j', (style, side, ids) => {
    expect(bowlingTypeOptions(style, side).map((option) => option.id)).toEqual(ids);
  });

  it('gives a spin type of the other arm no title', () => {
    expect(optionTitle(bowlingTypeOptions('SPIN', 'RIGHT'), 'LEFT_ARM_ORTHODOX')).toBe('');
  });
});
