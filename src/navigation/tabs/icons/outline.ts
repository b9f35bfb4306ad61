/** The stroke every outlined tab icon is drawn with. */
export const OUTLINE = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
