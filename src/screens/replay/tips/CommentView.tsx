/*
 * Lists the tips it is given and, for a coach, adds a field to write another. A press on "Send"
 * goes through useSendField to the callback here, which builds the request body, dispatches it to
 * the store and then records an analytics event. The list is not updated locally: a new tip shows
 * up when the host passes a changed `comments`.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useCurrentRole } from '@/navigation/RoleContext';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { RolesEnum } from '@/services/http/RolesEnum';
import { withoutWaiting } from '@/screens/shared/withoutWaiting';
import { addComments } from '@/store/coachSlice';
import { useAppDispatch } from '@/store/hooks';
import type { CommentRecord, FeatureType } from '@/store/records/coach';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import type { PlayerCategory } from '@/utils/playerCategory';

import { CommentsItem } from './CommentsItem';
import { EmptyLine, PanelFrame, PanelHeader, SendRow, useSendField } from './panelParts';
import { replayTipBody, sessionTipBody } from './tipRules';

export interface CommentViewProps {
  /** The tips to list, already matched by the host. */
  comments: CommentRecord[];
  session: SessionRecord | undefined;
  /** The delivery; absent for session-level tips. */
  clip?: ClipRecord;
  /**
   * Goes into a new session tip; it does not narrow the list, which the host has already chosen.
   */
  filter?: string;
  subFilter?: string;
  playerId: string | undefined;
  playerCategory: PlayerCategory;
  /**
   * "REPLAY" together with a clip makes a delivery tip; everything else is sent as a session tip.
   */
  featureType: FeatureType;
  /** Rows react to presses only when false. */
  disabled?: boolean;
  onClose: () => void;
  /**
   * Receives the whole record, so the host can read the filter and option from it.
   */
  onCommentPress?: (comment: CommentRecord) => void;
}

/** The coach's tips on a session or a delivery; only a coach gets the field to write one. */
export function CommentView({
  comments,
  session,
  clip,
  filter = '',
  subFilter = '',
  playerId,
  playerCategory,
  featureType,
  disabled = true,
  onClose,
  onCommentPress,
}: CommentViewProps) {
  const dispatch = useAppDispatch();
  const { role } = useCurrentRole();
  const isCoach = role === RolesEnum.COACH;
  const field = useSendField(async (comment) => {
    // Testing `clip` as well lets TypeScript treat it as present in the first branch.
    const body =
      featureType === 'REPLAY' && clip
        ? replayTipBody({ session, comment, clip, playerId, category: playerCategory })
        : sessionTipBody({
            session,
            comment,
            playerId,
            filter,
            subFilter,
            category: playerCategory,
          });
    // A rejected thunk does not throw by itself. unwrap turns the failure into an exception, which
    // lets useSendField show it and give the text back; without it, a lost tip would count as
    // sent.
    await dispatch(addComments(body)).unwrap();
    // Reached only after success, and not awaited, so analytics cannot delay the end of the send.
    withoutWaiting('Analytics event coachCommented was not recorded', () =>
      AnalyticsService.trackEvent('coachCommented', { sessionId: session?.id ?? '' }),
    );
  });

  return (
    <PanelFrame testID="tips.panel">
      <PanelHeader
        title="Coach's tips"
        hint={!disabled && !isCoach ? 'Select tips to see filter' : undefined}
        onClose={onClose}
      />
      <FlatList
        testID="tips.list"
        style={styles.list}
        data={comments}
        keyExtractor={(tip) => tip.commentId}
        renderItem={({ item }) => (
          <CommentsItem comment={item} disabled={disabled} onPress={onCommentPress} />
        )}
        ListEmptyComponent={<EmptyLine text="No tips added for this clip" />}
      />
      {isCoach ? (
        <SendRow
          testID="tips"
          placeholder="Add a tips..."
          text={field.text}
          onChangeText={field.setText}
          onSend={field.press}
        />
      ) : null}
    </PanelFrame>
  );
}

/**
 * The frame has a fixed height, so the list takes what header and send row leave over and scrolls
 * within it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
