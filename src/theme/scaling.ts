import {
  Dimensions,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { device } from '../platform/device';

// Styles are drawn for a phone of 375 by 667 points.
const DESIGN_SHORT_SIDE = 375;
const DESIGN_LONG_SIDE = 667;
const DEFAULT_MODERATE_FACTOR = 0.5;

// Read once: the app runs in portrait, so the factors hold for its whole life. Short and long
// sides keep them the same if the window happens to be measured in landscape.
const window = Dimensions.get('window');
const shortSide = Math.min(window.width, window.height);
const longSide = Math.max(window.width, window.height);

/** Scales a size by the window's short side; tablets are drawn at the design size. */
export function hScale(size: number | string): number {
  const value = Number(size);
  return device.isTablet ? value : (value * shortSide) / DESIGN_SHORT_SIDE;
}

/** Scales a size by the window's long side; tablets are drawn at the design size. */
export function vScale(size: number | string): number {
  const value = Number(size);
  return device.isTablet ? value : (value * longSide) / DESIGN_LONG_SIDE;
}

/** Moves a size only part of the way (by `factor`) towards its `hScale` value. */
export function mScale(size: number | string, factor = DEFAULT_MODERATE_FACTOR): number {
  const value = Number(size);
  if (device.isTablet) return value;
  return value + (hScale(value) - value) * factor;
}

export function hScalePx(size: number | string): string {
  return `${hScale(size)}px`;
}

/** A size written for `ScaledSheet`: "12@s", "-4.5@vs", "10@ms", "10@ms0.3". */
export type AnnotatedSize =
  `${number}@s` | `${number}@vs` | `${number}@ms` | `${number}@ms${number}`;

const ANNOTATION = /^(-?\d+(?:\.\d{1,2})?)@(?:(s|vs)|ms(\d+(?:\.\d{1,2})?)?)$/;

/** The scaled number of an annotated size; any other value comes back as it is. */
export function scaleStyleValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = ANNOTATION.exec(value);
  if (!match) return value;
  const [, size, unit, factor] = match;
  const number = parseFloat(size);
  if (unit === 's') return hScale(number);
  if (unit === 'vs') return vScale(number);
  return factor === undefined ? mScale(number) : mScale(number, parseFloat(factor));
}

function scaleDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scaleDeep);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) out[key] = scaleDeep(field);
    return out;
  }
  return scaleStyleValue(value);
}

// Functions (timing functions among them) are left alone, as the rewriting leaves them.
type Leaf = string | number | boolean | symbol | bigint | null | undefined | Function;

type Scalable<V> = V extends Leaf
  ? V | AnnotatedSize
  : V extends readonly (infer E)[]
    ? readonly Scalable<E>[]
    : { [K in keyof V]: Scalable<V[K]> };

type AnyStyle = Scalable<ViewStyle> | Scalable<TextStyle> | Scalable<ImageStyle>;

/** The style after rewriting: every annotated size has become a number. */
export type Scaled<V> = V extends AnnotatedSize
  ? number
  : V extends Leaf
    ? V
    : V extends readonly (infer E)[]
      ? Scaled<E>[]
      : { [K in keyof V]: Scaled<V[K]> };

export const ScaledSheet = {
  /** Rewrites every annotated size, at any depth, then creates the style sheet. */
  create<T extends { [P in keyof T]: AnyStyle }>(styles: T): { [P in keyof T]: Scaled<T[P]> } {
    const scaled = scaleDeep(styles) as { [P in keyof T]: Scaled<T[P]> };
    return StyleSheet.create(scaled as never) as { [P in keyof T]: Scaled<T[P]> };
  },
};
