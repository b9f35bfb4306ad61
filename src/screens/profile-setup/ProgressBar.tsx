/*
 * Draws the progress line of a wizard, with its balls spread evenly from edge to edge.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GREY_COLOR_12 } from '../../theme/colors';
import { images } from '../../theme/images';
import { hScale } from '../../theme/scaling';

export interface ProgressBarProps {
  activeIndex: number;
  maxIndex: number;
}

/** A line with one ball per step, white for the steps reached. */
export function ProgressBar({ activeIndex, maxIndex }: ProgressBarProps) {
  // Counted from 1: step 2 of 3 gives true, true, false. A step beyond the last whitens every
  // ball, and a `maxIndex` of zero or less gives none.
  const balls = Array.from({ length: Math.max(0, maxIndex) }, (_, index) => index < activeIndex);
  return (
    <View style={styles.bar}>
      <View style={styles.line} />
      {balls.map((reached, index) => (
        <Image
          key={index}
          testID={reached ? 'progressBar.whiteBall' : 'progressBar.greyBall'}
          source={reached ? images.whiteBall : images.greyBall}
        />
      ))}
    </View>
  );
}

/**
 * Also sets the upward shift: `top: '50%'` puts the line's upper edge at the middle, and a margin
 * of -1 centres its height of 2.
 */
const LINE_HEIGHT = 2;

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: hScale(20),
    marginTop: hScale(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: LINE_HEIGHT,
    marginTop: -LINE_HEIGHT / 2,
    borderRadius: 15,
    backgroundColor: GREY_COLOR_12,
  },
});
