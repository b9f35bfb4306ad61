/*
 * Draws a floating square holding a wagon wheel of the given deliveries, pinned near the bottom
 * right of its container. Two paths lead to onOpen: the inner press, and the end of a drag that
 * the wrapper reports as a tap. The card holds no state itself.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { ClipRecord } from '@/store/records/session';
import { BLACK_COLOR_50, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { isIpadOrTable } from '@/utils/layout';
import { WagonWheel } from '@/video/overlays/WagonWheel';

import { MovableView } from '../panels/MovableView';

/**
 * Worked out once when the module loads, so the square keeps this side for the whole run.
 */
const SIDE = isIpadOrTable() ? 300 : 150;

/**
 * The card is memoised by shallow comparison, so a new array or a new callback from the parent
 * draws it again.
 */
export interface BeehiveWagonCardProps {
  /** The selected delivery alone, or else the current list. */
  clips: readonly ClipRecord[];
  onOpen: () => void;
}

/** The small wagon wheel the user can drag aside; a press, or a near-still release, opens it. */
export const BeehiveWagonCard = memo(function BeehiveWagonCard({
  clips,
  onOpen,
}: BeehiveWagonCardProps) {
  const { t } = useTranslation();
  return (
    <MovableView style={styles.card} onDragEnd={(tapped) => tapped && onOpen()}>
      <Pressable
        testID="beehive.wagonCard"
        accessibilityRole="button"
        aria-label={t('a11y.openSimulator')}
        style={styles.box}
        onPress={onOpen}
      >
        <WagonWheel clips={clips} />
        <Image accessibilityLabel="" source={images.expand} style={styles.expand} />
      </Pressable>
    </MovableView>
  );
});

const styles = StyleSheet.create({
  card: { position: 'absolute', right: 20, bottom: 70, zIndex: 25 },
  box: {
    width: SIDE,
    height: SIDE,
    borderRadius: 15,
    backgroundColor: BLACK_COLOR_50,
    overflow: 'hidden',
  },
  expand: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 15,
    height: 15,
    tintColor: WHITE_COLOR_1,
  },
});
