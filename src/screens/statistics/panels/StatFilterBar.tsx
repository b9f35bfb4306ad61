/*
 * Lays out one button per filter key in a row floating over the bottom of its parent, passes the
 * chosen filter down to each, and sends a pressed button's key to the parent, which holds the
 * selection.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK_COLOR_50 } from '@/theme/colors';
import { PlayerCategory } from '@/utils/playerCategory';

import type { FilterKey } from '../grouping/deliveryGroups';
import { StatFilterOption } from './StatFilterOption';

export interface StatFilterBarProps {
  selectedFilter: FilterKey;
  side: PlayerCategory;
  onFilterOptionClick: (key: FilterKey) => void;
}

/**
 * The array order is the order on screen; with flex 0.3 each, the four add up to 1.2 and so share
 * the full row evenly.
 */
const KEYS: readonly FilterKey[] = ['Length', 'Pace', 'Outcome', 'Batsman'];

/** The four filters along the bottom; the opponent button names the other side. */
export const StatFilterBar = memo(function StatFilterBar({
  selectedFilter,
  side,
  onFilterOptionClick,
}: StatFilterBarProps) {
  // Changes only the text: for the batsman's side the button reads 'Bowler' but still reports
  // 'Batsman'.
  const opponent = side === PlayerCategory.BATSMAN ? 'Bowler' : 'Batsman';
  return (
    <View style={styles.bar} testID="statFilterBar">
      {KEYS.map((key) => (
        <StatFilterOption
          key={key}
          title={key}
          displayTitle={key === 'Batsman' ? opponent : undefined}
          selectedFilter={selectedFilter}
          flex={0.3}
          onPress={(title) => onFilterOptionClick(title as FilterKey)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    width: '95%',
    alignSelf: 'center',
    height: 50,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BLACK_COLOR_50,
  },
});
