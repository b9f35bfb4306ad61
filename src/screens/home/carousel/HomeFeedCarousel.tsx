import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../utils/layout';

export interface HomeFeedCarouselProps {
  profileView?: ReactElement;
}

/** The square of banners at the top of the home screen. */
export function HomeFeedCarousel({ profileView }: HomeFeedCarouselProps) {
  return (
    <View style={styles.square} testID="home.carousel">
      {profileView}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
});
