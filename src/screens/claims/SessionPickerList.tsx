/*
 * Draws a list of sessions and hands every action back to its caller: typing, pressing a row,
 * pulling to refresh and nearing the end each call a prop. The component holds no sessions, search
 * text or page number itself, so filtering and paging must happen above it. Each row is wrapped in
 * a short slide from the right that runs once, when the row mounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { BookingItem } from '@/components/BookingItem/BookingItem';
import { EmptyStatsView } from '@/components/EmptyListView/EmptyStatsView';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { isWeb } from '@/platform/device';
import type { SessionRecord } from '@/store/records/session';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { SCREEN_WIDTH } from '@/utils/layout';

export const SEARCH_PLACEHOLDER = 'Search by Venue, Date(DD-MM-YYYY)';

export interface SessionPickerListProps {
  sessions: SessionRecord[];
  showSearch: boolean;
  onSearch: (text: string) => void;
  /** The slice is loading: the empty text waits for it. */
  loading: boolean;
  showFooterSpinner: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressSession: (session: SessionRecord) => void;
  emptyText: string;
}

function SlideIn({ children }: { children: ReactNode }) {
  // The lazy initializer makes one animated value per mounted row, starting a full screen width to
  // the right; built directly in the body, a new value would be made on each render.
  const [offset] = useState(() => new Animated.Value(SCREEN_WIDTH));
  useEffect(() => {
    // The native driver is turned off on the web, where the animation has to run in JavaScript.
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 10,
      delay: 10,
      useNativeDriver: !isWeb,
    });
    slide.start();
    // A row that unmounts within the 20 ms of delay and slide stops its animation.
    return () => slide.stop();
  }, [offset]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

/** The session picker's list: search field, rows of session cards, refresh and paging. */
export function SessionPickerList({
  sessions,
  showSearch,
  onSearch,
  loading,
  showFooterSpinner,
  refreshing,
  onRefresh,
  onEndReached,
  onPressSession,
  emptyText,
}: SessionPickerListProps) {
  const { t } = useTranslation();
  const renderItem: ListRenderItem<SessionRecord> = ({ item }) => (
    <SlideIn>
      <View style={styles.row}>
        <BookingItem data={item} showIcon onPress={() => onPressSession(item)} />
      </View>
    </SlideIn>
  );
  // Rows are keyed by id plus position, such as "s1-0", so a repeated id at another position does
  // not clash. A row that moves, after a search for instance, gets a new key, so it mounts again
  // and slides in again. A demo session's key leaves the position out. The threshold of 0.5 calls
  // onEndReached when the end is within half a visible list length.
  return (
    <View style={styles.fill}>
      {showSearch ? <SearchBar placeholder={SEARCH_PLACEHOLDER} onTextChange={onSearch} /> : null}
      <FlatList
        testID="sessionPicker.list"
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={sessions}
        keyExtractor={(item, index) => `${item.id}-${item.isDemo ? 'demo' : index}`}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={WHITE_COLOR_1}
            colors={[WHITE_COLOR_1]}
          />
        }
        ListEmptyComponent={<EmptyStatsView isLoading={loading} description={emptyText} />}
        ListFooterComponent={
          showFooterSpinner ? (
            <ActivityIndicator
              testID="sessionPicker.footerSpinner"
              aria-label={t('a11y.loading')}
              size="large"
              color={WHITE_COLOR_1}
              style={styles.footer}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows, which gives the empty
 * view the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30, flexGrow: 1 },
  row: { marginVertical: 6 },
  footer: { marginVertical: 16 },
});
