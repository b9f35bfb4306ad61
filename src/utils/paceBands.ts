/**
 * The one pace table of the statistics screens: the rows count, the rows bring up, the pictures
 * draw and the simulator offers by these same bands, so a ball is never counted under one band
 * and drawn or listed under another. Upper bounds are inclusive; a speed above the last band
 * belongs to none (only "Total" counts it).
 */

/** Speed counted where a delivery has none measured (km/h). */
export const UNMEASURED_SPEED = 66;

export type PaceBandTitle = 'Fast' | 'Med Fast' | 'Medium' | 'Slow';

export interface PaceBand {
  title: PaceBandTitle;
  /** The band as the side panel shows it. */
  subTitle: string;
  /** Exclusive lower bound (km/h); `null` for the slowest band, which starts at 0. */
  above: number | null;
  /** Inclusive upper bound (km/h). */
  upTo: number;
}

/** Fastest first, as the panel lists them. */
export const PACE_BANDS: readonly PaceBand[] = [
  { title: 'Fast', subTitle: '[>140]', above: 140, upTo: 1900 },
  { title: 'Med Fast', subTitle: '[121-140]', above: 120, upTo: 140 },
  { title: 'Medium', subTitle: '[101-120]', above: 100, upTo: 120 },
  { title: 'Slow', subTitle: '[<100]', above: null, upTo: 100 },
];

/** The speed the bands use: the measured one, or 66 when it is missing, zero or not a number. */
export function getSpeed(speed: unknown): number {
  return typeof speed === 'number' && Number.isFinite(speed) && speed !== 0
    ? speed
    : UNMEASURED_SPEED;
}

export function inPaceBand(band: PaceBand, speed: unknown): boolean {
  const value = getSpeed(speed);
  const low = band.above === null ? value >= 0 : value > band.above;
  return low && value <= band.upTo;
}

/** The band a delivery's speed falls in, or `null` (negative or above the fastest band). */
export function paceBandOf(speed: unknown): PaceBand | null {
  return PACE_BANDS.find((band) => inPaceBand(band, speed)) ?? null;
}

/** A band by its title, compared without case ("fast" finds "Fast"); `null` when none. */
export function paceBandTitled(title: unknown): PaceBand | null {
  if (typeof title !== 'string') return null;
  const wanted = title.trim().toLowerCase();
  return PACE_BANDS.find((band) => band.title.toLowerCase() === wanted) ?? null;
}
