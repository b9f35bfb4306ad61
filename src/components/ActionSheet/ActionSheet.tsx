/*
 * Draws a modal sheet of choices and reports the pressed one by its position in the options array.
 * Each option goes through the same row helper, whether it stands in the main group or in the
 * separate cancel group. The backdrop and the modal's close request share one cancel handler,
 * which reports the cancel index. The sheet keeps no state: it stays open until the parent changes
 * visible.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BLACK_COLOR_13,
  BLACK_COLOR_17,
  GREY_COLOR_53,
  RED_COLOR,
  WHITE_COLOR_1,
  WHITE_COLOR_10,
} from '../../theme/colors';
import { getSafeBottomPadding } from '../../theme/layoutHeights';
import { TypoText } from '../typography/TypoText';

export interface ActionSheetProps {
  visible: boolean;
  title?: string;
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** The chosen option; a tap beside the sheet or the back button choose the cancel option. */
  onPress: (index: number) => void;
}

/** A list of choices rising from the bottom, the cancel choice set apart below the others. */
export function ActionSheet({
  visible,
  title,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onPress,
}: ActionSheetProps) {
  // Without a cancel index there is nothing to report, so a tap beside the sheet or the back
  // button leaves the sheet as it is. The check is against undefined because 0 is a valid cancel
  // index.
  const cancel = () => {
    if (cancelButtonIndex !== undefined) onPress(cancelButtonIndex);
  };
  // The index in the key keeps two options with the same label apart.
  const row = (option: string, index: number, divided: boolean) => (
    <TouchableOpacity
      key={`${index}:${option}`}
      accessibilityRole="button"
      style={[styles.option, divided && styles.divided]}
      onPress={() => onPress(index)}
    >
      <TypoText
        size={18}
        textAlign="center"
        color={index === destructiveButtonIndex ? RED_COLOR : WHITE_COLOR_1}
      >
        {option}
      </TypoText>
    </TouchableOpacity>
  );
  // Indices are attached before the cancel option is filtered out, so callers get positions in
  // their own array. With options A, B, C and cancel index 0, pressing B still reports 1 although
  // it is drawn first.
  const choices = options.map((option, index) => ({ option, index }));

  // The sheet claims touches that start on it, so a tap on the title or a gap does not reach the
  // backdrop and cancel. The first choice gets a dividing line only when a title stands above it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <Pressable testID="actionSheet.backdrop" style={styles.backdrop} onPress={cancel}>
        <View style={styles.sheet} onStartShouldSetResponder={() => true}>
          <View style={styles.group}>
            {title ? (
              <TypoText size={13} textAlign="center" color={GREY_COLOR_53} style={styles.title}>
                {title}
              </TypoText>
            ) : null}
            {choices
              .filter(({ index }) => index !== cancelButtonIndex)
              .map(({ option, index }, position) => row(option, index, position > 0 || !!title))}
          </View>
          {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined ? (
            <View style={[styles.group, styles.cancel]}>
              {row(options[cancelButtonIndex], cancelButtonIndex, false)}
            </View>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BLACK_COLOR_13 },
  sheet: { paddingHorizontal: 10, paddingBottom: getSafeBottomPadding(10) },
  group: { backgroundColor: BLACK_COLOR_17, borderRadius: 12, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  title: { paddingVertical: 12 },
  option: { paddingVertical: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: WHITE_COLOR_10 },
});
