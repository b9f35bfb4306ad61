export const SYMBOL_CONSTANTS = {
  /** Code point of the bullet character, U+2022. */
  BULLET: 8226,
} as const;
