import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TabButton } from './TabButton';

export interface TabButtonsBuilderProps {
  labels: readonly string[];
  onItemPress: (label: string) => void;
  numberOfItem: number;
  customFlexArray?: readonly number[];
  /** The label of the tab to highlight. */
  currentSelection: string;
  icons?: readonly (ImageSourcePropType | undefined)[];
}

/** A row of tabs whose highlight follows the caller's current selection. */
export const TabButtonsBuilder = memo(function TabButtonsBuilder({
  labels,
  onItemPress,
  numberOfItem,
  customFlexArray,
  currentSelection,
  icons,
}: TabButtonsBuilderProps) {
  const [highlighted, setHighlighted] = useState(0);
  // A press highlights at once; the caller's selection then wins, whether it moved or not.
  useEffect(() => {
    setHighlighted(labels.indexOf(currentSelection));
  }, [currentSelection, labels, highlighted]);

  const press = useCallback(
    (index: number) => {
      setHighlighted(index);
      onItemPress(labels[index]);
    },
    [labels, onItemPress],
  );

  return (
    <View role="tablist" style={styles.row}>
      {labels.map((label, index) => (
        <TabButton
          key={`${label}-${index}`}
          label={label}
          index={index}
          selected={highlighted}
          numberOfItem={numberOfItem}
          customFlexArray={customFlexArray}
          icon={icons?.[index]}
          onTabItemPress={press}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 12,
  },
});
