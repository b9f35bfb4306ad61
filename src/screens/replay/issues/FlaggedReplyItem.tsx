/*
 * Draws a single reply as a smaller version of the issue row: picture, name and time on the first
 * line, the comment below. It holds no state and sends nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import type { IssueHistoryEntry } from '@/store/records/statistic';
import { images } from '@/theme/images';

import { GREY_TEXT } from '../tips/panelParts';
import { shownText } from '../tips/tipRules';
import { issueTime } from './issueRules';

/** One reply to an issue. */
export function FlaggedReplyItem({ issue }: { issue: IssueHistoryEntry }) {
  // An unreadable time comes back from `issueTime` as an empty text, so the name keeps its place
  // and the row its shape.
  return (
    <View style={styles.row}>
      <Image source={images.profileDefault} style={styles.picture} accessibilityLabel="" />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <TypoText size={16} fontWeight="500" style={styles.name}>
            {shownText(issue.commentorName)}
          </TypoText>
          <TypoText size={12} color={GREY_TEXT}>
            {issueTime(issue.createdAt)}
          </TypoText>
        </View>
        <TypoText size={14} color={GREY_TEXT}>
          {shownText(issue.comment)}
        </TypoText>
      </View>
    </View>
  );
}

/**
 * A radius of 12.5 is half of 25 and makes the picture a circle. At 25 against the issue's 40, a
 * reply reads as subordinate.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  picture: { width: 25, height: 25, borderRadius: 12.5 },
  body: { flex: 1, marginLeft: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
