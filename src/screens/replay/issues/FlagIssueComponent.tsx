/*
 * Joins the session's issues from the store with the clip on screen and shows the match in a
 * sliding overlay. Moving to another clip therefore changes the list without a new request.
 * Whether the overlay is open is held in the clip context, which a notification in the route can
 * set and the overlay's closing resets.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { NotificationRecord } from '@/store/records/notification';
import type { SessionRecord } from '@/store/records/session';
import { selectSessionIssue } from '@/store/statisticSlice';
import { issuesOf } from '@/video/clipRules';
import { useVideoClipContext } from '@/video/VideoClipContext';

import { SlidingOverlay } from '../tips/panelParts';
import { openingCategory } from '../tips/tipRules';
import { FlaggedCommentView } from './FlaggedCommentView';

/** The issues of the delivery on screen, over the replay; it lives inside the clip context. */
export function FlagIssueComponent({ session }: { session: SessionRecord | undefined }) {
  const { clips, clipIndex, playerCategory, showFlaggedIssue, showFlaggedIssueModal } =
    useVideoClipContext();
  const held = useAppSelector(selectSessionIssue);
  const route = useRoute();
  const notification = (route.params as { notification?: NotificationRecord } | undefined)
    ?.notification;
  const notified = openingCategory(notification?.data?.issueInfo);
  const clip = clips[clipIndex];
  // The memo matters beyond speed: `FlaggedCommentView` scrolls to the end whenever it gets a new
  // `issues` array, so a fresh one on each render would keep pulling the list down.
  const issues = useMemo(() => issuesOf(held, clip), [held, clip]);

  // Tied to `notified` and not to the open flag, so closing the panel does not open it again.
  useEffect(() => {
    if (notified) showFlaggedIssueModal(true);
  }, [notified, showFlaggedIssueModal]);

  // Stays below the hooks, which React needs in the same order on every render. An index without a
  // clip shows nothing.
  if (!showFlaggedIssue || !clip) return null;
  // The view closes through `close`, and the flag drops in `onClosed`; dropping it directly would
  // unmount the overlay before it could slide away.
  return (
    <SlidingOverlay testID="replayIssues" onClosed={() => showFlaggedIssueModal(false)}>
      {(close) => (
        <FlaggedCommentView
          issues={issues}
          session={session}
          clip={clip}
          playerCategory={playerCategory}
          onClose={close}
        />
      )}
    </SlidingOverlay>
  );
}
