/*
 * Draws one selectable role tile and reports a press with the tile's id. It keeps no state: the
 * parent decides which tile is selected and passes that in, so a press changes the look only after
 * the parent renders again.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { TypoText } from '../../components/typography/TypoText';
import { PROFILE_BG, WHITE_COLOR_1, WHITE_COLOR_50 } from '../../theme/colors';
import { hScale } from '../../theme/scaling';

export interface CategoryButtonProps {
  /**
   * Also forms the test ID, as in category.BOWLER, which the tests use to find the tile.
   */
  id: string;
  title: string;
  imageURL: ImageSourcePropType;
  /**
   * When false, the tile takes no presses and is announced as disabled; its style stays the same.
   */
  isEnabled: boolean;
  isSelected: boolean;
  /**
   * Receives the id, so one handler can serve a whole row of tiles.
   */
  onPress: (id: string) => void;
}

/** The tile of one primary role: a picture over its name. */
export function CategoryButton({
  id,
  title,
  imageURL,
  isEnabled,
  isSelected,
  onPress,
}: CategoryButtonProps) {
  // The chosen state is given both as selected and as aria-checked, next to the radio role. Keep
  // the two in step, as the form's tests read the selected state.
  return (
    <TouchableOpacity
      testID={`category.${id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, disabled: !isEnabled }}
      aria-checked={isSelected}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      style={[styles.tile, isSelected && styles.selected]}
      onPress={() => onPress(id)}
    >
      <Image source={imageURL} resizeMode="contain" style={styles.picture} />
      <TypoText
        size={14}
        color={WHITE_COLOR_1}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.title}
      >
        {title}
      </TypoText>
    </TouchableOpacity>
  );
}

/**
 * The tile fills its parent, so the parent's cell must set the width and height. The picture moves
 * up 3 and the title down 3, which parts them by 6 without changing the layout, and the tint draws
 * the picture in a single colour.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: hScale(20),
    borderWidth: 1,
    borderColor: WHITE_COLOR_50,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: PROFILE_BG },
  picture: {
    width: hScale(40),
    height: hScale(40),
    tintColor: WHITE_COLOR_1,
    transform: [{ translateY: -3 }],
  },
  title: { marginHorizontal: hScale(2), transform: [{ translateY: 3 }] },
});
