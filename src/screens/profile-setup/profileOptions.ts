import { t } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import type { EnglishTable } from '../../localization/en';
import { images } from '../../theme/images';

/** One choice of the profile forms: `id` is what the profile stores, `title` what is shown. */
export interface ProfileOption {
  readonly id: string;
  readonly title: string;
}

export interface CategoryOption extends ProfileOption {
  readonly imageURL: ImageSourcePropType;
  /** A second name of the category; nothing reads it. */
  readonly key: string;
  readonly isEnabled: boolean;
}

/** A fixed text, or the text of a localization key looked up when read. */
type Title = string | { key: keyof EnglishTable };

function option<Extra extends object = object>(
  id: string,
  title: Title,
  extra?: Extra,
): ProfileOption & Extra {
  const entry = { id, ...extra } as ProfileOption & Extra;
  Object.defineProperty(entry, 'title', {
    enumerable: true,
    get: typeof title === 'string' ? () => title : () => t(title.key),
  });
  return Object.freeze(entry);
}

const category = (id: string, title: Title, imageURL: ImageSourcePropType, key: string) =>
  option(id, title, { imageURL, key, isEnabled: true });

/** The primary role, stored as `playerCategory`. */
export const categoryBtnParams: readonly CategoryOption[] = Object.freeze([
  category('BATSMAN', { key: 'batterCategory' }, images.batter, 'BATTER'),
  category('BOWLER', { key: 'bowlerCategory' }, images.bowler, 'BOWLER'),
  category('BATSMAN_WK', 'WK-Batsman', images.wkBatter, 'ALL_ROUNDER'),
]);

export const genderBtnParams: readonly ProfileOption[] = Object.freeze([
  option('FEMALE', { key: 'female' }),
  option('MALE', { key: 'male' }),
]);

export const BATTER_SIDE: readonly ProfileOption[] = Object.freeze([
  option('RIGHT', 'Right Handed'),
  option('LEFT', 'Left Handed'),
]);

export const BATTER_CATEGORY: readonly ProfileOption[] = Object.freeze([
  option('TOP', 'Top order (position 1-3)'),
  option('MIDDLE', 'Middle Order (position 4-7)'),
  option('LOWER', 'Lower order (position 8-11)'),
]);

export const BOWLER_SIDE: readonly ProfileOption[] = Object.freeze([
  option('RIGHT', 'Right Arm'),
  option('LEFT', 'Left Arm'),
]);

export const BOWLER_STYLE: readonly ProfileOption[] = Object.freeze([
  option('PACE', 'pace'),
  option('SPIN', 'spin'),
]);

export const PACE_DATA: readonly ProfileOption[] = Object.freeze([
  option('FAST', { key: 'fastPaceOver' }),
  option('MEDIUM_FAST', { key: 'mediumFast' }),
  option('MEDIUM', { key: 'mediumPace' }),
]);

/** Spin bowling types by bowling side. */
export const SPIN_DATA: Readonly<Record<'LEFT' | 'RIGHT', readonly ProfileOption[]>> =
  Object.freeze({
    LEFT: Object.freeze([
      option('LEFT_ARM_WRIST_SPIN', 'Wrist spin'),
      option('LEFT_ARM_ORTHODOX', 'Orthodox'),
    ]),
    RIGHT: Object.freeze([
      option('RIGHT_ARM_LEG_SPIN', 'Leg spinner'),
      option('RIGHT_ARM_OFF_SPIN', 'Off spinner'),
    ]),
  });

const NO_OPTIONS: readonly ProfileOption[] = Object.freeze([]);

/** The bowling types offered for a style and side: none for a spinner without a side. */
export function bowlingTypeOptions(
  style: string | null | undefined,
  side: string | null | undefined,
): readonly ProfileOption[] {
  if (style === 'PACE') return PACE_DATA;
  if (style === 'SPIN' && (side === 'LEFT' || side === 'RIGHT')) return SPIN_DATA[side];
  return NO_OPTIONS;
}

/** The title of a stored value, or an empty text when the value is in no option. */
export function optionTitle(
  options: readonly ProfileOption[],
  id: string | null | undefined,
): string {
  return options.find((option) => option.id === id)?.title ?? '';
}
