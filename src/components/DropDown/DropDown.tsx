/*
 * Draws a titled panel of radio options over its parent and marks the one whose value matches
 * `selected`. It keeps no state: a press passes the option to the caller, who must feed the new
 * value back for the tick to move and must remove the panel to close it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BLACK_COLOR_1, BLACK_COLOR_13 } from '../../theme/colors';
import { images } from '../../theme/images';
import { TypoText } from '../typography/TypoText';

export interface DropDownOption<V = unknown> {
  /**
   * Compared with `selected` by strict equality, so 1 does not match "1", and an object matches
   * only if it is the same reference.
   */
  value: V;
  /**
   * Also the row's React key, so two options in one panel must not share a title.
   */
  title: string;
}

export interface DropDownPlacement {
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

export interface DropDownProps<V = unknown> {
  title: string;
  data: readonly DropDownOption<V>[];
  /** The value of the chosen option. */
  selected?: V;
  /**
   * Receives the whole option from `data`, and is called for the chosen row too.
   */
  onPress: (option: DropDownOption<V>) => void;
  styleProps?: DropDownPlacement;
}

/** A small panel of options placed in a corner of its parent; the caller closes it. */
export function DropDown<V = unknown>({
  title,
  data,
  selected,
  onPress,
  styleProps = {},
}: DropDownProps<V>) {
  // Each field has its own default, so a caller can pass just the ones that differ: right 12 and
  // width 140 still give bottom 60 and height 160.
  const { right = 0, bottom = 60, width = 100, height = 160 } = styleProps;
  return (
    <View testID="dropDown" style={[styles.panel, { right, bottom, width, height }]}>
      <TypoText fontWeight="600">{title}</TypoText>
      <View role="radiogroup" aria-label={title} style={styles.list}>
        {data.map((option) => (
          <TouchableOpacity
            key={option.title}
            accessibilityRole="radio"
            aria-checked={option.value === selected}
            style={styles.row}
            onPress={() => onPress(option)}
          >
            {option.value === selected ? (
              <Image testID="dropDown.tick" source={images.checkTickIcon} style={styles.tick} />
            ) : null}
            <TypoText size={12} fontWeight="500" style={styles.optionTitle}>
              {option.title}
            </TypoText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel is out of the layout flow and measured from its parent's right and bottom edges. Its
 * height is fixed and the list does not scroll, so a longer list needs a larger `height`.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: BLACK_COLOR_13,
    paddingTop: 10,
    paddingLeft: 10,
    borderRadius: 15,
    borderTopRightRadius: 0,
  },
  list: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 15, height: 15, tintColor: BLACK_COLOR_1 },
  optionTitle: { marginVertical: 8 },
});
