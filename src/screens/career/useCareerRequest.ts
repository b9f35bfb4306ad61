import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/store/hooks';
import {
  fetchOverallStat,
  selectBattingFilter,
  selectBattingOverallProfile,
  selectBowlerOverallProfile,
  selectBowlingFilter,
} from '@/store/userSlice';
import { PlayerCategory } from '@/utils/playerCategory';

import { listBody } from './filter/careerFilter';

/**
 * The career request of each focus: the whole career of the shown person, then each side that
 * has chosen filters again with them, so figures and chips agree. Gives whether the first
 * request of this screen is still out.
 */
export function useCareerRequest(userId: string | undefined): boolean {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          await dispatch(fetchOverallStat(userId === undefined ? undefined : { userId })).unwrap();
        } catch (error) {
          // The page stays quiet on a failure: the loader goes and the labels stay. Another
          // person's career was let go when this request went out, so none is shown here.
          console.debug('Error fetching data:', error);
          return;
        } finally {
          setLoading(false);
        }
        const state = store.getState();
        const sides = [
          [PlayerCategory.BATSMAN, selectBattingFilter(state), selectBattingOverallProfile(state)],
          [PlayerCategory.BOWLER, selectBowlingFilter(state), selectBowlerOverallProfile(state)],
        ] as const;
        for (const [category, list, profile] of sides) {
          if (list.length === 0) continue;
          const body = listBody(category, list, profile, userId, new Date());
          dispatch(fetchOverallStat(body))
            .unwrap()
            .catch((error: unknown) => console.debug('Error fetching data:', error));
        }
      })();
    }, [dispatch, store, userId]),
  );

  return loading;
}
