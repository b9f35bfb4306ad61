import { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { BLACK_COLOR_13 } from '@/theme/colors';
import { images } from '@/theme/images';

import { PANEL } from './deliveryRows';
import { useSlide } from './useSlide';

// The hide tab hangs this far below the panel.
const HIDE_TAB_HEIGHT = 30;

export interface SlidingPanelProps {
  /** The screen edge the panel hangs from and slides out past. */
  side: 'left' | 'right';
  /** Where the panel's foot stands above the bottom of the screen. */
  bottom: number;
  /** A fixed width; without one the panel is as wide as its content and slides by what it measures. */
  width?: number;
  testID: string;
  showLabel: string;
  hideLabel: string;
  children: ReactNode;
}

/** A side panel of the replay with its two tabs: one under it slides it away, one beside it brings it back. */
export function SlidingPanel({
  side,
  bottom,
  width,
  testID,
  showLabel,
  hideLabel,
  children,
}: SlidingPanelProps) {
  const [measured, setMeasured] = useState(0);
  const across = width ?? measured;
  const { shown, setShown, offset, tabOpacity } = useSlide(side === 'left' ? -across : across);
  const onLayout =
    width === undefined
      ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)
      : undefined;
  const left = side === 'left';

  const panel = (
    <View
      testID={testID}
      style={[styles.panel, left ? styles.panelLeft : styles.panelRight, { width }]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
  const showTab = (
    <ShowTab
      label={showLabel}
      icon={left ? images.nextArrow : images.prevArrow}
      panelShown={shown}
      opacity={tabOpacity}
      edge={side}
      onPress={() => setShown(true)}
    />
  );
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.slider,
        left ? styles.sliderLeft : styles.sliderRight,
        { bottom: bottom - HIDE_TAB_HEIGHT, transform: [{ translateX: offset }] },
      ]}
    >
      <View style={styles.row} pointerEvents="box-none">
        {left ? panel : showTab}
        {left ? showTab : panel}
      </View>
      <HideTab
        label={hideLabel}
        icon={left ? images.prevArrow : images.nextArrow}
        onPress={() => setShown(false)}
      />
    </Animated.View>
  );
}

interface ShowTabProps {
  label: string;
  icon: ImageSourcePropType;
  /** The panel is out: the tab fades away and takes no touches or focus. */
  panelShown: boolean;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  /** The side of the screen the tab hangs from; its free corners are rounded. */
  edge: 'left' | 'right';
  onPress: () => void;
}

/** The small tab beside a hidden side panel that slides it back in. */
function ShowTab({ label, icon, panelShown, opacity, edge, onPress }: ShowTabProps) {
  return (
    <Animated.View
      style={[styles.showTab, edge === 'left' ? styles.fromLeft : styles.fromRight, { opacity }]}
      pointerEvents={panelShown ? 'none' : 'auto'}
      accessibilityElementsHidden={panelShown}
      importantForAccessibility={panelShown ? 'no-hide-descendants' : 'auto'}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={panelShown}
        focusable={!panelShown}
        onPress={onPress}
        style={styles.fill}
      >
        <Image accessibilityLabel="" source={icon} style={styles.arrow} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The tab under a side panel that slides it away. */
function HideTab({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.hideTab}
    >
      <Image accessibilityLabel="" source={icon} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slider: { position: 'absolute' },
  sliderLeft: { left: 0, alignItems: 'flex-start' },
  sliderRight: { right: 0, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  panel: { height: PANEL.height, backgroundColor: BLACK_COLOR_13 },
  panelLeft: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  panelRight: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  showTab: {
    width: 30,
    height: 60,
    marginBottom: PANEL.sideTabBottom,
    backgroundColor: BLACK_COLOR_13,
  },
  fromLeft: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  fromRight: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hideTab: {
    width: 40,
    height: HIDE_TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLACK_COLOR_13,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  arrow: { width: 15, height: 15 },
});
