/*
 * Lays out one achievement as a row, with a round picture on the left and title over value on the
 * right. It is memoised on the record, so a list can render again without redrawing unchanged
 * cards.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TypoText } from '../../../components/typography/TypoText';
import type { AchievementRecord } from '../../../store/records/dashboard';
import { BACKGROUND_COLOR_5, WHITE_COLOR_10 } from '../../../theme/colors';
import { hScale } from '../../../theme/scaling';
import { achievementIcons } from '@/components/achievements/achievementIcons';

const PICTURE = 68;

/** One achievement as a card: its badge, title and value. */
export const AchievementListItem = memo(function AchievementListItem({
  item,
}: {
  item: AchievementRecord;
}) {
  // Keyed on the record object: replace the record to change the picture, since edits in place go
  // unnoticed.
  const source = useMemo(() => achievementIcons(item), [item]);
  // A value of 0 is shown as "0"; only null or undefined leaves the value line blank.
  return (
    <View style={styles.card} testID="achievement.card">
      <Image source={source} style={styles.picture} testID="achievement.card.picture" />
      <View style={styles.texts}>
        <TypoText size={16}>{item.title}</TypoText>
        <TypoText size={14}>{String(item.value ?? '')}</TypoText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(12),
    padding: hScale(12),
    backgroundColor: WHITE_COLOR_10,
    borderColor: BACKGROUND_COLOR_5,
    borderWidth: 0.7,
    borderRadius: 10,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1, gap: hScale(4) },
});
