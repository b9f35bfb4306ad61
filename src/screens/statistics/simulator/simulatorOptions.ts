import type { ClipRecord } from '@/store/records/session';
import { titleCase, toTitleCase } from '@/utils/layout';
import { inPaceBand, PACE_BANDS } from '@/utils/paceBands';
import { PlayerCategory } from '@/utils/playerCategory';

import { opponentLabel } from '../grouping/deliveryGroups';

/** One option of the filter screen: its key (shown title-cased) and the balls it holds. */
export interface SimulatorOption {
  key: string;
  clips: ClipRecord[];
}

/** The four filter tabs; the opponent tab names the other side. */
export function simulatorTabs(
  category: PlayerCategory,
): { title: string; displayTitle?: string }[] {
  const opponent =
    category === PlayerCategory.BATSMAN
      ? { title: 'bowler', displayTitle: 'Bowler' }
      : { title: 'batsman', displayTitle: 'Batsman' };
  return [{ title: 'Length' }, { title: 'Pace' }, { title: 'Outcome' }, opponent];
}

/** Distinct values in the order they first occur, each with its balls; values kept as they come. */
function byValue(
  clips: readonly ClipRecord[],
  valueOf: (clip: ClipRecord) => string,
): SimulatorOption[] {
  const options = new Map<string, ClipRecord[]>();
  for (const clip of clips) {
    const key = valueOf(clip);
    const members = options.get(key);
    if (members) members.push(clip);
    else options.set(key, [clip]);
  }
  return [...options].map(([key, members]) => ({ key, clips: members }));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The options of a filter over the whole set: raw lengths and outcomes, the pace bands that hold
 * a ball, or the opponents; an unknown filter lists none.
 */
export function simulatorOptions(
  clips: readonly ClipRecord[],
  filter: string | null | undefined,
  category: PlayerCategory,
): SimulatorOption[] {
  switch ((filter ?? '').toLowerCase()) {
    case 'length':
      return byValue(clips, (clip) => text(clip.length));
    case 'pace':
      return PACE_BANDS.map((band) => ({
        key: `${band.title} ${band.subTitle}`,
        clips: clips.filter((clip) => inPaceBand(band, clip.speed)),
      })).filter((option) => option.clips.length > 0);
    case 'outcome':
      return byValue(clips, (clip) => text(clip.ballStatus));
    case 'bowler':
    case 'batsman':
      return byValue(clips, (clip) => opponentLabel(clip, category));
    default:
      return [];
  }
}

/**
 * An option for display, title-cased; a pace band's range in brackets stays as it is, so
 * "Med Fast [121-140]" keeps its dash.
 */
export function optionText(key: string): string {
  const band = /^(.*?)\s*(\[[^\]]*\])$/.exec(key);
  return band ? `${toTitleCase(band[1])} ${band[2]}`.trim() : toTitleCase(key);
}

const isSet = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

/** The view's title: "York length balls result" for a filter and an option, else "Results". */
export function simulatorTitle(filter?: string | null, subFilter?: string | null): string {
  return isSet(filter) && isSet(subFilter)
    ? `${optionText(subFilter)} ${filter.toLowerCase()} balls result`
    : 'Results';
}

/** The chip of the chosen option: "Length - York"; none without an option. */
export function filterChipText(filter?: string | null, subFilter?: string | null): string | null {
  return isSet(subFilter) ? `${titleCase(filter ?? '')} - ${optionText(subFilter)}` : null;
}

/** Apply without a listed option: "Please select Pace filter", the filter as held. */
export function missingOptionText(filter: string): string {
  return `Please select ${filter} filter`;
}

/** A results row: "Ball 3 - Hit,noff", numbered in the shown list. */
export function resultRowText(clip: ClipRecord, position: number): string {
  return `Ball ${position + 1} - ${titleCase(text(clip.ballStatus))}`;
}

/** Where a ball stands in the full set, by its id; -1 when it is not there. */
export function positionInSet(clips: readonly ClipRecord[], clip: ClipRecord): number {
  return clips.findIndex((entry) => entry.id === clip.id);
}
