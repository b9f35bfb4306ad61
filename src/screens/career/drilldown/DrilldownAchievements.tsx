/*
 * Draws the given badges as a wrapping row of icon and title inside a scroll area of fixed height.
 * It does no filtering itself: the caller hands over a list already reduced to one badge of each
 * type.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { achievementIcons } from '@/components/achievements/achievementIcons';
import { TypoText } from '@/components/typography/TypoText';
import type { AchievementRecord } from '@/store/records/dashboard';

/** The badges earned in the drill-down's sessions, one of each kind; nothing when none. */
export const DrilldownAchievements = memo(function DrilldownAchievements({
  achievements,
}: {
  achievements: readonly AchievementRecord[];
}) {
  // Returning null also removes the area's fixed height of 100, so no gap is left under the
  // legend.
  if (achievements.length === 0) return null;
  // The key joins sequence and index, so two badges with the same sequence still get different
  // keys. A title that is not a string is drawn as empty text.
  return (
    <ScrollView style={styles.area} testID="drilldown.achievements">
      <View style={styles.row}>
        {achievements.map((achievement, index) => (
          <View key={`${achievement.sequence}-${index}`} style={styles.item}>
            <Image
              source={achievementIcons(achievement)}
              style={styles.picture}
              accessibilityLabel=""
            />
            <TypoText size={10} style={styles.title}>
              {typeof achievement.title === 'string' ? achievement.title : ''}
            </TypoText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  area: { height: 100, marginTop: 5 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 10,
    paddingTop: 10,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 21, height: 21, marginRight: 5 },
  title: { width: 120 },
});
