import type { ClipRecord } from '@/store/records/session';
import { isValidPitchPoints } from '@/utils/general';
import { getShortenedName } from '@/utils/layout';
import { PACE_BANDS, paceBandOf, type PaceBandTitle } from '@/utils/paceBands';
import { PlayerCategory } from '@/utils/playerCategory';

/** The two screens that group a session's deliveries; their rows and pictures differ a little. */
export type StatScreen = 'statPitch' | 'beehive';

/** The four filters; "Batsman" is the opponent filter on both sides. */
export type FilterKey = 'Length' | 'Pace' | 'Outcome' | 'Batsman';

export const FILTER_KEYS: readonly FilterKey[] = ['Length', 'Pace', 'Outcome', 'Batsman'];

/** Ball pictures, as keys of the image table. */
export type BallPicture =
  | 'ballYellow'
  | 'ballBlue'
  | 'ballGreen'
  | 'ballOrange'
  | 'ballCyan'
  | 'ballRed'
  | 'ballTurquoise'
  | 'fullToss';

/** One row of the side panel. */
export interface DeliveryGroup {
  title: string;
  /** Pace rows only: the band as shown. */
  subTitle?: string;
  /** The deliveries counted (and brought up) by the row, in base-list order. */
  clips: ClipRecord[];
  icon?: BallPicture;
  /** The stat pitch's row of deliveries whose pitch point was not detected. */
  type?: 'INVALID';
  /** Opponent rows only: the same deliveries as `clips`. */
  players?: ClipRecord[];
}

export const TOTAL = 'Total';
export const PND_TITLE = 'P. N. D.';

/** A filter key as a tip or a route may spell it; "bowler" is the opponent filter too. */
export function filterKeyOf(text: unknown): FilterKey | null {
  if (typeof text !== 'string') return null;
  const wanted = text.trim().toLowerCase();
  if (wanted === 'bowler') return 'Batsman';
  return FILTER_KEYS.find((key) => key.toLowerCase() === wanted) ?? null;
}

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** Whole number from the start of a player number, plus one; 0 when none can be read. */
function playerNumber(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? 0 : read + 1;
}

/**
 * The opponent's label: his short name when he is a known player with a name, else "Bowler" or
 * "Batsman" and his player number plus one (a missing number gives 0).
 */
export function opponentLabel(clip: ClipRecord, side: PlayerCategory): string {
  const batting = side === PlayerCategory.BATSMAN;
  const opponent = batting ? clip.bowler : clip.batsman;
  const name = typeof opponent?.playerName === 'string' ? opponent.playerName.trim() : '';
  if (opponent?.playerId && name) return getShortenedName(name);
  const number = playerNumber(batting ? clip.bowlerId : clip.batsmanId);
  return `${batting ? 'Bowler' : 'Batsman'} ${number}`;
}

const OPPONENT_CYCLE: Record<StatScreen, readonly BallPicture[]> = {
  statPitch: ['ballYellow', 'ballBlue', 'ballGreen', 'ballOrange', 'ballCyan', 'ballOrange'],
  beehive: ['ballYellow', 'ballBlue', 'ballGreen', 'ballOrange', 'ballRed', 'ballOrange'],
};

/** The opponents of the base list, in the order they first occur, each with its picture. */
export function groupByOpponent(
  clips: readonly ClipRecord[],
  side: PlayerCategory,
  screen: StatScreen,
): DeliveryGroup[] {
  const byLabel = new Map<string, ClipRecord[]>();
  for (const clip of clips) {
    const label = opponentLabel(clip, side);
    const members = byLabel.get(label);
    if (members) members.push(clip);
    else byLabel.set(label, [clip]);
  }
  const cycle = OPPONENT_CYCLE[screen];
  return [...byLabel].map(([title, members], index) => ({
    title,
    clips: members,
    players: members,
    icon: cycle[index % cycle.length],
  }));
}

interface LengthRow {
  title: string;
  length: string;
  icon: Record<StatScreen, BallPicture>;
}

const LENGTH_ROWS: readonly LengthRow[] = [
  { title: 'York', length: 'yorker', icon: { statPitch: 'ballCyan', beehive: 'ballCyan' } },
  { title: 'Full', length: 'full', icon: { statPitch: 'ballOrange', beehive: 'ballOrange' } },
  { title: 'Good', length: 'good', icon: { statPitch: 'ballYellow', beehive: 'ballYellow' } },
  { title: 'Short', length: 'short', icon: { statPitch: 'ballGreen', beehive: 'ballGreen' } },
  { title: 'Fulltoss', length: 'fulltoss', icon: { statPitch: 'fullToss', beehive: 'ballBlue' } },
];

/** The four classes the stat pitch's badges give shares of. */
export const BADGE_LENGTHS = ['yorker', 'full', 'good', 'short'] as const;
export type BadgeLength = (typeof BADGE_LENGTHS)[number];

function lengthGroups(clips: readonly ClipRecord[], screen: StatScreen): DeliveryGroup[] {
  const pitch = screen === 'statPitch';
  // On the stat pitch a delivery without a pitch point counts only as P. N. D. (and in Total).
  const valid = pitch ? clips.filter((clip) => isValidPitchPoints(clip)) : clips;
  const groups: DeliveryGroup[] = LENGTH_ROWS.map((row) => ({
    title: row.title,
    icon: row.icon[screen],
    clips: valid.filter((clip) => lower(clip.length) === row.length),
  }));
  if (pitch) {
    const invalid = clips.filter((clip) => !isValidPitchPoints(clip));
    if (invalid.length > 0) groups.push({ title: PND_TITLE, type: 'INVALID', clips: invalid });
  } else {
    groups.push({
      title: 'Invalid Ball',
      icon: 'ballTurquoise',
      clips: clips.filter((clip) => lower(clip.length) === 'invalid_ball'),
    });
  }
  groups.push({ title: TOTAL, clips: [...clips] });
  return groups;
}

const PACE_ROW_ICON: Record<PaceBandTitle, BallPicture> = {
  Fast: 'ballRed',
  'Med Fast': 'ballOrange',
  Medium: 'ballBlue',
  Slow: 'ballYellow',
};

const PACE_DRAWN: Record<StatScreen, Record<PaceBandTitle, BallPicture>> = {
  statPitch: { ...PACE_ROW_ICON, Fast: 'ballCyan' },
  beehive: PACE_ROW_ICON,
};

function paceGroups(clips: readonly ClipRecord[]): DeliveryGroup[] {
  const bands = clips.map((clip) => paceBandOf(clip.speed)?.title ?? null);
  const groups: DeliveryGroup[] = PACE_BANDS.map((band) => ({
    title: band.title,
    subTitle: band.subTitle,
    icon: PACE_ROW_ICON[band.title],
    clips: clips.filter((_, at) => bands[at] === band.title),
  }));
  groups.push({ title: TOTAL, clips: [...clips] });
  return groups;
}

interface OutcomeRow {
  title: string;
  icon: BallPicture;
  statuses: Record<StatScreen, readonly string[]>;
}

const NO_BALL_STATUSES = ['hit,noff', 'miss,noff', 'wide,noff', 'wicket,noff'];

const OUTCOME_ROWS: readonly OutcomeRow[] = [
  {
    title: 'Hit',
    icon: 'ballBlue',
    statuses: { statPitch: ['hit', 'hit,noff'], beehive: ['hit', 'hit,noff'] },
  },
  {
    title: 'Miss',
    icon: 'ballOrange',
    statuses: { statPitch: ['miss', 'miss,noff'], beehive: ['miss'] },
  },
  {
    title: 'Wide',
    icon: 'ballYellow',
    statuses: { statPitch: ['wide', 'wide,noff'], beehive: ['wide'] },
  },
  {
    title: 'Wicket',
    icon: 'ballRed',
    statuses: { statPitch: ['wicket', 'wicket,noff'], beehive: ['wicket', 'wicket,noff'] },
  },
  { title: 'No ball', icon: 'ballBlue', statuses: { statPitch: [], beehive: NO_BALL_STATUSES } },
];

function outcomeGroups(clips: readonly ClipRecord[], screen: StatScreen): DeliveryGroup[] {
  const statuses = clips.map((clip) => lower(clip.ballStatus));
  return OUTCOME_ROWS.filter((row) => row.statuses[screen].length > 0).map((row) => ({
    title: row.title,
    icon: row.icon,
    clips: clips.filter((_, at) => row.statuses[screen].includes(statuses[at])),
  }));
}

/** The rows of the Length, Pace or Outcome filter; no rows for any other key. */
export function buildFilterGroups(
  key: string,
  clips: readonly ClipRecord[],
  screen: StatScreen,
): DeliveryGroup[] {
  switch (key) {
    case 'Length':
      return lengthGroups(clips, screen);
    case 'Pace':
      return paceGroups(clips);
    case 'Outcome':
      return outcomeGroups(clips, screen);
    default:
      return [];
  }
}

/**
 * What a selected row brings up: exactly the deliveries it counts. No row (-1), or a position
 * past the last, brings up the whole base list.
 */
export function groupMembers(
  groups: readonly DeliveryGroup[],
  position: number,
  base: readonly ClipRecord[],
): ClipRecord[] {
  const group = position >= 0 ? groups[position] : undefined;
  if (!group) return [...base];
  return [...(group.players ?? group.clips)];
}

const LENGTH_DRAWN: Record<string, Record<StatScreen, BallPicture>> = {
  good: { statPitch: 'ballYellow', beehive: 'ballYellow' },
  full: { statPitch: 'ballOrange', beehive: 'ballOrange' },
  short: { statPitch: 'ballGreen', beehive: 'ballGreen' },
  yorker: { statPitch: 'ballCyan', beehive: 'ballCyan' },
  fulltoss: { statPitch: 'fullToss', beehive: 'ballBlue' },
};

const OUTCOME_DRAWN: Record<string, Record<StatScreen, BallPicture>> = {
  hit: { statPitch: 'ballBlue', beehive: 'ballBlue' },
  miss: { statPitch: 'ballOrange', beehive: 'ballOrange' },
  body: { statPitch: 'ballOrange', beehive: 'ballOrange' },
  wide: { statPitch: 'ballYellow', beehive: 'ballYellow' },
  noball: { statPitch: 'ballCyan', beehive: 'ballBlue' },
  wicket: { statPitch: 'ballRed', beehive: 'ballRed' },
};

/**
 * The picture a delivery is drawn with under a filter. Under Pace it is its band's, the band that
 * counts it; a speed in no band is drawn as an unknown length is. Under the opponent filter it is
 * the picture of the opponent's group.
 */
export function deliveryIcon(
  clip: ClipRecord,
  filter: string,
  screen: StatScreen,
  opponentGroups: readonly DeliveryGroup[] = [],
): BallPicture {
  switch (filter) {
    case 'Pace': {
      const band = paceBandOf(clip.speed);
      return band ? PACE_DRAWN[screen][band.title] : 'ballTurquoise';
    }
    case 'Outcome':
      return OUTCOME_DRAWN[lower(clip.ballStatus)]?.[screen] ?? 'ballBlue';
    case 'Batsman': {
      const group = opponentGroups.find((entry) => (entry.players ?? entry.clips).includes(clip));
      return group?.icon ?? OPPONENT_CYCLE[screen][0];
    }
    default:
      return LENGTH_DRAWN[lower(clip.length)]?.[screen] ?? 'ballTurquoise';
  }
}

/** A share of the base list with one decimal: "12.5%"; "0.0%" of an empty list. */
export function shareText(count: number, total: number): string {
  const share = total > 0 ? (count / total) * 100 : 0;
  return `${share.toFixed(1)}%`;
}

/** The stat pitch's share of each badge class, against every delivery of the base list. */
export function lengthShares(clips: readonly ClipRecord[]): Record<BadgeLength, string> {
  const groups = lengthGroups(clips, 'statPitch');
  const count = (length: BadgeLength) =>
    groups[LENGTH_ROWS.findIndex((row) => row.length === length)].clips.length;
  return {
    yorker: shareText(count('yorker'), clips.length),
    full: shareText(count('full'), clips.length),
    good: shareText(count('good'), clips.length),
    short: shareText(count('short'), clips.length),
  };
}

/** The no-ball mark of a delivery row: "NB" under Outcome for the four ",noff" statuses. */
export function noBallMark(clip: ClipRecord, filter: string): string {
  return filter.toLowerCase() === 'outcome' &&
    typeof clip.ballStatus === 'string' &&
    NO_BALL_STATUSES.includes(clip.ballStatus)
    ? 'NB'
    : '';
}

/** A delivery row's text: "Ball 2 NB", "P.N.D. 3 ", "Ball 1 ". */
export function deliveryRowText(clip: ClipRecord, position: number, filter: string): string {
  const head = isValidPitchPoints(clip) ? 'Ball ' : 'P.N.D. ';
  return `${head}${position + 1} ${noBallMark(clip, filter)}`;
}
