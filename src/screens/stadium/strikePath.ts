import type { TemplatePoint } from '@/components/field/fieldRecords';

/** Where every strike starts, in template units. */
export const STRIKER: TemplatePoint = { x: 150, y: 126 };

const pair = ({ x, y }: TemplatePoint) => `${x},${y}`;

/**
 * The path of a strike from the striker, in template units: a line to a single point, a
 * quadratic curve shaped by the first of two points, and for more points one cubic curve per
 * point from the second on, its control points halfway across at the previous and this point's
 * heights (so the first point only shapes the first curve).
 */
export function strikePath(points: readonly TemplatePoint[]): string {
  const start = `M ${pair(STRIKER)}`;
  if (points.length === 0) return start;
  if (points.length === 1) return `${start} L ${pair(points[0])}`;
  if (points.length === 2) return `${start} Q ${pair(points[0])} ${pair(points[1])}`;
  const curves = points.slice(1).map((point, index) => {
    const previous = points[index];
    const middle = (previous.x + point.x) / 2;
    return `C ${middle},${previous.y} ${middle},${point.y} ${pair(point)}`;
  });
  return [start, ...curves].join(' ');
}
