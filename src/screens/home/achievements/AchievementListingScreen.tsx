/*
 * Shows a group of achievements in a three-column grid. Title, records and lock flag all come from
 * the route params; nothing is fetched here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { BaseView } from '../../../components/BaseView/BaseView';
import type { AppParamList } from '../../../navigation/types';
import { PROFILE_BG } from '../../../theme/colors';
import { hScale } from '../../../theme/scaling';
import { AchievementItem } from './AchievementItem';

/** Every badge of one group, as it was handed over. */
export function AchievementListingScreen() {
  const { params } = useRoute<RouteProp<AppParamList, 'AchievementListingScreen'>>();
  // Anything but an array becomes an empty list, so opening the screen without params shows an
  // empty panel instead of failing.
  const achievements = Array.isArray(params?.achievements) ? params.achievements : [];
  // One flag covers the whole group; left out, no lock is drawn.
  const available = params?.available ?? false;
  // Sequence serves as the list key, so it must be unique within the group.
  return (
    <BaseView title={params?.title ?? ''}>
      <FlatList
        style={styles.panel}
        data={achievements}
        numColumns={3}
        keyExtractor={(item) => String(item.sequence)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <AchievementItem item={item} isAvailable={available} />}
        testID="achievements.listing"
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: hScale(20),
    padding: hScale(8),
    borderRadius: 12,
    backgroundColor: PROFILE_BG,
  },
});
