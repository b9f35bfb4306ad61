/*
 * Shows the stored notifications as rows grouped by age, and marks and acts on them when tapped.
 * Fetches on focus, on pull, on an incoming event and after a successful read mark refill the
 * store, from which the rows and sections are derived again. A tap, or the arrival of the entry
 * named by the route's `notificationId`, starts the read mark and the entry's action side by side.
 * Both are given one busy count, which drives the loader and makes further taps do nothing until
 * it is back at zero.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Loader } from '@/components/Loader';
import { PinnedHeader, useTopSection } from '@/components/PinnedSections/PinnedSections';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { appEvents } from '@/services/appEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { NotificationRecord } from '@/store/records/notification';
import {
  fetchNotifications,
  markNotificationRead,
  selectLoading,
  selectMobileConfig,
  selectNotifications,
} from '@/store/userSlice';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { hScale } from '@/theme/scaling';

import { getTimestampData } from './notificationGroups';
import { actioned } from './notificationPlan';
import { NotificationRow } from './NotificationRow';
import { getNotificationLabel, rowTexts, type RowTexts } from './notificationTexts';
import {
  runNotificationAction,
  type ActionNavigation,
  type BusyCount,
} from './runNotificationAction';

interface Row {
  entry: NotificationRecord;
  texts: RowTexts;
  /**
   * Comes from the kind's label, not from the record; when true, the read mark also counts as the
   * answer.
   */
  readOnly: boolean;
}

// The list also asks the key of each section header, handing it the section for a row.
const rowKey = (row: Partial<Row>, index: number) => row.entry?.id ?? `header-${index}`;

/** The signed-in user's notifications by age, or with `isClaim` the coach's claim requests. */
export function NotificationScreen({ navigation, route }: AppScreenProps<'Notification'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { combined, isClaim, notificationId } = route.params ?? {};
  const stored = useAppSelector(selectNotifications);
  const loading = useAppSelector(selectLoading);
  const labels = useAppSelector(selectMobileConfig)?.notificationConfigs?.inAppNotification?.labels;
  const [refreshing, setRefreshing] = useState(false);

  // One count for each read mark and action under way: the loader stays until all are done.
  const [busyCount, setBusyCount] = useState(0);
  // Holds the count where `tap` can read it at once; `busyCount` carries the same number but
  // changes only with the next render.
  const running = useRef(0);
  // One object for the life of the screen, so the callbacks built on it stay the same. Two
  // overlapping jobs take the count through 1, 2, 1, 0, and each `start` needs exactly one `stop`
  // or the loader would stay.
  const busy = useMemo<BusyCount>(
    () => ({
      start: () => {
        running.current += 1;
        setBusyCount(running.current);
      },
      stop: () => {
        running.current -= 1;
        setBusyCount(running.current);
      },
    }),
    [],
  );

  // Anything but an array in the store counts as an empty list. Memoised because the opening
  // effect and the sections depend on its identity: a new array on each render would rerun both.
  const shown = useMemo(() => {
    const list = Array.isArray(stored) ? stored : [];
    return isClaim ? list.filter((entry) => entry.type === 'CLAIM_REQUEST') : list;
  }, [stored, isClaim]);

  // Memoised because `openEntry`, and through it `openById`, is rebuilt whenever this object
  // changes, which reruns the opening effect.
  const go = useMemo<ActionNavigation>(() => {
    // The planner names its routes and parameters from a table; the target screens check them.
    const loose = navigation as unknown as Record<
      'push' | 'navigate',
      (r: string, p: object) => void
    >;
    return {
      push: (target, params) => loose.push(target, params),
      navigate: (target, params) => loose.navigate(target, params),
    };
  }, [navigation]);

  // Failures end here, so callers can drop the promise with `void`. The count goes up before the
  // first await and is therefore above zero when the call returns; `finally` takes it down after
  // success and failure alike.
  const markRead = useCallback(
    async (entry: NotificationRecord, readOnly: boolean) => {
      busy.start();
      try {
        await dispatch(
          markNotificationRead({
            id: entry.id,
            status: 'READ',
            actioned: actioned(entry, readOnly),
          }),
        ).unwrap();
        await dispatch(fetchNotifications()).unwrap();
      } catch {
        // The list shows what the server holds; a lost mark only leaves the entry unread.
      } finally {
        busy.stop();
      }
    },
    [busy, dispatch],
  );

  // Neither call waits for the other, so a slow or failed read mark does not hold back the
  // opening.
  const openEntry = useCallback(
    (entry: NotificationRecord, readOnly: boolean) => {
      void markRead(entry, readOnly);
      void runNotificationAction(entry, { dispatch, navigation: go, busy });
    },
    [busy, dispatch, markRead, go],
  );

  // Cleared before anything is sent, so a list arriving meanwhile cannot open it again.
  const openingPending = useRef(true);
  // Takes the list as an argument because the event handler has the fetched entries in hand before
  // the screen has rendered them. Without a match the pending flag stays set, so a later list can
  // still open the entry.
  const openById = useCallback(
    (list: readonly NotificationRecord[]) => {
      if (!openingPending.current || !notificationId) return;
      const entry = list.find((candidate) => candidate.id === notificationId);
      if (!entry) return;
      openingPending.current = false;
      openEntry(entry, false);
    },
    [notificationId, openEntry],
  );

  useEffect(() => openById(shown), [openById, shown]);

  // Lets the event subscription call the newest `openById` without depending on it; otherwise each
  // change of `openEntry` would subscribe again.
  const latestOpenById = useRef(openById);
  useEffect(() => {
    latestOpenById.current = openById;
  }, [openById]);
  useEffect(
    () =>
      appEvents.on('onNotificationReceive', () => {
        dispatch(fetchNotifications())
          .unwrap()
          .then((list) => latestOpenById.current(list))
          .catch((error: unknown) => console.warn('Could not fetch the notifications', error));
      }),
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchNotifications());
    }, [dispatch]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    void dispatch(fetchNotifications()).finally(() => setRefreshing(false));
  };

  const sections = useMemo(() => {
    const rows: Row[] = [];
    for (const entry of shown) {
      const texts = rowTexts(entry, labels);
      if (texts) {
        rows.push({
          entry,
          texts,
          readOnly: getNotificationLabel(entry, labels)?.readOnly === true,
        });
      }
    }
    // Keyed by the entry object, not its id: grouping passes the same objects through, so each
    // lookup finds its row, and two entries sharing an id keep their own texts.
    const byEntry = new Map(rows.map((row) => [row.entry, row]));
    return getTimestampData(
      rows.map((row) => row.entry),
      new Date(),
    ).map(({ title, data }) => ({ title, data: data.map((entry) => byEntry.get(entry)!) }));
  }, [shown, labels]);

  const { onViewableItemsChanged, onScroll, headerProps } = useTopSection(sections);

  // A tap while another is still being handled would open the same screen twice.
  const tap = (row: Row, onlyMark: boolean) => {
    if (running.current > 0) return;
    // Closing a row passes true, so even a CLAIM_REQUEST, which otherwise waits for an answer, is
    // marked actioned, and nothing opens.
    if (onlyMark) void markRead(row.entry, true);
    else openEntry(row.entry, row.readOnly);
  };

  // Counts sections rather than stored entries, so a list whose entries all lack texts also shows
  // the empty message. While a pull is running, emptiness alone does not raise the loader, as the
  // refresh control has its own spinner.
  const empty = sections.length === 0;
  return (
    <BaseView showBack={Boolean(isClaim || combined)}>
      {empty && !loading ? (
        <View style={styles.empty}>
          <TypoText size={16} fontWeight="600" testID="notification.empty">
            {combined ? t('noNotifications') : 'No claim requests'}
          </TypoText>
        </View>
      ) : (
        <SectionList
          testID="notification.list"
          sections={sections}
          keyExtractor={rowKey}
          stickySectionHeadersEnabled
          renderSectionHeader={
            isClaim
              ? undefined
              : ({ section }) => (
                  <PinnedHeader
                    {...headerProps(section)}
                    style={styles.header}
                    testID={`notification.header.${section.title}`}
                  >
                    <TypoText size={16} fontWeight="700" accessibilityRole="header">
                      {section.title}
                    </TypoText>
                  </PinnedHeader>
                )
          }
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <NotificationRow
              id={item.entry.id}
              texts={item.texts}
              readOnly={item.readOnly}
              onPress={() => tap(item, false)}
              onClose={() => tap(item, true)}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={WHITE_COLOR_1}
            />
          }
        />
      )}
      <Loader visible={busyCount > 0 || (empty && loading && !refreshing)} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: hScale(16), paddingVertical: hScale(8) },
});
