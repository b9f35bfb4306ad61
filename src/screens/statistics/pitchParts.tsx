/*
 * Holds the small views of the pitch: the length badges, the chip for an undetected pitch point
 * and the notice behind it. None of them keeps state of its own. Badge positions and shares arrive
 * ready made, and the parent has to turn the chip's `onPress` into the notice's `visible` and drop
 * it again in `onClose`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { TypoText } from '@/components/typography/TypoText';
import { BLACK_COLOR_1, WHITE_COLOR_1, WHITE_COLOR_30 } from '@/theme/colors';
import { images } from '@/theme/images';
import { BADGE_FULL, BADGE_GOOD, BADGE_SHORT, BADGE_YORKER } from '@/theme/statColors';
import { toTitleCase } from '@/utils/layout';

import type { BadgeLength } from './grouping/deliveryGroups';
import type { LengthBadge } from './grouping/markers';

/**
 * Keyed by every `BadgeLength`, so adding a length to that type fails to compile until it has a
 * colour here.
 */
const BADGE_COLOURS: Record<BadgeLength, string> = {
  yorker: BADGE_YORKER,
  full: BADGE_FULL,
  good: BADGE_GOOD,
  short: BADGE_SHORT,
};

/** A length class's share of the session, placed on the pitch where that length lands. */
export const LengthBadgeView = memo(function LengthBadgeView({ badge }: { badge: LengthBadge }) {
  // `left` and `top` place the badge's upper left corner. Its centre lies 30 to the right and 19
  // down, half of the fixed 60 by 38.
  return (
    <View
      testID={`lengthBadge.${badge.length}`}
      style={[
        styles.badge,
        { left: badge.left, top: badge.top, backgroundColor: BADGE_COLOURS[badge.length] },
      ]}
    >
      <TypoText size={10} fontWeight="600" lineHeight={12}>
        {toTitleCase(badge.length)}
      </TypoText>
      <TypoText size={12} lineHeight={14}>
        {badge.share}
      </TypoText>
    </View>
  );
});

/** Shown while the selected delivery's pitch point was not detected; opens the notice. */
export function PndChip({ onPress }: { onPress: () => void }) {
  // Only the accessibility label is translated; the visible text is fixed.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('a11y.pndNotice')}
      style={styles.chip}
      onPress={onPress}
    >
      <TypoText size={12}>P.N.D.</TypoText>
      <Image accessibilityLabel="" source={images.info} style={styles.info} />
    </TouchableOpacity>
  );
}

/** What "P.N.D." means and how to avoid it. */
export function PndNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Confirm and cancel both end in `onClose`, so the parent has one way to handle closing. The
  // numbered reasons sit in a string expression because JSX text would fold the line breaks into
  // spaces.
  return (
    <ConfirmationModal
      isVisible={visible}
      isDelete={false}
      showCancel={false}
      title="Pitch point not detected (P.N.D.)"
      confirmText="Ok"
      confirmColor={WHITE_COLOR_1}
      confirmTextColor={BLACK_COLOR_1}
      onConfirm={onClose}
      onCancel={onClose}
      messageComponent={
        <View>
          <TypoText fontWeight="600">
            In less than X% of deliveries, the pitch point may not be detected due to the following
            reasons:
          </TypoText>
          <TypoText style={styles.reasons}>
            {
              '1. Multiple balls lying on the pitch\n2. Lighting conditions (either too dark or too bright)\n3. Ball condition / color'
            }
          </TypoText>
          <TypoText fontWeight="600">Tips to avoid:</TypoText>
          <TypoText style={styles.indent}>
            1. Remove any extra balls lying on the pitch before any delivery.
          </TypoText>
        </View>
      }
    />
  );
}

/**
 * A badge radius of 20 is more than half the height of 38, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 60,
    height: 38,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    height: 30,
    borderRadius: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: WHITE_COLOR_30,
  },
  info: { width: 15, height: 15, tintColor: WHITE_COLOR_1 },
  reasons: { marginLeft: 10, marginBottom: 15 },
  indent: { marginLeft: 10 },
});
