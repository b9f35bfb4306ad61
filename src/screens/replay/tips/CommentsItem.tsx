/*
 * Draws a single tip as a row with a default picture, passing its raw fields through the helpers
 * of tipRules before showing them. A press hands the complete record back to the list's host.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import type { CommentRecord } from '@/store/records/coach';
import { images } from '@/theme/images';

import { GREY_TEXT } from './panelParts';
import { filterLine, shownDate, shownText } from './tipRules';

export interface CommentsItemProps {
  comment: CommentRecord;
  /** Rows of a coach, and every row on the replay, do not react. */
  disabled: boolean;
  /**
   * May be absent, as on the replay; a press then does nothing.
   */
  onPress?: (comment: CommentRecord) => void;
}

/** One tip: who wrote it and when, the text, and the filter it was written under. */
export function CommentsItem({ comment, disabled, onPress }: CommentsItemProps) {
  // Worked out once because it decides two things: an empty line leaves the last text out
  // altogether, so no blank gap remains.
  const line = filterLine(comment);
  // `disabled` blocks the press and also removes the button role, so a passive row is not
  // announced as something to press.
  return (
    <TouchableOpacity
      testID={`tip.${comment.commentId}`}
      accessibilityRole={disabled ? undefined : 'button'}
      disabled={disabled}
      style={styles.row}
      onPress={() => onPress?.(comment)}
    >
      <Image source={images.profileDefault} style={styles.picture} accessibilityLabel="" />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <TypoText size={16} fontWeight="500" style={styles.name}>
            {shownText(comment.creatorName)}
          </TypoText>
          <TypoText size={14} color={GREY_TEXT}>
            {shownDate(comment.createdAt)}
          </TypoText>
        </View>
        <TypoText size={14} color={GREY_TEXT}>
          {shownText(comment.comment)}
        </TypoText>
        {line ? (
          <TypoText size={14} color={GREY_TEXT}>
            {line}
          </TypoText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `name` takes the free width of the first line, which pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
