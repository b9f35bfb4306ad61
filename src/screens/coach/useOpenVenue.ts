/*
 * Gives screens a single handler for tapping a venue. It reads the signed-in user's id from the
 * store, lets `joinCheck` decide, and then either shows the toast or navigates to the details with
 * both records as parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { showToast } from '@/components/toast/showToast';
import type { AppParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { VenueRecord } from '@/store/records/booking';
import type { AcademyRecord } from '@/store/records/coach';
import { selectUser } from '@/store/userSlice';

import { joinCheck } from './academyChoice';

/** Tapping a venue: a toast when the player is already known there, else its details. */
export function useOpenVenue(): (academy: AcademyRecord, venue: VenueRecord) => void {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const playerId = useAppSelector(selectUser).user?.id ?? '';
  // The handler stays the same function until the navigation object or the player changes, so
  // memoized children that receive it are not redrawn needlessly.
  return useCallback(
    (academy, venue) => {
      const check = joinCheck(venue, playerId, academy.name ?? '');
      if (check.kind === 'toast') showToast(check.text);
      else navigation.navigate('AcademyDetailsScreen', { academy, venue });
    },
    [navigation, playerId],
  );
}
