/*
 * Shows the groups of the chosen filter in a scrolling list at the right edge of its parent.
 * Selection lives outside: the selected group, clip and filter come in as props and pass down to
 * every row, and presses leave through the callbacks. The panel itself keeps just the measured
 * list width, which sets how far useSlide moves it, while the two tabs switch `shown`.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useSlide } from '@/screens/replay/deliveryList/useSlide';
import type { ClipRecord } from '@/store/records/session';
import { BLACK_COLOR_50, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { BEEHIVE_PANEL } from '@/theme/statColors';
import { isIpadOrTable, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/utils/layout';

import type { DeliveryGroup, StatScreen } from '../grouping/deliveryGroups';
import { DeliveryStatItem } from './DeliveryStatItem';

export interface StatSidePanelProps {
  screen: StatScreen;
  groups: readonly DeliveryGroup[];
  selectedFilter: string;
  /**
   * Position in `groups`, counted from 0 like the index each row is given.
   */
  selectedIndex: number;
  selectedClip: ClipRecord | null;
  setSelectedIndex: (position: number) => void;
  onClipSelected: (clip: ClipRecord) => void;
  onPNDSelected?: () => void;
  /** Stands above the list, at its right. */
  chip?: ReactNode;
}

/**
 * `right` is the gap to the edge and is also added to the slide distance, so both uses must stay
 * on the same value.
 */
const LOOK: Record<StatScreen, { color: string; right: number }> = {
  statPitch: { color: BLACK_COLOR_50, right: 0 },
  beehive: { color: BEEHIVE_PANEL, right: 5 },
};

/** The groups of the chosen filter at the right edge; it slides away and back on its tabs. */
export const StatSidePanel = memo(function StatSidePanel({
  screen,
  groups,
  selectedFilter,
  selectedIndex,
  selectedClip,
  setSelectedIndex,
  onClipSelected,
  onPNDSelected,
  chip,
}: StatSidePanelProps) {
  const look = LOOK[screen];
  // 0 until the first layout, so the slide distance is just `look.right` before then.
  const [listWidth, setListWidth] = useState(0);
  // Out, only the show tab is left at the edge.
  const { shown, setShown, offset, tabOpacity } = useSlide(listWidth + look.right);
  // Measures the list without the 30 wide show tab beside it. With a list of 200 on the beehive
  // the panel moves 200 + 5 = 205, which puts the list just past the edge and leaves the tab in
  // view.
  const measure = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);
  const colour = { backgroundColor: look.color };

  // The show tab stays mounted whatever its opacity. While `shown` is true it is therefore also
  // closed to touch, screen readers and focus, or an unseen button could still be reached; the
  // hide tab is disabled in the opposite state.
  return (
    <Animated.View
      testID="statSidePanel"
      style={[styles.panel, { right: look.right, transform: [{ translateX: offset }] }]}
    >
      {chip ? <View style={styles.chip}>{chip}</View> : null}
      <View style={styles.row}>
        <Animated.View
          style={[styles.showTab, colour, { opacity: tabOpacity }]}
          pointerEvents={shown ? 'none' : 'auto'}
          importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={shown}
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Show groups"
            disabled={shown}
            focusable={!shown}
            style={styles.fill}
            onPress={() => setShown(true)}
          >
            <Image accessibilityLabel="" source={images.prevArrow} style={styles.arrow} />
          </TouchableOpacity>
        </Animated.View>
        <View
          testID="statSidePanel.list"
          onLayout={measure}
          style={[
            styles.list,
            colour,
            screen === 'beehive' ? styles.roundAll : styles.roundLeft,
            { minWidth: SCREEN_WIDTH * (isIpadOrTable() ? 0.17 : 0.25) },
          ]}
        >
          <ScrollView nestedScrollEnabled>
            {groups.map((group, index) => (
              <DeliveryStatItem
                key={`${group.title}-${index}`}
                item={group}
                index={index}
                selectedFilter={selectedFilter}
                selectedIndex={selectedIndex}
                selectedClip={selectedClip}
                setSelectedIndex={setSelectedIndex}
                onClipSelected={onClipSelected}
                onPNDSelected={onPNDSelected}
              />
            ))}
          </ScrollView>
        </View>
      </View>
      {/* Slides away as soon as the finger is down, not on release. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hide groups"
        disabled={!shown}
        onPressIn={() => setShown(false)}
        style={[styles.hideTab, colour]}
      >
        <Image accessibilityLabel="" source={images.nextArrow} style={styles.arrow} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * The hide tab's left margin of 30 matches the show tab's width. It centres the tab under the list
 * alone: with a list of 200 the row is 230 wide, and the tab's middle falls at 130, which is 30 +
 * 200 / 2.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.325,
    height: SCREEN_HEIGHT * 0.35,
    zIndex: 20,
  },
  chip: { position: 'absolute', right: 0, bottom: '100%', marginBottom: 5 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  showTab: {
    width: 30,
    height: 60,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { height: '100%', paddingVertical: 5 },
  roundLeft: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  roundAll: { borderRadius: 15 },
  hideTab: {
    width: 60,
    height: 30,
    alignSelf: 'center',
    marginLeft: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  arrow: { width: 10, height: 10, tintColor: WHITE_COLOR_1 },
});
