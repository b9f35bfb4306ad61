/*
 * Reads the replay's clips, start index, session and player from the route, with defaults for what
 * is absent, and shares them through one clip provider. The pager, delivery list, developer
 * overlay, issue and comment panels are siblings inside it, so they can follow the same delivery
 * without passing it to one another. On opening, and whenever the session id changes, it also asks
 * the store to refresh that session's issues and comments.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { BaseView } from '@/components/BaseView/BaseView';
import type { AppParamList } from '@/navigation/types';
import { withoutWaiting } from '@/screens/shared/withoutWaiting';
import { getComments } from '@/store/coachSlice';
import { useAppDispatch } from '@/store/hooks';
import { fetchFlaggedIssue } from '@/store/statisticSlice';
import { PlayerCategory } from '@/utils/playerCategory';
import { VideoClipProvider } from '@/video/VideoClipContext';

import { CloseButton } from './CloseButton';
import { StatsComponent } from './deliveryList/StatsComponent';
import { FlagIssueComponent } from './issues/FlagIssueComponent';
import { CommentComponent } from './tips/CommentComponent';
import { VideoDevStat } from './VideoDevStat';
import { VideoPlayerComponent } from './VideoPlayerComponent';

type ReplayRoute = RouteProp<AppParamList, 'StatVideoScreen'>;

/** A player's claimed deliveries of one session, one full-screen page each. */
export function StatVideoScreen() {
  const { params } = useRoute<ReplayRoute>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const clips = params.clips ?? [];
  // Only null or undefined falls back, so an index of 0 given by the route is kept as it is.
  const currentIndex = params.currentIndex ?? 0;
  const playerCategory = params.playerCategory ?? PlayerCategory.BATSMAN;
  const sessionId = params.session?.id;

  useEffect(() => {
    // Without a session there is no id to ask for, and neither request is sent.
    if (!sessionId) return;
    // The panels show what the store holds; these only refresh it.
    withoutWaiting('Error fetching data:', () => dispatch(fetchFlaggedIssue(sessionId)).unwrap());
    // A rejected thunk still resolves its dispatch promise; unwrap turns it into a real rejection
    // that can be reported. The two requests are started separately, so one failing does not stop
    // the other.
    withoutWaiting('Error fetching data:', () => dispatch(getComments(sessionId)).unwrap());
  }, [dispatch, sessionId]);

  return (
    <BaseView showHeader={false} testID="replay">
      <VideoClipProvider
        clip={clips}
        index={currentIndex}
        session={params.session}
        player={params.player}
        playerCategory={playerCategory}
      >
        <VideoPlayerComponent selectedType={playerCategory} currentIndex={currentIndex} />
        <StatsComponent type={playerCategory} clips={clips} currentIndex={currentIndex} />
        <CloseButton onPress={() => navigation.goBack()} />
        <VideoDevStat />
        <FlagIssueComponent session={params.session} />
        <CommentComponent level="replay" session={params.session} player={params.player} />
      </VideoClipProvider>
    </BaseView>
  );
}
