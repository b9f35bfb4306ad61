import type { ClipRecord } from '@/store/records/session';

export interface FieldLine {
  name: string;
  value: string;
}

export interface DevStatColumns {
  left: FieldLine[];
  right: FieldLine[];
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The raw fields of a delivery for the developer overlay: numbers and lists on the left, then
 * both sides' names and statuses; texts on the right. Flags and nested records are left out.
 */
export function devStatColumns(clip: ClipRecord): DevStatColumns {
  const left: FieldLine[] = [];
  const right: FieldLine[] = [];
  for (const [name, value] of Object.entries(clip)) {
    if (name === 'id') continue;
    if (typeof value === 'number') left.push({ name, value: String(value) });
    else if (Array.isArray(value)) left.push({ name, value: value.map(text).join(',') });
    else if (typeof value === 'string') right.push({ name, value });
  }
  const { batsman, bowler } = clip;
  left.push(
    { name: 'Batsman', value: `${text(batsman?.playerName)} -  ${text(batsman?.status)}` },
    { name: 'Bowler', value: `${text(bowler?.playerName)}   ${text(bowler?.status)}` },
  );
  return { left, right };
}

/** The overlay has something to show only for a numbered delivery. */
export function hasBallNumber(clip: ClipRecord | undefined): clip is ClipRecord {
  const ballNo = Number(clip?.ballNo);
  return Number.isFinite(ballNo) && ballNo !== 0;
}
