import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { withoutWaiting } from '@/screens/shared/withoutWaiting';
import { useAppDispatch } from '@/store/hooks';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import type { FlaggedIssueRecord } from '@/store/records/statistic';
import { fetchFlaggedIssue, reportFlaggedIssue } from '@/store/statisticSlice';
import type { PlayerCategory } from '@/utils/playerCategory';

import {
  EmptyLine,
  KeptText,
  PanelFrame,
  PanelHeader,
  SendRow,
  useSendField,
} from '../tips/panelParts';
import { FlaggedCommentsItem } from './FlaggedCommentsItem';
import { issueBody } from './issueRules';

const SCROLL_AFTER_MS = 100;

export interface FlaggedCommentViewProps {
  /** The issues to list, already matched to the delivery. */
  issues: FlaggedIssueRecord[];
  session: SessionRecord | undefined;
  clip: ClipRecord;
  playerCategory: PlayerCategory;
  onClose: () => void;
}

/** The issues raised on a delivery, and the field that raises one; open to every role. */
export function FlaggedCommentView({
  issues,
  session,
  clip,
  playerCategory,
  onClose,
}: FlaggedCommentViewProps) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<FlaggedIssueRecord>>(null);
  const field = useSendField(async (issue) => {
    await dispatch(reportFlaggedIssue(issueBody(session, issue, clip, playerCategory))).unwrap();
    try {
      await dispatch(fetchFlaggedIssue(session?.id ?? '')).unwrap();
    } catch (error) {
      // The issue is stored already: offering its text again would invite a second one.
      throw new KeptText(error);
    }
    withoutWaiting('Analytics event replayVideoIssueRaised was not recorded', () =>
      AnalyticsService.trackEvent('replayVideoIssueRaised', { sessionId: session?.id ?? '' }),
    );
  });

  // The newest issue is the last: bring it into view once the list has drawn it.
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToEnd({ animated: true });
      } catch (error) {
        console.error('The issue list could not scroll', error);
      }
    }, SCROLL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [issues]);

  return (
    <PanelFrame testID="issues.panel">
      <PanelHeader title="Flagged issues" onClose={onClose} />
      <FlatList
        ref={list}
        testID="issues.list"
        style={styles.list}
        data={issues}
        keyExtractor={(issue) => issue.issueId}
        renderItem={({ item }) => <FlaggedCommentsItem issue={item} />}
        ListEmptyComponent={<EmptyLine text="No issue added for this clip" />}
      />
      <SendRow
        testID="issues"
        placeholder="Add a issue to report..."
        text={field.text}
        onChangeText={field.setText}
        onSend={field.press}
      />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
