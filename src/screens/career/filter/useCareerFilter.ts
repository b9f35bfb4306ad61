/*
 * Picks the batting or bowling side of the store once, so that the profile, the list and the
 * action returned together belong to the same side.
 */
import { useAppSelector } from '@/store/hooks';
import {
  selectBattingFilter,
  selectBattingOverallProfile,
  selectBowlerOverallProfile,
  selectBowlingFilter,
  setBattingFilter,
  setBowlingFilter,
  type CareerFilterOption,
} from '@/store/userSlice';
import { PlayerCategory } from '@/utils/playerCategory';

/** The kept career and chosen filters of one category, and the action that stores its list. */
export function useCareerFilter(category: PlayerCategory | (string & {})) {
  // Any string other than the batsman category counts as bowling, and the returned category is
  // narrowed to match.
  const batting = category === PlayerCategory.BATSMAN;
  const profile = useAppSelector(
    batting ? selectBattingOverallProfile : selectBowlerOverallProfile,
  );
  const list = useAppSelector(batting ? selectBattingFilter : selectBowlingFilter);
  return {
    category: batting ? PlayerCategory.BATSMAN : PlayerCategory.BOWLER,
    profile,
    list,
    // This only builds the action; nothing is stored until the caller dispatches it.
    setList: (next: CareerFilterOption[]) =>
      batting ? setBattingFilter(next) : setBowlingFilter(next),
  };
}
