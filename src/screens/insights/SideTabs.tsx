/*
 * Draws a row of tabs from a list of labels and reports a press with the label that was pressed.
 * It keeps no selection of its own: the caller passes the current label, and another tab lights up
 * only once that prop changes.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { GREY_COLOR_53, WHITE_COLOR_1, WHITE_COLOR_20 } from '@/theme/colors';

export interface SideTabsProps {
  labels: readonly string[];
  /**
   * Matched to the labels by position; a missing or undefined entry leaves its tab with text
   * alone.
   */
  icons?: readonly (ImageSourcePropType | undefined)[];
  numberOfItem: number;
  /**
   * Compared with the label text itself, so a value that equals no label leaves every tab dimmed.
   * Labels also serve as React keys and must differ from one another.
   */
  currentSelection: string;
  onItemPress: (label: string) => void;
}

/** The Batting and Bowling tabs; the shared tab row replaces this once it lands. */
export function SideTabs({ labels, icons, currentSelection, onItemPress }: SideTabsProps) {
  return (
    <View role="tablist" style={styles.row}>
      {labels.map((label, index) => {
        const active = label === currentSelection;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            aria-selected={active}
            style={styles.tab}
            onPress={() => onItemPress(label)}
          >
            <View style={styles.content}>
              {icons?.[index] ? (
                <Image
                  accessibilityLabel=""
                  source={icons[index]}
                  style={[styles.icon, { tintColor: active ? WHITE_COLOR_1 : GREY_COLOR_53 }]}
                />
              ) : null}
              <TypoText size={14} fontWeight="600" style={{ opacity: active ? 1 : 0.7 }}>
                {label}
              </TypoText>
            </View>
            <View
              style={[styles.line, { backgroundColor: active ? WHITE_COLOR_1 : WHITE_COLOR_20 }]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two tabs at flex 0.5 fill the row. Of the 36 in height the line takes 1 and the content the
 * other 35.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  tab: { flex: 0.5, height: 36 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, marginRight: 16 },
  line: { height: 1 },
});
