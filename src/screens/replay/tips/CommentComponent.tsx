/*
 * Shows a coach's tips in two places, over the stat pitch and over the replay, by choosing the
 * matching tips from the store and handing them to CommentView. The two forms differ in who owns
 * the open state: the pitch form keeps it locally and shows a button while closed, the replay form
 * reads it from the clip context and shows nothing while closed. In both, a tip notification in
 * the route parameters opens the panel, and each opening is reported as a screen view. Closing the
 * pitch panel is immediate, whereas the replay overlay fades out before the context is told.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { RolesEnum } from '@/services/http/RolesEnum';
import { withoutWaiting } from '@/screens/shared/withoutWaiting';
import { selectComment, tipsIn } from '@/store/coachSlice';
import { useAppSelector } from '@/store/hooks';
import type { CommentRecord } from '@/store/records/coach';
import type { NotificationRecord } from '@/store/records/notification';
import type { SessionRecord } from '@/store/records/session';
import { BLACK_COLOR_13, RED_COLOR } from '@/theme/colors';
import { images } from '@/theme/images';
import type { PlayerCategory } from '@/utils/playerCategory';
import { badgeText, tipsOf } from '@/video/clipRules';
import { useVideoClipContext } from '@/video/VideoClipContext';

import { CommentView } from './CommentView';
import { SlidingOverlay } from './panelParts';
import { openingCategory, sessionTipsOf } from './tipRules';

/** The tips of a session on the stat pitch: a round button that opens the panel. */
export interface SessionTipsProps {
  /**
   * Tells the two prop shapes apart: once it is compared, TypeScript knows which other props
   * exist.
   */
  level: 'session';
  session: SessionRecord | undefined;
  /** The pitch's current filter name ("Length", "Pace", "Outcome", "Batsman"...). */
  filter: string;
  /** The title of the pitch's selected option; empty when none is selected. */
  subFilter: string;
  /** The player whose statistics the pitch shows; absent while loading. */
  selectedPlayer?: { id?: string };
  /**
   * Used twice: to choose the tips that are listed, and as the side a newly written tip is stored
   * under.
   */
  selectedPlayerCategory: PlayerCategory;
  /** A player pressed a tip: the pitch shows its `filter` and the option titled `subFilter`. */
  onCommentPress: (comment: CommentRecord) => void;
  /** Where the closed button sits, over the host's own placement. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The tips of the delivery on screen, over the replay; it lives inside the replay's clip context. */
export interface ReplayTipsProps {
  level: 'replay';
  session: SessionRecord | undefined;
  player?: { id?: string };
}

export type CommentComponentProps = SessionTipsProps | ReplayTipsProps;

const SCREEN_VIEW_FAILED = 'Analytics screen view was not recorded';

/**
 * The call is passed as a function and not awaited here, so the effects that use it never wait for
 * analytics.
 */
function trackView(screenName: string, className: string) {
  withoutWaiting(SCREEN_VIEW_FAILED, () =>
    AnalyticsService.trackScreenViewWith(screenName, className),
  );
}

/** The category a tip notification that led here carries, if any. */
function useNotifiedCategory(): string | undefined {
  // The component can sit on different screens, so the parameters are cast loosely and every step
  // down to commentInfo may be absent. An issue notification has no commentInfo to read and passes
  // undefined on.
  const route = useRoute();
  const notification = (route.params as { notification?: NotificationRecord } | undefined)
    ?.notification;
  return openingCategory(notification?.data?.commentInfo);
}

/**
 * Two components rather than one with branches, because their hooks differ: only the replay form
 * reads the clip context, which the stat pitch therefore need not offer.
 */
export function CommentComponent(props: CommentComponentProps) {
  return props.level === 'session' ? <SessionTips {...props} /> : <ReplayTips {...props} />;
}

function SessionTips({
  session,
  filter,
  subFilter,
  selectedPlayer,
  selectedPlayerCategory,
  onCommentPress,
  buttonStyle,
}: SessionTipsProps) {
  const { t } = useTranslation();
  const { role } = useCurrentRole();
  const held = useAppSelector(selectComment);
  const notified = useNotifiedCategory();
  const [open, setOpen] = useState(false);
  const playerId = selectedPlayer?.id;
  const isCoach = role === RolesEnum.COACH;
  // An empty result also decides the button: no badge, and for a player the inactive picture.
  const tips = useMemo(
    () => sessionTipsOf(tipsIn(held), playerId, selectedPlayerCategory),
    [held, playerId, selectedPlayerCategory],
  );

  // A notification's category opens the panel when first seen and whenever it changes.
  const [seenCategory, setSeenCategory] = useState<string | undefined>();
  // State is set during render, which React answers by rendering again at once; storing the
  // category first is what ends the loop. With "BATSMAN" seen, closing the panel keeps it closed,
  // since the comparison is now equal. A change to undefined is remembered but opens nothing.
  if (notified !== seenCategory) {
    setSeenCategory(notified);
    if (notified) setOpen(true);
  }
  useEffect(() => {
    if (open) trackView('statsSessionComment', 'StatPitchScreen');
  }, [open]);

  // `open` may be true before the player is known. The button is shown meanwhile, and the panel
  // follows without another press when the player arrives.
  if (!open || !selectedPlayer) {
    // A coach with no tips still gets the active picture, as the panel is where he writes the
    // first one.
    const active = tips.length > 0 || isCoach;
    return (
      <TouchableOpacity
        testID="sessionTips.button"
        accessibilityRole="button"
        aria-label={tips.length > 0 ? `${t('a11y.coachTips')} ${tips.length}` : t('a11y.coachTips')}
        style={[styles.button, buttonStyle]}
        onPress={() => setOpen(true)}
      >
        <Image
          testID={active ? 'sessionTips.active' : 'sessionTips.inactive'}
          source={active ? images.coachComments : images.coachCommentsInactive}
          style={styles.picture}
          accessibilityLabel=""
        />
        {tips.length > 0 ? (
          <View testID="sessionTips.badge" style={styles.badge}>
            <TypoText size={10} fontWeight="600">
              {badgeText(tips.length)}
            </TypoText>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }

  return (
    <View testID="sessionTips" style={styles.layer}>
      {/* The backdrop is only dimmed: presses on it do nothing. */}
      <View style={styles.fill} />
      <CommentView
        comments={tips}
        session={session}
        filter={filter}
        subFilter={subFilter}
        playerId={playerId}
        playerCategory={selectedPlayerCategory}
        featureType="STATS"
        disabled={isCoach}
        onClose={() => setOpen(false)}
        onCommentPress={(comment) => {
          // The host receives the tip first; closing then brings back the button.
          onCommentPress(comment);
          setOpen(false);
        }}
      />
    </View>
  );
}

function ReplayTips({ session, player }: ReplayTipsProps) {
  const { clips, clipIndex, playerCategory, showComment, showCommentModal } = useVideoClipContext();
  const held = useAppSelector(selectComment);
  const notified = useNotifiedCategory();
  // Undefined when the list is empty or the index lies outside it; the check before the return
  // covers that.
  const clip = clips[clipIndex];
  const playerId = player?.id;
  // Depends on the clip, so stepping the replay changes the list while the panel stays open.
  const tips = useMemo(() => tipsOf(tipsIn(held), clip, playerId), [held, clip, playerId]);

  // An effect, because this sets state owned by the context's provider, which must not happen
  // while rendering. It runs again if showCommentModal changes identity, so that function has to
  // be stable or a closed panel would reopen.
  useEffect(() => {
    if (notified) showCommentModal(true);
  }, [notified, showCommentModal]);
  useEffect(() => {
    if (showComment) trackView('replayVideoComment', 'CommentComponent');
  }, [showComment]);

  // Returning null unmounts the overlay, so the next opening starts with a fresh fade.
  if (!showComment || !clip) return null;
  // CommentView is given `close`, not showCommentModal, so its close button fades out too.
  // `disabled` is left at its default, which keeps the rows passive.
  return (
    <SlidingOverlay testID="replayTips" onClosed={() => showCommentModal(false)}>
      {(close) => (
        <CommentView
          comments={tips}
          session={session}
          clip={clip}
          playerId={playerId}
          playerCategory={playerCategory}
          featureType="REPLAY"
          onClose={close}
        />
      )}
    </SlidingOverlay>
  );
}

/**
 * `fill` takes the height the panel leaves free and so pushes the panel to the bottom. The badge
 * is a circle of 18 with radius 9 and grows sideways for a longer text.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 20, bottom: 30, width: 40, height: 40 },
  picture: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: RED_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BLACK_COLOR_13,
  },
  fill: { flex: 1 },
});
