import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';

import { BLACK_COLOR_13 } from '@/theme/colors';

import { PANEL } from './deliveryRows';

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
export function ShowTab({ label, icon, panelShown, opacity, edge, onPress }: ShowTabProps) {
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
export function HideTab({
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
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLACK_COLOR_13,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  arrow: { width: 15, height: 15 },
});
