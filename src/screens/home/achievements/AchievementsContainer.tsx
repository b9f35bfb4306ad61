/*
 * Draws one titled panel of badges from a list its parent hands over. The first `SHOWN_BADGES`
 * entries become full items; the length of the list decides, through the two helpers of
 * `overflowBadges`, whether a second row follows with small overlapping badges and a "+N more"
 * text. The link in that row passes the whole list, the title and the lock setting on as route
 * parameters, so the listing screen gets the same data as this panel.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TypoText } from '../../../components/typography/TypoText';
import type { AchievementRecord } from '../../../store/records/dashboard';
import { BLUE_COLOR_43, PROFILE_BG } from '../../../theme/colors';
import { homeImages } from '../../../theme/homeImages';
import { hScale } from '../../../theme/scaling';
import { AchievementItem } from './AchievementItem';
import { overflowOffsets, overflowText, SHOWN_BADGES } from './overflowBadges';

export interface AchievementsContainerProps {
  title: string;
  achievements: AchievementRecord[];
  /**
   * Handed to each item as `isAvailable`, and on to the listing screen; left out, it counts as
   * false.
   */
  available?: boolean;
}

/** One group of badges: the first three, then a fan of the rest and a link to them all. */
export const AchievementsContainer = memo(function AchievementsContainer({
  title,
  achievements,
  available = false,
}: AchievementsContainerProps) {
  const navigation = useNavigation();
  // Anything that is not an array counts as an empty list, so the panel then shows its title
  // alone.
  const list = Array.isArray(achievements) ? achievements : [];
  // Null for three badges or fewer, and that null is what leaves out the whole overflow row, the
  // link included.
  const more = overflowText(list.length);
  // Five badges give [12, 24]: two small images, 12 apart but 20 wide, so neighbours overlap by 8.
  // The offsets differ from one another, which lets them serve as keys.
  const offsets = overflowOffsets(list.length);

  return (
    <View style={styles.panel} testID="achievements.group">
      <TypoText size={16} fontWeight="600" numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </TypoText>
      <View style={styles.grid}>
        {list.slice(0, SHOWN_BADGES).map((item) => (
          <AchievementItem key={String(item.sequence)} item={item} isAvailable={available} />
        ))}
      </View>
      {more ? (
        <View style={styles.overflow}>
          <View style={styles.fan}>
            {offsets.map((left, i) => (
              <Image
                key={left}
                source={homeImages.badgeSmall}
                testID="achievements.smallBadge"
                // Each later badge lies beneath the one before it.
                style={[styles.smallBadge, { left, zIndex: offsets.length - i }]}
              />
            ))}
          </View>
          <View style={styles.moreSide}>
            <TypoText size={12}>{more}</TypoText>
            <Pressable
              accessibilityRole="link"
              testID="achievements.showAll"
              onPress={() =>
                navigation.navigate('AchievementListingScreen', {
                  title,
                  achievements: list,
                  available,
                })
              }
            >
              <TypoText size={12} color={BLUE_COLOR_43}>
                Show All
              </TypoText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: PROFILE_BG,
    borderRadius: 12,
    padding: hScale(12),
    marginBottom: hScale(16),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hScale(8) },
  overflow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  fan: { flex: 1, height: 30 },
  smallBadge: { position: 'absolute', top: 5, width: 20, height: 20 },
  moreSide: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: hScale(8) },
});
