import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme/images';
import { getSpeed } from '@/utils/paceBands';
import { SCREEN_HEIGHT } from '@/utils/layout';

const OUTCOME_ICONS: Record<string, ImageSourcePropType> = {
  miss: images.outcomeMiss,
  hit: images.outcomeHit,
  noff: images.outcomeLineNoBall,
  nowh: images.outcomeNoBall,
  nosh: images.outcomeNoBall,
  wide: images.outcomeWide,
  widesh: images.outcomeWide,
  wicket: images.outcomeBowled,
  wicketlb: images.outcomeLwb,
  'no ball': images.outcomeLineNoBall,
};

/**
 * The icon key of a delivery's status: a combined status ("hit,noff") takes the chosen outcome
 * option, else its extra. A chosen option that has no icon (a combined status offered whole)
 * falls back to the extra, so a "wide,widesh" chosen as such still shows a wide.
 */
export function outcomeIconKey(ballStatus: unknown, selectedOption?: string | null): string {
  const key = typeof ballStatus === 'string' ? ballStatus.toLowerCase() : '';
  if (!key.includes(',')) return key;
  if (selectedOption && selectedOption in OUTCOME_ICONS) return selectedOption;
  return key.split(',')[1] ?? '';
}

/** The row icon of a status; a miss for anything the table does not know. */
export function outcomeIcon(ballStatus: unknown, selectedOption?: string | null) {
  return OUTCOME_ICONS[outcomeIconKey(ballStatus, selectedOption)] ?? images.outcomeMiss;
}

/** A delivery's speed with two decimals; 66.00 when it was not measured. */
export function speedText(speed: unknown): string {
  return getSpeed(speed).toFixed(2);
}

/** The row put at the top of the list so that row `index` shows fourth. */
export function topRow(index: number): number {
  return Math.max(0, index - 3);
}

/** Both panels' size and place, from the screen's height. */
export function panelLayout(screenHeight: number) {
  const height = screenHeight * 0.35;
  return {
    height,
    rowHeight: height / 6.5,
    // Centred on the screen and lifted by 25.
    bottom: (screenHeight - height + 50) / 2,
    sideTabBottom: screenHeight / 6,
  };
}

export const PANEL = panelLayout(SCREEN_HEIGHT);
