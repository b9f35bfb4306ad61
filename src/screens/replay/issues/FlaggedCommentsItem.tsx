/*
 * Draws one entry of the issue list in one of two forms, chosen by `isOptionsIssue`. An ordinary
 * issue gets a header with reporter and time, an optional status line, its text and its replies;
 * an "OPTIONS" issue gets buttons alone. Values pass through `shownText`, `issueTime` and
 * `statusLine` first, so the markup itself does not check field types.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { isRecord } from '@/store/answers';
import type { FlaggedIssueRecord } from '@/store/records/statistic';
import { WHITE_COLOR_1, WHITE_COLOR_10 } from '@/theme/colors';
import { images } from '@/theme/images';

import { GREY_TEXT } from '../tips/panelParts';
import { shownText } from '../tips/tipRules';
import { FlaggedReplyItem } from './FlaggedReplyItem';
import { isOptionsIssue, issueTime, statusLine } from './issueRules';

/**
 * Each label is also the React key of its button, so the labels must stay distinct.
 */
const CHOICES = ['Not my clip', 'This is my clip', 'Others'] as const;

/** One issue with its status and replies, or, for "OPTIONS", three answer buttons. */
export function FlaggedCommentsItem({ issue }: { issue: FlaggedIssueRecord }) {
  // Returns early, so an "OPTIONS" issue shows no reporter, status or replies even if it has them.
  if (isOptionsIssue(issue)) {
    return (
      <View testID={`issue.${issue.issueId}.options`} style={styles.options}>
        {CHOICES.map((choice) => (
          // No request exists for these answers yet: a press does nothing.
          <TouchableOpacity
            key={choice}
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => {}}
          >
            <TypoText size={14}>{choice}</TypoText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
  // Null when the status is missing or empty, and then the line is left out instead of leaving a
  // gap.
  const status = statusLine(issue);
  // The replies block appears for any list, even an empty one; entries that are not records, such
  // as null, are filtered out first. The reply's position is part of its key because times can
  // repeat or be unreadable: two replies with the same time still end in "-0" and "-1".
  return (
    <View testID={`issue.${issue.issueId}`}>
      <View style={styles.row}>
        <Image source={images.profileDefault} style={styles.picture} accessibilityLabel="" />
        <View style={styles.body}>
          <View style={styles.firstLine}>
            <TypoText size={16} fontWeight="500" style={styles.name}>
              {shownText(issue.reporterName)}
            </TypoText>
            <TypoText size={12} color={GREY_TEXT}>
              {issueTime(issue.createdAt)}
            </TypoText>
          </View>
          {status ? (
            <TypoText size={12} color={GREY_TEXT}>
              {status}
            </TypoText>
          ) : null}
          <TypoText size={14} color={GREY_TEXT}>
            {`Issue: ${shownText(issue.issue)}`}
          </TypoText>
        </View>
      </View>
      {Array.isArray(issue.issueHistory) ? (
        <View testID={`issue.${issue.issueId}.replies`} style={styles.replies}>
          {issue.issueHistory.filter(isRecord).map((reply, at) => (
            <FlaggedReplyItem key={`${shownText(reply.createdAt)}-${at}`} issue={reply} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The replies' margin of 50 is the picture's width of 40 plus the body's margin of 10, so replies
 * start in line with the issue's text. Change these three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  replies: { marginLeft: 50 },
  options: {
    width: '70%',
    alignSelf: 'flex-end',
    borderRadius: 15,
    backgroundColor: WHITE_COLOR_10,
    padding: 10,
    marginVertical: 8,
  },
  choice: {
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    borderRadius: 10,
    paddingVertical: 8,
    alignItems: 'center',
    marginVertical: 4,
  },
});
