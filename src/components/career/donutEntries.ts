import type { ColorTableEntry } from '@/store/config/mobileConfig';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { isRecord } from '@/utils/general';

/** One slice of a donut and its legend line. */
export interface DonutEntry {
  color: string;
  percentage: number;
  value: number | string;
  sectorName: string;
  sequence: number;
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A career breakdown (dismissal or accuracy types) as donut entries, highest `seq` first, with
 * the colour table's colours and names. A type the table lacks is white, nameless and last.
 */
export function mapData(
  breakdown: unknown,
  table: readonly ColorTableEntry[] | null | undefined,
): DonutEntry[] {
  if (!Array.isArray(breakdown)) return [];
  const rows = new Map<unknown, ColorTableEntry>();
  for (const row of table ?? []) if (isRecord(row)) rows.set(row.type, row);
  const entries = breakdown.filter(isRecord).map((share): DonutEntry => {
    const row = rows.get(share.type);
    const value = share.value;
    return {
      color: typeof row?.color === 'string' ? row.color : WHITE_COLOR_1,
      percentage: numberOr(share.percent, 0),
      value: typeof value === 'number' || typeof value === 'string' ? value : '',
      sectorName: typeof row?.label === 'string' ? row.label : '',
      sequence: numberOr(row?.seq, 0),
    };
  });
  return entries.sort((a, b) => b.sequence - a.sequence);
}
