/*
 * Keeps which tab is active and draws a FilterTab for each entry of a fixed list. The state lives
 * here, so the parent learns of a change through onTabChange but cannot set the active tab itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterTab } from './FilterTab';

export type FilterTabValue = 'UPCOMING' | 'PAST';

/**
 * The order here is the order on screen; value serves as key, state and callback argument.
 */
const TABS: readonly { value: FilterTabValue; text: string }[] = [
  { value: 'UPCOMING', text: 'Upcoming' },
  { value: 'PAST', text: 'Past' },
];

export interface FilterTabsProps {
  /** Called on every press, the active tab's included. */
  onTabChange: (tab: FilterTabValue) => void;
}

/** The "Upcoming" and "Past" tabs; "Upcoming" is active at first. */
export function FilterTabs({ onTabChange }: FilterTabsProps) {
  const [active, setActive] = useState<FilterTabValue>('UPCOMING');
  return (
    <View role="tablist" style={styles.row}>
      {TABS.map(({ value, text }) => (
        <FilterTab
          key={value}
          text={text}
          isActive={active === value}
          onPress={() => {
            setActive(value);
            // The state set above shows only in the next render, so the parent is handed value,
            // not active.
            onTabChange(value);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40 },
});
