/*
 * Shows the bookings of one tab from two sources: the pages kept in the store and the sessions a
 * calendar filter handed back, which replace the pages while there are any. The chosen source goes
 * through buildSections together with the search text, and the resulting sections feed both the
 * list and its pinned headers. Page requests go through loadPage, which shares a request still
 * under way; focus, pull, end of list, clearing the filter and a finished cancel lead to it.
 * Opening a session and cancelling the picked ones go through one submit helper, whose busy flag
 * shows the loader.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { BookingItem } from '@/components/BookingItem/BookingItem';
import { Button } from '@/components/buttons/Button';
import { Loader } from '@/components/Loader';
import { PinnedHeader, useTopSection } from '@/components/PinnedSections/PinnedSections';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppParamList } from '@/navigation/types';
import {
  cancelBooking,
  fetchBookings,
  getSessionDetails,
  selectLoading,
  useSelectBookings,
} from '@/store/bookingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BookingTimeType, SessionRecord } from '@/store/records/session';
import { selectMobileConfig, selectUser } from '@/store/userSlice';
import { RED_COLOR, WHITE_COLOR_1, WHITE_COLOR_10 } from '@/theme/colors';
import { images } from '@/theme/images';

import { showFailureToast } from '../shared/failureText';
import { useSubmit } from '../shared/useSubmit';
import {
  bookingsPageSize,
  buildSections,
  filterBounds,
  mayPick,
  nextPageToLoad,
  type BookingSection,
} from './bookingSections';

const FAILED = 'Something went wrong, Please try again';
/**
 * One shared empty array keeps the same reference between renders, so the memo on the sections is
 * not recomputed while there is nothing to show. A fresh [] in its place would rebuild them on
 * every render.
 */
const NO_SESSIONS: SessionRecord[] = [];

export interface BookingListProps {
  tab: BookingTimeType;
}

/** One of the two bookings lists, in sections, searchable, paged and filtered by days. */
export function BookingList({ tab }: BookingListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { role } = useCurrentRole();
  const page = useSelectBookings(tab);
  const loading = useAppSelector(selectLoading);
  const userId = useAppSelector(selectUser).user?.id;
  // The size is a dependency of loadPage, so a changed configuration gives a new loadPage, and the
  // focus effect then asks page 0 again with the new size.
  const pageSize = bookingsPageSize(
    useAppSelector(selectMobileConfig)?.sessionsConfigs?.bookingsPaginationSize,
  );

  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Empty means that no filter is on; there is no separate flag. The filter screen calls back only
  // with at least one session, so applying a filter always fills this.
  const [filtered, setFiltered] = useState<SessionRecord[]>(NO_SESSIONS);
  const [selecting, setSelecting] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [confirming, setConfirming] = useState(false);
  const { loading: busy, submit } = useSubmit();
  // A page already asked for is not asked again until its answer lands.
  const asking = useRef(new Map<number, Promise<void>>());

  // Derived from the length, so when a cancel removes the last filtered session the filter ends by
  // itself and the stored pages show again.
  const isFiltered = filtered.length > 0;
  const shown = isFiltered ? filtered : (page?.elements ?? NO_SESSIONS);
  // The search narrows only what is already loaded or filtered; typing sends no request. Keep
  // shown as a stable reference, or the memo gains nothing.
  const sections = useMemo(() => buildSections(shown, search), [shown, search]);
  const { onViewableItemsChanged, onScroll, headerProps } = useTopSection(sections);
  const prefix = `bookings.${tab}`;

  // Asks one page and resolves when the answer has landed, whether it succeeded or failed: the
  // error ends in a toast here, so callers can await or void the promise without a catch.
  const loadPage = useCallback(
    (pageNumber: number): Promise<void> => {
      const running = asking.current.get(pageNumber);
      // A second caller gets the promise of the request under way, so it can wait for the same
      // answer. Without a user id nothing is sent and the caller gets a promise that is already
      // resolved.
      if (!userId || running) return running ?? Promise.resolve();
      const asked = (async () => {
        try {
          await dispatch(fetchBookings({ timeType: tab, pageSize, pageNumber })).unwrap();
        } catch (error) {
          showFailureToast(error, FAILED);
        } finally {
          // Runs after a failure too; an entry left behind would make later calls for this page
          // return the old promise and send nothing.
          asking.current.delete(pageNumber);
        }
      })();
      // The function above has already started, but it pauses at its await, so this entry is
      // stored before the finally block removes it.
      asking.current.set(pageNumber, asked);
      return asked;
    },
    [dispatch, tab, pageSize, userId],
  );

  // A pull shows what the server holds now: a page 0 already on its way may have been asked
  // before a change (a cancel), so the pull waits for it and then asks once more.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // The map is read again after each wait, because a focus may have started another page 0 in
    // the meantime. The loop ends when none is left, so the loadPage call below really sends a
    // request.
    for (let running = asking.current.get(0); running; running = asking.current.get(0)) {
      await running;
    }
    await loadPage(0);
    // Reached after a failed load as well, since loadPage does not reject; otherwise the pull
    // spinner would stay on.
    setRefreshing(false);
  }, [loadPage]);

  // Runs on each focus, and again while focused when loadPage changes, for example once the user
  // id is known. The inner braces matter: an effect may return only a cleanup function, not a
  // promise.
  useFocusEffect(
    useCallback(() => {
      void loadPage(0);
    }, [loadPage]),
  );

  const onEndReached = () => {
    // A null answer means there is nothing to ask. Page 0 is a valid number, so the check below
    // compares with null and does not test for a truthy value.
    const next = nextPageToLoad({ search, pageInfo: page?.pageInfo, userId });
    if (next !== null) void loadPage(next);
  };

  // The setter travels in the route params. The filter screen calls it before it goes back, so
  // this list already holds the filtered sessions when it gains focus again.
  const openFilter = () =>
    navigation.navigate('CalenderFilter', {
      onFilterApplied: (sessions: SessionRecord[]) => setFiltered(sessions),
      ...filterBounds(tab),
      type: tab,
    });

  const clearFilter = () => {
    setFiltered(NO_SESSIONS);
    void refresh();
  };

  // Entering and leaving the mode both empty the selection, so ids picked earlier cannot stay
  // hidden and be cancelled later.
  const toggleSelecting = () => {
    setSelecting((on) => !on);
    setSelected([]);
  };

  // Adds the id or takes it out, with a new array each time. With ['a', 'b'] selected, toggling
  // 'a' leaves ['b'], and toggling 'c' gives ['a', 'b', 'c'].
  const toggle = (session: SessionRecord) =>
    setSelected((ids) =>
      ids.includes(session.id) ? ids.filter((id) => id !== session.id) : [...ids, session.id],
    );

  const openSession = (session: SessionRecord) => {
    // While selecting, a press on a card never navigates. A session that may not be picked ignores
    // the press instead of opening.
    if (selecting) {
      if (mayPick(session)) toggle(session);
      return;
    }
    void submit(
      async () => {
        // The details are fetched first, and a rejected request throws at unwrap, so the next
        // screen opens only with a loaded session.
        const details = await dispatch(getSessionDetails(session.id)).unwrap();
        navigation.navigate('UpComingBooking', { session: details });
      },
      { fallback: FAILED },
    );
  };

  // The dialog closes before the request starts. Selection mode and the picked ids are cleared
  // only after success, so a failed cancel leaves them in place for another try.
  const cancelSelected = () => {
    setConfirming(false);
    // This one list is both sent to the server and used to trim the filtered sessions, so the two
    // stay in step even after the selection is emptied.
    const sessionIds = selected;
    void submit(
      async () => {
        await dispatch(cancelBooking({ sessionIds })).unwrap();
        showToast('booking cancelled successfully');
        setSelecting(false);
        setSelected([]);
        // The filter's sessions are held here, not refreshed with the pages: the cancelled
        // ones leave it, so they cannot be picked again.
        setFiltered((sessions) => {
          const left = sessions.filter((session) => !sessionIds.includes(session.id));
          // Returning the same array when nothing was removed lets React skip the state change.
          // With three filtered sessions and two of them cancelled, a new array of one is returned
          // and the filter stays on.
          return left.length === sessions.length ? sessions : left;
        });
        // Not awaited, so the submitted action ends without waiting for the page. The pull spinner
        // shows that the reload is running.
        void refresh();
      },
      { fallback: FAILED },
    );
  };

  // The only way into selection mode is the button this guards, so other roles and the past list
  // have no checkboxes and no cancel button.
  const showCoachControl = role === 'COACH' && tab === 'UPCOMING';

  // The search row depends on what was there before the search, the controls on what is left after
  // it. A search without a match therefore keeps its bar, so the text can still be changed. With
  // nothing to show yet, loading covers the screen and the empty text is held back.
  return (
    <View style={styles.list}>
      {shown.length > 0 ? (
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <SearchBar
              testID={`${prefix}.search`}
              placeholder="Search by Venue, Date(DD-MM-YYYY)"
              // Kept by the list, so the bar shows the search again when it comes back.
              value={search}
              onTextChange={setSearch}
            />
          </View>
          <TouchableOpacity
            testID={`${prefix}.filter`}
            accessibilityRole="button"
            aria-label={t('a11y.filterBookings')}
            style={styles.filterButton}
            onPress={openFilter}
          >
            <Image source={images.filterIcon} style={styles.filterIcon} />
            {isFiltered ? <View testID={`${prefix}.filterDot`} style={styles.dot} /> : null}
          </TouchableOpacity>
        </View>
      ) : null}
      {sections.length > 0 && (showCoachControl || isFiltered) ? (
        <View style={styles.controls}>
          {showCoachControl ? (
            <TouchableOpacity
              testID={`${prefix}.selectToCancel`}
              accessibilityRole="button"
              style={styles.control}
              onPress={toggleSelecting}
            >
              <Image source={images.delete} style={styles.controlIcon} />
              <TypoText size={12}>{selecting ? 'clear selection' : 'Select to cancel'}</TypoText>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {isFiltered ? (
            <TouchableOpacity
              testID={`${prefix}.clearFilter`}
              accessibilityRole="button"
              style={styles.control}
              onPress={clearFilter}
            >
              <Image source={images.filterIcon} style={styles.controlIcon} />
              <TypoText size={12}>clear</TypoText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <SectionList<SessionRecord, BookingSection>
        testID={`${prefix}.list`}
        sections={sections}
        keyExtractor={(session, index) => `${session.id}-${index}`}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => {
          // Section headers are dropped while any search text is present, so the matches read as
          // one plain run of cards.
          if (search !== '') return null;
          return (
            <PinnedHeader
              {...headerProps(section)}
              style={styles.header}
              testID={`${prefix}.header.${section.title.trim()}`}
            >
              <TypoText fontWeight="700" size={16} role="heading">
                {section.title}
              </TypoText>
            </PinnedHeader>
          );
        }}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => {
          // The checkbox follows the same mayPick rule as a press on the card, so both ways of
          // picking accept the same sessions.
          const pickable = selecting && mayPick(item);
          const picked = selected.includes(item.id);
          return (
            <View style={styles.row}>
              <View style={styles.card}>
                <BookingItem data={item} showIcon onPress={() => openSession(item)} />
              </View>
              {pickable ? (
                <TouchableOpacity
                  testID={`${prefix}.pick.${item.id}`}
                  accessibilityRole="checkbox"
                  aria-checked={picked}
                  aria-label={t('a11y.pickBooking')}
                  style={styles.pick}
                  onPress={() => toggle(item)}
                >
                  <Image
                    source={picked ? images.checked : images.unchecked}
                    style={styles.pickIcon}
                  />
                </TouchableOpacity>
              ) : null}
            </View>
          );
        }}
        ListEmptyComponent={
          shown.length === 0 && loading ? null : (
            <TypoText testID={`${prefix}.empty`} textAlign="center" style={styles.empty}>
              No Bookings
            </TypoText>
          )
        }
        ListFooterComponent={
          loading ? <ActivityIndicator size="large" color={WHITE_COLOR_1} /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={WHITE_COLOR_1}
          />
        }
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
      />
      {selected.length > 0 ? (
        <Button
          testID={`${prefix}.cancelBooking`}
          text="Cancel Booking"
          style={styles.cancel}
          onPress={() => setConfirming(true)}
        />
      ) : null}
      <ConfirmationModal
        isVisible={confirming}
        title="Cancel Booking"
        message="Do you want to cancel bookings?"
        cancelText="No"
        confirmText="Yes"
        onCancel={() => setConfirming(false)}
        onConfirm={cancelSelected}
      />
      <Loader visible={busy || (shown.length === 0 && loading)} />
    </View>
  );
}

/**
 * The controls row spreads its children apart, which is why an empty View stands in for the coach
 * button: it keeps the clear button at the right edge. The filter dot is positioned absolutely, so
 * it does not push the centred icon aside.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  filterButton: {
    width: 40,
    height: 40,
    marginRight: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    backgroundColor: WHITE_COLOR_10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  filterIcon: { width: 20, height: 20, tintColor: WHITE_COLOR_1 },
  dot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: RED_COLOR,
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24 },
  controlIcon: { width: 16, height: 16, tintColor: WHITE_COLOR_1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  card: { flex: 1 },
  pick: { marginLeft: 10, padding: 4 },
  pickIcon: { width: 24, height: 24 },
  empty: { marginTop: 40 },
  cancel: { marginHorizontal: 20, marginBottom: 20 },
});
