/*
 * Lists the claimed sessions from the store, with a demo session where one applies, and opens the
 * pressed one in the replay, insights or statistics screen. Gaining focus loads page 0, and
 * reaching the end or refreshing goes through the same loader. Rows are derived from the store,
 * while a search lays a temporary list over them. Pressing a row fetches its details first and
 * navigates only when that succeeds.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseView } from '@/components/BaseView/BaseView';
import { Loader } from '@/components/Loader';
import { showToast } from '@/components/toast/showToast';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppParamList } from '@/navigation/types';
import { SessionPickerList } from '@/screens/claims/SessionPickerList';
import { nextPageNumber, searchSessions } from '@/screens/claims/sessionSearch';
import { showFailureToast } from '@/screens/shared/failureText';
import { useSubmit } from '@/screens/shared/useSubmit';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { SessionRecord } from '@/store/records/session';
import {
  fetchDemoSession,
  fetchSessionDetails,
  getClaimedSession,
  selectDemoSession,
  selectLoading,
  selectStatsSessions,
} from '@/store/statisticSlice';
import { selectMobileConfig } from '@/store/userSlice';
import { PlayerCategory } from '@/utils/playerCategory';

import { shownSessions, statsListTitle, wantsDemoSession } from './shownSessions';

export const STATS_PAGE_SIZE = 20;

/** The claimed sessions to open in the replay, the insights or the statistics, with a demo. */
export function StatsAndInsightsListScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'StatsAndInsightsListScreen'>>();
  const { screenType, player, venue } = params ?? {};
  const { role } = useCurrentRole();
  const stored = useAppSelector(selectStatsSessions);
  const loading = useAppSelector(selectLoading);
  const demo = useAppSelector(selectDemoSession);
  const demoToggle = useAppSelector(selectMobileConfig)?.featureToggles?.demoSession;
  // Lets loadPage read the state as it is after its request; the stored value from the render
  // could be out of date by then.
  const store = useAppStore();
  // The identity of this array also tells whether a search result is still current, so it must
  // change only when its inputs do.
  const rows = useMemo(
    () => shownSessions(stored.elements, demo, role),
    [stored.elements, demo, role],
  );
  // A search's result holds until the rows are rebuilt, so the demo stays out of it till then.
  const [searched, setSearched] = useState<{ of: SessionRecord[]; list: SessionRecord[] }>();
  // Compared by reference: once a page or the demo changes the rows, the old result no longer
  // matches and the full rows show again.
  const shown = searched?.of === rows ? searched.list : rows;
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const { loading: opening, submit } = useSubmit();

  useEffect(() => {
    if (!wantsDemoSession(demo, demoToggle, role)) return;
    // Its failure only leaves the demo out.
    dispatch(fetchDemoSession()).catch(() => undefined);
  }, [demo, demoToggle, role, dispatch]);

  // Plain ids keep loadPage stable when the player or venue object is replaced by an equal one; a
  // new loadPage would make the focus effect load page 0 again.
  const playerId = player?.id;
  const venueId = venue?.id;
  // A page already on its way is not asked for again (end reports come in bursts).
  const asking = useRef(new Set<number>());
  // The page is marked before the first await, so a second call in the same tick already sees it.
  // A ref is used because state would not update until the next render.
  const loadPage = useCallback(
    async (pageNumber: number) => {
      if (asking.current.has(pageNumber)) return;
      asking.current.add(pageNumber);
      try {
        await dispatch(
          getClaimedSession({ playerId, venueId, pageNumber, pageSize: STATS_PAGE_SIZE }),
        ).unwrap();
      } catch (error) {
        // With rows on screen the failure is only logged; with none it must not pass for an
        // empty list.
        if (selectStatsSessions(store.getState()).elements.length === 0)
          showFailureToast(error, t('error.message'));
        else console.debug('Error fetching data:', error);
      } finally {
        // Runs after a failure too, so the page can be asked for again. It also ends a refresh
        // that was skipped because page 0 was already on its way.
        asking.current.delete(pageNumber);
        setRefreshing(false);
      }
    },
    [dispatch, playerId, venueId, store, t],
  );

  // Runs each time the screen gains focus, so coming back from a session reloads page 0.
  // useCallback is required, or the effect would run again on each render.
  useFocusEffect(
    useCallback(() => {
      void loadPage(0);
    }, [loadPage]),
  );

  // Searches only the sessions loaded so far, and remembers which rows the result belongs to.
  const onSearch = (text: string) => {
    setSearch(text);
    setSearched({ of: rows, list: searchSessions(stored.elements, text) });
  };

  const onEndReached = () => {
    const next = nextPageNumber({
      search,
      pageInfo: stored.pageInfo,
      stored: stored.elements.length,
      needsElements: true,
    });
    // Compared with null because page 0 is falsy yet a valid number.
    if (next !== null) void loadPage(next);
  };

  const onRefresh = () => {
    setRefreshing(true);
    void loadPage(0);
  };

  // unwrap throws when the details fail, which skips the navigation and leads to onFailure. isDemo
  // is carried over from the list entry, and a normal session gets no such key at all.
  const openSession = (entry: SessionRecord) =>
    submit(
      async () => {
        const details = await dispatch(fetchSessionDetails(entry.id)).unwrap();
        const session = { ...details, ...(entry.isDemo ? { isDemo: true } : {}) };
        if (screenType === 'REPLAY') {
          navigation.navigate('StatClipsScreen', { session, player, venue });
        } else if (screenType === 'INSIGHTS') {
          navigation.navigate('InsightDetailScreen', {
            session,
            playerCategory: PlayerCategory.BATSMAN,
            player,
            venue,
          });
        } else {
          navigation.navigate('StatPitchScreen', { session, player, venue });
        }
      },
      { onFailure: () => showToast(t('error.message'), { type: 'error' }) },
    );

  // The full loader covers a first load without rows and the opening of a session; later pages use
  // the footer spinner, which stays off while a refresh shows its own.
  return (
    <BaseView title={statsListTitle(screenType)}>
      <SessionPickerList
        sessions={shown}
        showSearch={stored.elements.length > 0}
        onSearch={onSearch}
        loading={loading}
        showFooterSpinner={loading && !refreshing}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onPressSession={(entry) => void openSession(entry)}
        emptyText="No sessions found"
      />
      <Loader visible={(stored.elements.length === 0 && loading) || opening} />
    </BaseView>
  );
}
