/*
 * Shows the raw fields of the delivery the pager stands at, in two columns over the video, to
 * developers only. The delivery comes from the clip context, so a page change there re-renders
 * this view with new fields, while the open or closed state is kept here and outlasts the change.
 * A delivery without a usable ball number gets neither the overlay nor its button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import { RolesEnum } from '@/services/http/RolesEnum';
import { BLACK_COLOR_13, WHITE_COLOR_1 } from '@/theme/colors';
import { DEV_STAT_GRADIENT_COLORS } from '@/theme/gradients';
import { images } from '@/theme/images';
import { useVideoClipContext } from '@/video/VideoClipContext';

import { devStatColumns, hasBallNumber, type FieldLine } from './devStatColumns';

/**
 * Lines are keyed by field name, so a name may occur only once within a column.
 */
function Column({ lines, testID }: { lines: FieldLine[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {lines.map((line) => (
        <TypoText key={line.name} size={13}>
          <TypoText size={13} fontWeight="600">
            {line.name}
          </TypoText>
          {`: ${line.value}`}
        </TypoText>
      ))}
    </View>
  );
}

/** A developer's view of the shown delivery's raw fields; it follows the pager. */
export function VideoDevStat() {
  const { t } = useTranslation();
  const { role } = useCurrentRole();
  const { clips, clipIndex } = useVideoClipContext();
  // Starts closed. The state belongs to this component and not to a delivery, so swiping from
  // ballNo 8 to 9 leaves an open overlay open.
  const [shown, setShown] = useState(false);
  const clip = clips[clipIndex];
  // Null stands for a delivery with nothing to show, including the undefined clip of an empty
  // list. The columns are worked out again only when another clip object is shown, not on each
  // toggle.
  const columns = useMemo(() => (hasBallNumber(clip) ? devStatColumns(clip) : null), [clip]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!columns || role !== RolesEnum.DEVELOPER) return null;
  return (
    <>
      {shown ? (
        <LinearGradient
          testID="devStat.overlay"
          colors={DEV_STAT_GRADIENT_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.overlay}
        >
          <Column lines={columns.left} testID="devStat.left" />
          <Column lines={columns.right} testID="devStat.right" />
        </LinearGradient>
      ) : null}
      <TouchableOpacity
        testID="devStat.button"
        accessibilityRole="button"
        aria-label={t('a11y.deliveryFields')}
        aria-expanded={shown}
        style={styles.button}
        onPress={() => setShown((open) => !open)}
      >
        <Image source={images.info} style={styles.icon} accessibilityLabel="" />
      </TouchableOpacity>
    </>
  );
}

/**
 * The button reaches from 38 to 68 above the bottom and the overlay starts at 90, so the open
 * overlay leaves the button free to close it.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 50,
    right: 20,
    bottom: 90,
    borderRadius: 10,
    flexDirection: 'row',
    padding: 10,
    zIndex: 10,
  },
  column: { flex: 1, paddingHorizontal: 4 },
  button: {
    position: 'absolute',
    bottom: 38,
    right: 65,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: WHITE_COLOR_1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 18, height: 18, tintColor: BLACK_COLOR_13 },
});
