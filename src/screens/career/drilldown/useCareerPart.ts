import { useAppSelector } from '@/store/hooks';
import { selectBattingOverallProfile, selectBowlerOverallProfile } from '@/store/userSlice';
import { isRecord } from '@/utils/general';
import { PlayerCategory } from '@/utils/playerCategory';

import type { CareerPart } from './drilldownFigures';

/** The stored career part of a side: the batting part for a batsman, else the bowling part. */
export function useCareerPart(category: PlayerCategory | undefined): CareerPart {
  const bowling = category === PlayerCategory.BOWLER;
  const part = useAppSelector((state) =>
    bowling
      ? selectBowlerOverallProfile(state)?.bowlingProfile
      : selectBattingOverallProfile(state)?.battingProfile,
  );
  return isRecord(part) ? part : undefined;
}
