import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectAchievements } from '../../../store/userSlice';
import { hScale } from '../../../theme/scaling';
import { SCREEN_WIDTH } from '../../../utils/layout';
import { AchievementsContainer } from './AchievementsContainer';

// Both groups of a page get the whole list: the server sends one list of badges.
function Page({ titles, available }: { titles: [string, string]; available: boolean }) {
  const achievements = useAppSelector(selectAchievements) ?? [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {titles.map((title) => (
        <AchievementsContainer
          key={title}
          title={title}
          achievements={achievements}
          available={available}
        />
      ))}
    </ScrollView>
  );
}

/** The "Earned" page. */
export const EarnedAchievements = memo(function EarnedAchievements() {
  return <Page titles={['Batting badges earned', 'Bowling badges earned']} available={false} />;
});

/** The "Available" page: the same badges, each with the lock mark. */
export const AvailableAchievements = memo(function AvailableAchievements() {
  return <Page titles={['Batting badges', 'Bowling badges']} available />;
});

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH },
  content: { padding: hScale(20) },
});
