import { arc, pie, type PieArcDatum } from 'd3-shape';

import { GREEN_COLOR_2 } from '@/theme/colors';
import { STADIUM_INNER_SECTOR, STADIUM_MIDDLE_SECTOR } from '@/theme/fieldColors';

interface Ring {
  /** Radii as shares of half the chart's smaller side. */
  inner: number;
  outer: number;
  sectors: number;
  fill: string;
  /** Gap between neighbouring sectors, in radians. */
  gap: number;
}

// Every sector counts the same amount, so a ring's sectors are equal.
const SECTOR_AMOUNT = 12.5;

const RINGS: readonly Ring[] = [
  { inner: 0, outer: 0.67, sectors: 1, fill: GREEN_COLOR_2, gap: 0 },
  { inner: 0, outer: 0.45, sectors: 8, fill: STADIUM_INNER_SECTOR, gap: 0.02 },
  { inner: 0.455, outer: 0.65, sectors: 8, fill: STADIUM_MIDDLE_SECTOR, gap: 0.008 },
  { inner: 0.65, outer: 0.67, sectors: 8, fill: GREEN_COLOR_2, gap: 0.02 },
];

export interface RingSector {
  d: string;
  fill: string;
}

/**
 * The sectors of the stadium's four rings as paths around the centre of a chart of the given
 * size, later rings over earlier ones.
 */
export function stadiumRings(width: number, height: number): RingSector[][] {
  const half = Math.max(0, Math.min(width, height) / 2);
  return RINGS.map((ring) => {
    const amounts = Array.from({ length: ring.sectors }, () => SECTOR_AMOUNT);
    const slices = pie<number>().sort(null).padAngle(ring.gap)(amounts);
    const draw = arc<PieArcDatum<number>>()
      .innerRadius(ring.inner * half)
      .outerRadius(ring.outer * half);
    return slices.map((slice) => ({ d: draw(slice) ?? '', fill: ring.fill }));
  });
}
