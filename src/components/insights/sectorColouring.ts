import { useMemo } from 'react';

import type { TypedColor } from '@/store/config/mobileConfig';
import { useAppSelector } from '@/store/hooks';
import type {
  InsightNote,
  InsightsRecord,
  PitchMapPoint,
  WagonSectorShare,
} from '@/store/records/career';
import { selectMobileConfig } from '@/store/userSlice';
import {
  WAGON_SECTOR_ALL,
  WAGON_SECTOR_HIT,
  WAGON_SECTOR_MISS,
  WAGON_UNCOLOURED,
} from '@/theme/chartColors';
import { PRIMARY_BLUE, RED_COLOR } from '@/theme/colors';
import { isRecord } from '@/utils/general';
import { findMaxMin } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';

const BUILT_IN: readonly [string, string][] = [
  ['hit', WAGON_SECTOR_HIT],
  ['miss', WAGON_SECTOR_MISS],
  ['all', WAGON_SECTOR_ALL],
  ['hitBorder', PRIMARY_BLUE],
  ['missBorder', RED_COLOR],
];

/** The entries of a list that are records; anything else in the answer is dropped. */
function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The record with every list checked: a list that is not one, or entries that are not records,
 * read as empty or are dropped, so a malformed answer draws less instead of failing. An absent
 * `wagonWheelNotes` stays absent, since the screens tell "no insights yet" by it.
 */
export function readInsights(record: InsightsRecord): InsightsRecord {
  const notes = (value: unknown) => recordsOf<InsightNote>(value);
  return {
    ...record,
    pitchMapPoints: recordsOf<PitchMapPoint>(record.pitchMapPoints),
    playerSide: typeof record.playerSide === 'string' ? record.playerSide : '',
    pitchMapNotes: notes(record.pitchMapNotes),
    wagonWheelPercentage: recordsOf<WagonSectorShare>(record.wagonWheelPercentage),
    ...(record.wagonWheelNotes === undefined || record.wagonWheelNotes === null
      ? { wagonWheelNotes: undefined }
      : { wagonWheelNotes: notes(record.wagonWheelNotes) }),
    weakOpponents: recordsOf(record.weakOpponents),
    strongOpponents: recordsOf(record.strongOpponents),
  };
}

function colourTable(rows: readonly TypedColor[] | undefined, category: PlayerCategory) {
  const table = new Map(BUILT_IN);
  for (const row of recordsOf<TypedColor>(rows)) {
    if (typeof row.type === 'string' && typeof row.color === 'string') {
      table.set(row.type, row.color);
    }
  }
  if (category === PlayerCategory.BOWLER) {
    // Where batsmen scored most off a bowler is his weak side: the batsman's colours turn round.
    const swap = (a: string, b: string) => {
      const first = table.get(a);
      const second = table.get(b);
      if (second !== undefined) table.set(a, second);
      if (first !== undefined) table.set(b, first);
    };
    swap('hit', 'miss');
    swap('hitBorder', 'missBorder');
  }
  return table;
}

/**
 * The sector colouring: the largest shares take the "hit" colours, the smallest the "miss"
 * ones, the rest "all"; notes take the colour of their type where the table names it.
 */
export function colourInsights(
  record: InsightsRecord,
  category: PlayerCategory,
  colourRows: readonly TypedColor[] | undefined,
): InsightsRecord {
  const read = readInsights(record);
  const sectors = read.wagonWheelPercentage ?? [];
  const [max, min] = findMaxMin(sectors.map((entry) => Number(entry.percentage)));
  const table = colourTable(colourRows, category);
  const pick = (share: number, top: string, bottom: string) => {
    if (share === max) return table.get(top);
    if (share === min) return table.get(bottom);
    return table.get('all');
  };
  return {
    ...read,
    wagonWheelPercentage: sectors.map((entry) => {
      const share = Number(entry.percentage);
      return {
        ...entry,
        color: pick(share, 'hit', 'miss'),
        borderColor: pick(share, 'hitBorder', 'missBorder'),
      };
    }),
    ...(read.wagonWheelNotes && {
      wagonWheelNotes: read.wagonWheelNotes.map((note) =>
        table.has(note.type) ? { ...note, color: table.get(note.type) } : note,
      ),
    }),
  };
}

/** The sector colouring with the configuration's colours, again whenever an input changes. */
export function useColouredInsights(
  record: InsightsRecord | null | undefined,
  category: PlayerCategory,
): InsightsRecord | null {
  const rows = useAppSelector(selectMobileConfig).profileConfigs?.wagonWheelColors;
  return useMemo(
    () => (record ? colourInsights(record, category, rows) : null),
    [record, category, rows],
  );
}

/** The fill of one sector: its own colour, unless a coloured note is chosen that it lacks. */
export function sectorFill(
  entry: WagonSectorShare | undefined,
  note: InsightNote | null | undefined,
): string {
  const own = entry?.color || WAGON_UNCOLOURED;
  if (!note?.color || !entry?.color || entry.color === note.color) return own;
  return WAGON_UNCOLOURED;
}

/** The rim of one sector; the chosen note leaves rims alone. */
export function sectorRim(entry: WagonSectorShare | undefined): string {
  return entry?.borderColor || WAGON_UNCOLOURED;
}
