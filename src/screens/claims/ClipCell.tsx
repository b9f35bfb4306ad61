import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import type { ClipRecord } from '@/store/records/session';
import { BLACK_COLOR_1, WHITE_COLOR_1, WHITE_COLOR_50 } from '@/theme/colors';
import { images } from '@/theme/images';
import { getShortenedName, SCREEN_WIDTH } from '@/utils/layout';
import type { PlayerCategory } from '@/utils/playerCategory';

import { isClaimable, sideRecord, thumbnailOf } from './clipClaims';

/** Every cell is this square, so the grid knows each row's place without measuring. */
export const CELL_SIZE = SCREEN_WIDTH / 2 - 27;
export const CELL_MARGIN = 6;
export const ROW_HEIGHT = CELL_SIZE + 2 * CELL_MARGIN;
/** What the two cells of a row leave of the width, split evenly between both sides. */
export const GRID_SIDE_PADDING = (SCREEN_WIDTH - 2 * (CELL_SIZE + 2 * CELL_MARGIN)) / 2;

export interface ClipCellProps {
  clip: ClipRecord;
  side: PlayerCategory;
  approval: boolean;
  /** A developer only watches. */
  mayTick: boolean;
  ticked: boolean;
  onOpen: (clip: ClipRecord) => void;
  onTick: (clip: ClipRecord) => void;
}

/** One delivery of the grid: its still, who claimed it, a play mark and the tick box. */
export const ClipCell = memo(function ClipCell({
  clip,
  side,
  approval,
  mayTick,
  ticked,
  onOpen,
  onTick,
}: ClipCellProps) {
  const { t } = useTranslation();
  const claimable = isClaimable(clip, side);
  const open = claimable || approval;
  return (
    <View testID={`clipCell.${clip.id}`} style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={t('a11y.playDelivery', { ballNo: clip.ballNo })}
        style={styles.fill}
        onPress={() => onOpen(clip)}
      >
        <View style={[styles.fill, { opacity: open ? 1 : 0.5 }]}>
          <ImageView accessibilityLabel="" uri={thumbnailOf(clip, side)} style={styles.fill} />
        </View>
        <View style={styles.play}>
          <Image source={images.play} style={styles.playMark} />
        </View>
      </TouchableOpacity>
      {/* Beside the play button, not in it: the button is named by what it does. */}
      {approval || claimable ? null : (
        <View pointerEvents="none" style={styles.claimedBy}>
          <TypoText size={12} color={BLACK_COLOR_1} textAlign="center">
            Claimed by
          </TypoText>
          <TypoText size={12} fontWeight="600" color={BLACK_COLOR_1} textAlign="center">
            {` ${getShortenedName(sideRecord(clip, side)?.playerName)}`}
          </TypoText>
        </View>
      )}
      {open && mayTick ? (
        <TouchableOpacity
          testID={`clipCell.tick.${clip.id}`}
          accessibilityRole="checkbox"
          aria-checked={ticked}
          aria-label={t('a11y.tickDelivery', { ballNo: clip.ballNo })}
          style={styles.tick}
          onPress={() => onTick(clip)}
        >
          <Image source={ticked ? images.checked : images.unchecked} style={styles.tickBox} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    margin: CELL_MARGIN,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  claimedBy: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: '35%',
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: WHITE_COLOR_50,
  },
  play: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: WHITE_COLOR_1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The play picture is white: on the white disc it is drawn dark.
  playMark: { width: 10, height: 10, tintColor: BLACK_COLOR_1 },
  tick: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 50,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tickBox: { width: 22, height: 22 },
});
