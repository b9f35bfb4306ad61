import { BLACK_COLOR_4 } from './colors';

// Three-stop gradients of the modals and cards, top left to bottom right.

/** A confirmation that deletes or signs out. */
export const DELETE_GRADIENT_COLORS = ['#FB96BC', '#F99FA4', '#F3FFAB'] as const;
/** Any other confirmation. */
export const PLAIN_GRADIENT_COLORS = ['#4B89DA', '#3EAEBF', '#36BBB4'] as const;
/** The update prompt and the terms card. */
export const CARD_GRADIENT_COLORS = ['#1474DB', '#686EF3', '#2FC6AA'] as const;
/** The cross on a light gradient. */
export const CLOSE_ON_GRADIENT_COLOR = '#252525';
/** The action button of a home banner. */
export const BANNER_BUTTON_GRADIENT_COLORS = ['#F8DA4B', '#FAA636', '#FD681D'] as const;
/** The claim screen's send and approve buttons and its confirmation backdrop. */
export const CLAIM_GRADIENT_COLORS = ['#1471DE', '#249E51'] as const;
/** The claim screen's decline caption, the gradient's first colour. */
export const CLAIM_BLUE = '#1471DE';
/** The brand badge over a clip and its mini pitch map, left to right. */
export const BRAND_BADGE_GRADIENT_COLORS = ['#112d6a', '#1d616b'] as const;
/** The developer's overlay of a delivery's fields, top to bottom. */
export const DEV_STAT_GRADIENT_COLORS = ['#06BCFEA6', BLACK_COLOR_4] as const;
/** The icon box of the delivery on screen in the replay's delivery list, top to bottom. */
export const MARKED_DELIVERY_GRADIENT_COLORS = [
  '#74C3EC',
  '#1476DB',
  '#550F87',
  '#463B76',
  '#1FAA4C',
] as const;
