import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WHITE_COLOR_10 } from '../../theme/colors';

const SWEEP_MS = 1200;
const HIGHLIGHT = ['transparent', 'rgba(255,255,255,0.18)', 'transparent'] as const;

export interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey block with a light band sweeping across it, for content still on its way. */
export function Shimmer({ style, testID }: ShimmerProps) {
  // The band travels the block's own width, so it starts once the block has been measured.
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width <= 0) return;
    offset.setValue(-width);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: width,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, width]);

  return (
    <View
      style={[styles.block, style]}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
          <LinearGradient
            colors={HIGHLIGHT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: WHITE_COLOR_10 },
});
