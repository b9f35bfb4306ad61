/*
 * Draws one achievement as a picture over its title, with a lock on top when asked. The record
 * decides picture and title; the caller decides the lock. Being memoised, it renders again only
 * when a prop changes identity.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TypoText } from '../../../components/typography/TypoText';
import type { AchievementRecord } from '../../../store/records/dashboard';
import { homeImages } from '../../../theme/homeImages';
import { hScale } from '../../../theme/scaling';
import { achievementIcons } from '@/components/achievements/achievementIcons';

export interface AchievementItemProps {
  item: AchievementRecord;
  /** Still to be earned: the badge carries the lock mark. */
  isAvailable?: boolean;
}

/** One badge cell, a third of its row wide. */
export const AchievementItem = memo(function AchievementItem({
  item,
  isAvailable = false,
}: AchievementItemProps) {
  // Looked up again only for a new record object, so a record changed in place would keep its old
  // picture.
  const source = useMemo(() => achievementIcons(item), [item]);
  return (
    <View style={styles.cell} testID="achievement.item">
      <Image source={source} style={styles.picture} resizeMode="contain" />
      {isAvailable ? (
        <Image source={homeImages.lock} style={styles.lock} testID="achievement.item.lock" />
      ) : null}
      <TypoText size={12} textAlign="center">
        {item.title}
      </TypoText>
    </View>
  );
});

/**
 * Three cells add up to 99.999%, so they fit one row. The lock is offset from the cell's edge, not
 * the picture's.
 */
const styles = StyleSheet.create({
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: hScale(8) },
  picture: { width: 68, height: 87 },
  lock: { position: 'absolute', width: 20, height: 20, right: 10, top: 25 },
});
