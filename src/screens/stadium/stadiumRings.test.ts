import { GREEN_COLOR_2 } from '@/theme/colors';
import { STADIUM_INNER_SECTOR, STADIUM_MIDDLE_SECTOR } from '@/theme/fieldColors';
import { stadiumRings } from './stadiumRings';

/** The angle, clockwise from twelve o'clock, of the point a sector's path starts at. */
function startAngle(d: string): number {
  const [x, y] = d.slice(1).split(/[A-Z]/)[0].split(',').map(Number);
  const angle = Math.atan2(x, -y);
  return angle < 0 ? angle + 2 * Math.PI : angle;
}

describe('the stadium rings on a chart 300 wide and 278 high', () => {
  // Radii are shares of half the smaller side: 139.
  const rings = stadiumRings(300, 278);

  it.each([
    [1, 1, GREEN_COLOR_2, ['93.13']],
    [2, 8, STADIUM_INNER_SECTOR, ['62.55']],
    [3, 8, STADIUM_MIDDLE_SECTOR, ['63.245', '90.35']],
    [4, 8, GREEN_COLOR_2, ['90.35', '93.13']],
  ])('ring %d has %d sectors filled %s, radii %j', (number, sectors, fill, radii) => {
    const ring = rings[number - 1];
    expect(ring).toHaveLength(sectors);
    for (const sector of ring) {
      expect(sector.fill).toBe(fill);
      for (const radius of radii) expect(sector.d).toContain(`A${radius},${radius}`);
    }
  });

  it('starts the whole disc at the top and leaves the gap between the inner sectors', () => {
    expect(startAngle(rings[0][0].d)).toBeCloseTo(0, 9);
    // Each of eight equal sectors spans 45 degrees, less half the 0.02 gap on each side.
    rings[1].forEach((sector, index) => {
      expect(startAngle(sector.d) - (index * Math.PI) / 4).toBeCloseTo(0.01, 3);
    });
  });

  it('gives sectors of no size before the drawing is measured', () => {
    expect(
      stadiumRings(0, 0)
        .flat()
        .every((sector) => !/[1-9]/.test(sector.d)),
    ).toBe(true);
  });
});
