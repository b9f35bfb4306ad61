/*
 * Draws a shimmering square with three shimmering blocks near its bottom, where a banner's title,
 * second line and button would be. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { hScale } from '../../../theme/scaling';
import { SCREEN_WIDTH } from '../../../utils/layout';
import { Shimmer } from '../Shimmer';

/** The carousel's square while the first banners are on their way. */
export function SkeletonHomeFeedCarouselItem() {
  return (
    <View style={styles.square} testID="home.carousel.skeleton">
      <Shimmer style={StyleSheet.absoluteFill} />
      <View style={styles.blocks}>
        <Shimmer style={styles.title} />
        <Shimmer style={styles.subtitle} />
        <Shimmer style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The square has the same side as a real banner, so replacing it shifts nothing around it; the
 * blocks share the bottom offset and gap of the banner's bottom text layout.
 */
const styles = StyleSheet.create({
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, borderRadius: 4, overflow: 'hidden' },
  blocks: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: hScale(24),
    alignItems: 'center',
    gap: hScale(8),
  },
  title: { width: '90%', height: 80 },
  subtitle: { width: '70%', height: 20 },
  button: { width: 100, height: 36, borderRadius: 4 },
});
