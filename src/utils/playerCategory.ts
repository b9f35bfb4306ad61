/** The side a clip, filter, tip or issue concerns. */
export enum PlayerCategory {
  BATSMAN = 'BATSMAN',
  BOWLER = 'BOWLER',
}

export type Categorised<T> = T & { playerCategory: PlayerCategory };

export interface ClipSplit<T> {
  /** Every clip in its original order, each marked with its side. */
  clips: Categorised<T>[];
  battingClips: Categorised<T>[];
  bowlingClips: Categorised<T>[];
}

/**
 * Marks each clip of a claim as batting when its id was claimed as batsman, else as bowling.
 * A clip claimed on both sides is kept once, as batting. Ids are compared as text, since the
 * claim lists and the clip records do not always agree on numbers versus strings.
 */
export function splitClipsByCategory<T extends { id: string | number }>(
  clips: readonly T[] | null | undefined,
  battingClipIds: readonly (string | number)[] | null | undefined,
): ClipSplit<T> {
  const batting = new Set((battingClipIds ?? []).map(String));
  const split: ClipSplit<T> = { clips: [], battingClips: [], bowlingClips: [] };
  for (const clip of clips ?? []) {
    const isBatting = batting.has(String(clip.id));
    const marked: Categorised<T> = {
      ...clip,
      playerCategory: isBatting ? PlayerCategory.BATSMAN : PlayerCategory.BOWLER,
    };
    split.clips.push(marked);
    (isBatting ? split.battingClips : split.bowlingClips).push(marked);
  }
  return split;
}
