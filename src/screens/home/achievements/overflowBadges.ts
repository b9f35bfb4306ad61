/** Shown in full; the rest of a group stands in the overflow row as small badges. */
export const SHOWN_BADGES = 3;
const BADGE_STEP = 12;

/** Left offsets of the overflow row's small badges, one per achievement after the third. */
export function overflowOffsets(count: number): number[] {
  const offsets: number[] = [];
  for (let i = SHOWN_BADGES; i < count; i += 1) offsets.push((i - 2) * BADGE_STEP);
  return offsets;
}

/** "+N more" for the achievements after the third, or null when there are none. */
export function overflowText(count: number): string | null {
  return count > SHOWN_BADGES ? `+${count - SHOWN_BADGES} more` : null;
}
