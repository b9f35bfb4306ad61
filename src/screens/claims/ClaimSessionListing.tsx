/*
 * Shows the played sessions a user can claim clips from and opens the chosen one. Focus, pull to
 * refresh and reaching the list's end all go through one page loader, which fills the store, and
 * the screen reads the rows back from there. A search filters the stored rows locally, and a press
 * fetches the session's details before moving to the clip screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseView } from '@/components/BaseView/BaseView';
import { Loader } from '@/components/Loader';
import type { AppParamList } from '@/navigation/types';
import { getSessionDetails } from '@/store/bookingSlice';
import { getClaimSession, selectClaimSession, selectLoading } from '@/store/claimSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SessionRecord } from '@/store/records/session';
import { showFailureToast } from '@/screens/shared/failureText';
import { useSubmit } from '@/screens/shared/useSubmit';

import { SessionPickerList } from './SessionPickerList';
import { nextPageNumber, searchSessions } from './sessionSearch';

export const CLAIM_PAGE_SIZE = 20;

/** The played sessions to claim clips from, page by page, with a search over those loaded. */
export function ClaimSessionListing() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const stored = useAppSelector(selectClaimSession);
  const loading = useAppSelector(selectLoading);
  // A search's result holds only for the stored list it was made from: a new stored list is
  // shown whole, while the text stays in the field and is not applied again.
  const [searched, setSearched] = useState<{ of: SessionRecord[]; list: SessionRecord[] }>();
  // Compared by array identity, not by content: a search that left 1 of 20 rows stops applying
  // once the store holds another array, such as after a reload of page 0.
  const shown = searched?.of === stored.elements ? searched.list : stored.elements;
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const { loading: opening, submit } = useSubmit();

  const loadPage = useCallback(
    async (pageNumber: number) => {
      try {
        // Without unwrap a rejected thunk would still resolve here, and the failure would never
        // reach the catch.
        await dispatch(getClaimSession({ pageNumber, pageSize: CLAIM_PAGE_SIZE })).unwrap();
      } catch (error) {
        showFailureToast(error, t('error.message'));
      } finally {
        setRefreshing(false);
      }
    },
    [dispatch, t],
  );

  // The inner callback must stay the same between renders, or the effect would run again on each
  // render while focused and keep requesting page 0.
  useFocusEffect(
    useCallback(() => {
      void loadPage(0);
    }, [loadPage]),
  );

  const onSearch = (text: string) => {
    setSearch(text);
    setSearched({ of: stored.elements, list: searchSessions(stored.elements, text) });
  };

  const onEndReached = () => {
    const next = nextPageNumber({
      search,
      pageInfo: stored.pageInfo,
      stored: stored.elements.length,
    });
    // Tested against null, since a page number of 0 would count as false.
    if (next !== null) void loadPage(next);
  };

  const onRefresh = () => {
    // Set first so that the footer spinner stays hidden during the reload; loadPage clears it
    // after success and failure alike.
    setRefreshing(true);
    void loadPage(0);
  };

  const openSession = (row: SessionRecord) =>
    submit(
      async () => {
        // If the details request fails, unwrap throws, the navigation below is skipped and the
        // user stays on the list.
        const session = await dispatch(getSessionDetails(row.id)).unwrap();
        navigation.navigate('ClaimSessionClipScreen', { sessionId: row.id, session });
      },
      { fallback: t('error.message') },
    );

  return (
    <BaseView>
      <SessionPickerList
        sessions={shown}
        showSearch={stored.elements.length > 0}
        onSearch={onSearch}
        loading={loading}
        showFooterSpinner={loading && !refreshing && !opening}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onPressSession={(row) => void openSession(row)}
        emptyText="No sessions found to claim"
      />
      <Loader visible={(stored.elements.length === 0 && loading) || opening} />
    </BaseView>
  );
}
