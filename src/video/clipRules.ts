import type { AnalyticsEventName } from '@/services/analytics/AnalyticsService';
import type { MobileConfig } from '@/store/config/mobileConfig';
import type { FlaggedIssueRecord } from '@/store/records/statistic';
import type { CommentRecord } from '@/store/records/coach';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

/** One camera view of a clip page. */
export interface CameraView {
  kind: 'bat' | 'pitch' | 'ball' | 'merged';
  uri?: string;
  posterUrl?: string;
}

function listed(list: readonly string[] | undefined, code: string | undefined): boolean {
  return code !== undefined && (list ?? []).includes(code);
}

export function isOldOcrSession(config: MobileConfig | null | undefined, session?: SessionRecord) {
  return listed(config?.sessionsConfigs?.oldOcrSessions, session?.sessionCode);
}

/** The views of a clip page in switcher order: bat, pitch, ball (ball first for bowlers), then
 * the merged view unless the session was recorded without it. */
export function cameraViewsOf(
  clip: ClipRecord,
  category: PlayerCategory,
  config: MobileConfig | null | undefined,
  session?: SessionRecord,
): CameraView[] {
  const videos = clip.processedClipUrls ?? {};
  const posters = clip.processedThumbnailUrls ?? {};
  const bat: CameraView = {
    kind: 'bat',
    uri: videos.batsmanClipUrl,
    posterUrl: posters.batsmanThumbnailUrl,
  };
  const pitch: CameraView = {
    kind: 'pitch',
    uri: videos.pitchClipUrl,
    posterUrl: posters.pitchThumbnailUrl,
  };
  const ball: CameraView = {
    kind: 'ball',
    uri: videos.bowlerClipUrl,
    posterUrl: posters.bowlerThumbnailUrl,
  };
  const views = category === PlayerCategory.BOWLER ? [ball, pitch, bat] : [bat, pitch, ball];
  if (!listed(config?.sessionsConfigs?.sessionsWithoutSuperview, session?.sessionCode)) {
    views.push({
      kind: 'merged',
      uri: videos.mergedClipUrl,
      posterUrl: posters.bowlerThumbnailUrl,
    });
  }
  return views;
}

/** The event a camera view's player sends each time it starts playing. */
export function playEventOf(position: number, isClaim: boolean): AnalyticsEventName {
  if (position === 3) return 'superViewVideoPlayed';
  return position === 0 && isClaim ? 'claimVideoPlayed' : 'replayVideoPlayed';
}

/** The camera one step on or back, wrapping at both ends. */
export function nextCamera(position: number, step: 1 | -1, total: number): number {
  if (total <= 0) return 0;
  return (position + step + total) % total;
}

/** Only web addresses reach the video surface: anything else keeps the poster. */
export function isStreamAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri.trim());
}

/** The count shown on a badge: the number, or " 9+" above nine. */
export function badgeText(count: number): string {
  return count > 9 ? ' 9+' : String(count);
}

export function issuesOf(
  issues: readonly FlaggedIssueRecord[] | null | undefined,
  clip: ClipRecord | undefined,
): FlaggedIssueRecord[] {
  if (!clip || !Array.isArray(issues)) return [];
  return issues.filter((issue) => (issue.deliveryIds ?? []).includes(clip.id));
}

/** Tips as the store holds them (a list), or the answer's record with a `comments` list. */
function tipList(held: unknown): CommentRecord[] {
  if (Array.isArray(held)) return held as CommentRecord[];
  if (
    held &&
    typeof held === 'object' &&
    Array.isArray((held as { comments?: unknown }).comments)
  ) {
    return (held as { comments: CommentRecord[] }).comments;
  }
  return [];
}

/** The tips for this delivery written for this player. */
export function tipsOf(
  held: unknown,
  clip: ClipRecord | undefined,
  playerId: string | undefined,
): CommentRecord[] {
  if (!clip || playerId === undefined) return [];
  return tipList(held).filter(
    (tip) => (tip.deliveryIds ?? []).includes(clip.id) && tip.forPlayerId === playerId,
  );
}

/** The share title: the address's last path segment, without its query. */
export function shareTitle(uri: string): string {
  const path = uri.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export const FALLBACK_SHARE_MESSAGE = 'Hey there ! Check out my video 😀';

export function shareMessage(config: MobileConfig | null | undefined): string {
  return (
    config?.sharerMessages?.find((entry) => entry.type === 'VIDEO_DOWNLOAD')?.message ??
    FALLBACK_SHARE_MESSAGE
  );
}

export type ControlsPlace = 'full' | 'instruction' | 'claim' | 'plain';

/** How far the control row sits above the player's bottom. */
export function controlsLift(place: ControlsPlace, ios: boolean): number {
  switch (place) {
    case 'full':
      return ios ? 30 : 15;
    case 'instruction':
      return 0;
    case 'claim':
      return ios ? 140 : 110;
    default:
      return ios ? 90 : 50;
  }
}

export function controlsPlace(
  showDownload: boolean,
  screenType: string | undefined,
  reid: boolean,
  isClaim: boolean,
): ControlsPlace {
  if (showDownload) return 'full';
  if (screenType === 'InstructionVideoScreen') return 'instruction';
  if (reid || isClaim) return 'claim';
  return 'plain';
}
