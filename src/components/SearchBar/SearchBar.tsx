import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE_COLOR_1, WHITE_COLOR_10, WHITE_COLOR_50 } from '../../theme/colors';
import { TextInput, type TextInputProps } from '../inputs/TextInput';

export interface SearchBarProps extends Omit<TextInputProps, 'onChangeText'> {
  /** Every change of the text, an empty one included; the screen does the searching. */
  onTextChange?: (text: string) => void;
}

/** A search field in a framed box. */
export const SearchBar = memo(function SearchBar({
  onTextChange,
  onFocus,
  onBlur,
  ...field
}: SearchBarProps) {
  // The focus ring is the rounded box's, not a square one around the bare field inside it.
  const [focused, setFocused] = useState(false);
  return (
    <View testID="searchBar.box" style={[styles.box, focused && styles.focused]}>
      <TextInput
        border={false}
        showSearch
        placeholderTextColor={WHITE_COLOR_50}
        cursorColor={WHITE_COLOR_1}
        style={styles.field}
        onChangeText={onTextChange}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...field}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 40,
    marginVertical: 15,
    marginHorizontal: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    backgroundColor: WHITE_COLOR_10,
    paddingLeft: 20,
    paddingRight: 30,
    justifyContent: 'center',
  },
  focused: {
    outlineColor: WHITE_COLOR_1,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
  field: { color: WHITE_COLOR_1, height: 40, outlineWidth: 0 },
});
