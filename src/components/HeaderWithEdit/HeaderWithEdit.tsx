/*
 * Lays out a title and an edit picture at opposite ends of a bordered line and passes a press on
 * to the parent, keeping no state of its own.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { WHITE_COLOR_10 } from '../../theme/colors';
import { images } from '../../theme/images';
import { TypoText } from '../typography/TypoText';

export interface HeaderWithEditProps {
  /**
   * Also joined to the word "Edit" for screen readers, so a title of "Runs" is announced as "Edit
   * Runs".
   */
  title: string;
  onEditPress: () => void;
  testID?: string;
}

/** A box's title line with an edit mark; the whole line is one button. */
export function HeaderWithEdit({ title, onEditPress, testID }: HeaderWithEditProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={'Edit ' + title}
      style={styles.line}
      onPress={onEditPress}
    >
      <TypoText size={16} fontWeight="600">
        {title}
      </TypoText>
      <Image source={images.edit} style={styles.edit} accessibilityLabel="" />
    </Pressable>
  );
}

/**
 * The height is fixed, so the line does not grow if a long title wraps.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 30,
    borderBottomWidth: 1,
    borderBottomColor: WHITE_COLOR_10,
  },
  edit: { width: 15, height: 15 },
});
