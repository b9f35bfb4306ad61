/*
 * Fetches the join requests for the signed-in coach and lists them with a search bar. The rows
 * come from the store, while the fetch's own answer is used only to find the request that the
 * route parameters name and to open it. The mount, a change of parameters and a pull to refresh
 * all go through `load`, which ends both loading states whatever the outcome. A search result is
 * kept together with the list it was made from and is ignored once the store holds another list.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { EmptyStatsView } from '@/components/EmptyListView/EmptyStatsView';
import { useInstructions } from '@/components/instructions/useInstructions';
import { Loader } from '@/components/Loader';
import { ImageView } from '@/components/RemoteImage/ImageView';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { getJoinRequestForCoach, selectJoinRequestPlayers } from '@/store/coachSlice';
import { InstructionType } from '@/store/config/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { JoinRequestRecord } from '@/store/records/coach';
import { selectUser } from '@/store/userSlice';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';

import { showFailureToast } from '../shared/failureText';
import { requestName, requestToOpen, searchJoinRequests } from './admissions';

/** The join requests waiting for the signed-in coach; one from a notification opens by itself. */
export function JoinRequestList({ navigation, route }: AppScreenProps<'JoinRequestList'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Opened without parameters, all three are undefined.
  const { playerId, venueId, notification } = route.params ?? {};
  const coachId = useAppSelector(selectUser).user?.id ?? '';
  const requests = useAppSelector(selectJoinRequestPlayers);
  // A search holds only for the list it was made from: a new list shows whole, while the text
  // stays in the bar.
  const [searched, setSearched] = useState<{
    of: JoinRequestRecord[];
    list: JoinRequestRecord[];
  }>();
  // Compared by reference: after a search in list A, `searched.of` is A; once the store holds list
  // B the two differ and B shows in full, with no effect needed to reset the search.
  const shown = searched?.of === requests ? searched.list : requests;
  // True from the start, so the first render already shows the loader instead of "No join
  // requests".
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  useInstructions(InstructionType.COACH_APPROVE_ACADEMY_REQUEST);

  // Memoized because `load` depends on it: a new function on each render would rebuild `load`, run
  // the effect again and fetch after every state change.
  const openRequest = useCallback(
    (request: JoinRequestRecord) =>
      navigation.navigate('JoinStudentsDetails', {
        user: request.playerDetails,
        venue: request.venue,
        notification,
      }),
    [navigation, notification],
  );

  // New parameters (another notification) fetch again, under the loader.
  const [fetchedFor, setFetchedFor] = useState(route.params);
  // Done while rendering, so React renders again with the loader on before the screen is drawn for
  // the new parameters.
  if (fetchedFor !== route.params) {
    setFetchedFor(route.params);
    setLoading(true);
  }

  const load = useCallback(async () => {
    try {
      // unwrap turns a rejected fetch into a thrown error, which leads to the toast below.
      const answer = await dispatch(getJoinRequestForCoach(coachId)).unwrap();
      // Searches the answer rather than `requests`, which in this closure is still the list from
      // an earlier render.
      const asked = requestToOpen(answer ?? [], playerId, venueId);
      if (asked) openRequest(asked);
    } catch (error) {
      showFailureToast(error);
    } finally {
      // In `finally`, so a failed fetch also ends the loader and the pull indicator; both are
      // cleared because `load` does not know which one its caller started.
      setLoading(false);
      setRefreshing(false);
    }
  }, [dispatch, coachId, playerId, venueId, openRequest]);

  // Runs on mount and again whenever the coach's id, the named player or venue, or the
  // notification changes, since each of them rebuilds `load`. The promise can be dropped because
  // `load` catches a failed fetch itself.
  useEffect(() => {
    void load();
  }, [load]);

  // Leaves `loading` alone, so a pull shows the list's own indicator and not the Loader as well.
  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  // The search bar depends on `requests`, not on `shown`: a search without a match empties the
  // list but leaves the bar in place to change the text. The index in the row key keeps keys
  // distinct even if a player and venue appear twice.
  return (
    <BaseView title={t('join.request.list.title')}>
      {requests.length > 0 ? (
        <SearchBar
          testID="joinRequests.search"
          placeholder="Student name or Location"
          onTextChange={(text) =>
            setSearched({ of: requests, list: searchJoinRequests(requests, text) })
          }
        />
      ) : null}
      <FlatList
        testID="joinRequests.list"
        data={shown}
        keyExtractor={(request, index) =>
          `${request.playerDetails?.id}-${request.venue?.id}-${index}`
        }
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={WHITE_COLOR_1} />
        }
        ListEmptyComponent={<EmptyStatsView isLoading={loading} description="No join requests" />}
        renderItem={({ item }) => <RequestRow request={item} onPress={() => openRequest(item)} />}
      />
      <Loader visible={loading && !refreshing} />
    </BaseView>
  );
}

/**
 * Player and venue may be missing from a request, hence the optional access; without a venue name
 * the line is just "Location: ". The test id joins player and venue, since one player can ask at
 * several venues.
 */
function RequestRow({ request, onPress }: { request: JoinRequestRecord; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`joinRequests.request.${request.playerDetails?.id}.${request.venue?.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <ImageView
        uri={request.playerDetails?.profilePicture}
        // The name beside it says who this is.
        accessibilityLabel=""
        defaultImage={images.profileDefault}
        borderRadius={22}
        style={styles.avatar}
        loadingIndicator={false}
      />
      <View style={styles.texts}>
        <TypoText size={16} fontWeight="600">
          {requestName(request)}
        </TypoText>
        <TypoText size={13}>{'Location: ' + (request.venue?.name ?? '')}</TypoText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * flexGrow on the content lets the empty view use the list's full height. The avatar's side of 44
 * with the radius of 22 above gives a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 44,
  },
  avatar: { width: 44, height: 44 },
  texts: { flex: 1, gap: 2 },
});
