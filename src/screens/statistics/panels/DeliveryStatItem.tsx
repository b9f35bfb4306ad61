/*
 * Draws one group of the statistics side panel as a row with icon, title and count, and lists its
 * deliveries below while the group is selected. It keeps no state of its own: the selected row and
 * delivery come in as props, and presses go out through callbacks for the owner to act on. A group
 * without deliveries can be selected but shows only the border, with no fill and no list.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import type { ClipRecord } from '@/store/records/session';
import { TRANSPARENT_COLOR, WHITE_COLOR_1, WHITE_COLOR_30, WHITE_COLOR_50 } from '@/theme/colors';
import { images } from '@/theme/images';
import { STAT_ROW_SELECTED } from '@/theme/statColors';

import { deliveryRowText, TOTAL, type DeliveryGroup } from '../grouping/deliveryGroups';

export interface DeliveryStatItemProps {
  item: DeliveryGroup;
  /**
   * The row's position among the listed groups. It must count in the same order as selectedIndex,
   * since the two are compared directly.
   */
  index: number;
  /**
   * "Pace" makes the subtitle with the speed range visible, and the value also goes into the text
   * of each delivery.
   */
  selectedFilter: string;
  /**
   * -1 means no row is open, as no index can equal it.
   */
  selectedIndex: number;
  selectedClip: ClipRecord | null;
  /**
   * Gets the row's own index even when the row is already open, so closing on a second press is up
   * to the receiver. "Total" sends -1. As the row is memoized, a function created anew on each
   * render would redraw every row.
   */
  setSelectedIndex: (position: number) => void;
  onClipSelected: (clip: ClipRecord) => void;
  /**
   * Used only by the info button, which appears for groups of type INVALID; without it that button
   * does nothing.
   */
  onPNDSelected?: () => void;
}

/**
 * Shared by the list height and the delivery style, which have to agree for one or two deliveries
 * to fit without scrolling.
 */
const ROW_HEIGHT = 40;

/** The open list's height: a row each for one or two deliveries, 140 from three on. */
export function deliveryListHeight(count: number): number {
  // 1 gives 40 and 2 gives 80. From 3 on it stays at 140, which is three and a half rows, so with
  // four or more the cut-off row hints that the list scrolls.
  return count >= 3 ? 140 : count * ROW_HEIGHT;
}

/** One group of the side panel, opening into its deliveries while it is the selected group. */
export const DeliveryStatItem = memo(function DeliveryStatItem({
  item,
  index,
  selectedFilter,
  selectedIndex,
  selectedClip,
  setSelectedIndex,
  onClipSelected,
  onPNDSelected,
}: DeliveryStatItemProps) {
  const selected = selectedIndex === index;
  const filled = item.clips.length > 0;
  // Picks the taller 12 by 20 image style; the other icons are drawn 12 by 12.
  const fullToss = item.title.toLowerCase() === 'fulltoss';
  const count = `(${item.clips.length})`;
  // The info button sits beside the head's touchable and not inside it, so pressing it does not
  // also select the row. The list needs nestedScrollEnabled to scroll on Android when it lies
  // within another scrolling view.
  return (
    <View
      testID={`deliveryGroup.${index}`}
      style={[
        styles.frame,
        {
          borderColor: selected ? WHITE_COLOR_1 : TRANSPARENT_COLOR,
          backgroundColor: selected && filled ? STAT_ROW_SELECTED : TRANSPARENT_COLOR,
        },
      ]}
    >
      <View style={styles.headRow}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={`${item.title} ${item.subTitle ?? ''} ${count}`.replace(/\s+/g, ' ')}
          aria-expanded={item.title === TOTAL ? undefined : selected}
          style={styles.head}
          onPress={() => setSelectedIndex(item.title === TOTAL ? -1 : index)}
        >
          {item.icon ? (
            <Image
              accessibilityLabel=""
              source={images[item.icon]}
              resizeMode="contain"
              style={fullToss ? styles.fullToss : styles.ball}
            />
          ) : null}
          <View style={styles.titles}>
            <TypoText size={10}>{item.title}</TypoText>
            {selectedFilter === 'Pace' && item.subTitle ? (
              <TypoText size={8} textAlign="center">
                {item.subTitle}
              </TypoText>
            ) : null}
          </View>
          <TypoText size={10}>{count}</TypoText>
        </TouchableOpacity>
        {item.type === 'INVALID' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Pitch point not detected (P.N.D.)"
            style={styles.info}
            onPress={onPNDSelected}
          >
            <Image accessibilityLabel="" source={images.info} style={styles.infoIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {selected && filled ? (
        <>
          <View style={styles.line} />
          <ScrollView
            testID="deliveryGroup.list"
            nestedScrollEnabled
            style={{ height: deliveryListHeight(item.clips.length) }}
          >
            {item.clips.map((clip, position) => {
              // Compared by id, so the mark survives when the selected clip is a different object
              // for the same delivery.
              const chosen = selectedClip !== null && selectedClip.id === clip.id;
              return (
                <TouchableOpacity
                  key={String(clip.id)}
                  accessibilityRole="button"
                  aria-selected={chosen}
                  style={styles.delivery}
                  onPress={() => onClipSelected(clip)}
                >
                  <TypoText
                    size={14}
                    textAlign="center"
                    color={chosen ? WHITE_COLOR_1 : WHITE_COLOR_50}
                  >
                    {deliveryRowText(clip, position, selectedFilter)}
                  </TypoText>
                  {chosen ? <View style={styles.chosenLine} /> : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
});

/**
 * chosenLine is positioned absolutely so that marking a delivery does not change its height and
 * shift the rows below.
 */
const styles = StyleSheet.create({
  frame: {
    minWidth: 40,
    maxWidth: 120,
    padding: 5,
    margin: 5,
    borderRadius: 5,
    borderWidth: 1,
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  head: { flex: 1, height: 30, flexDirection: 'row', alignItems: 'center', gap: 4 },
  titles: { flexShrink: 1, alignItems: 'center' },
  ball: { width: 12, height: 12 },
  fullToss: { width: 12, height: 20, marginBottom: 5 },
  info: { width: 20, height: 30, alignItems: 'center', justifyContent: 'center' },
  infoIcon: { width: 15, height: 15, tintColor: WHITE_COLOR_1 },
  line: { height: 1, backgroundColor: WHITE_COLOR_30 },
  delivery: { height: ROW_HEIGHT, justifyContent: 'center' },
  chosenLine: {
    position: 'absolute',
    bottom: 0,
    left: 12,
    right: 12,
    height: 1,
    backgroundColor: WHITE_COLOR_30,
  },
});
