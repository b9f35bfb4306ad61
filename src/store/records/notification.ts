import {
  bool,
  key,
  list,
  listOrEmpty,
  oneOf,
  optional,
  orElse,
  record,
  text,
  textAs,
  textOrEmpty,
  textOrNum,
} from '@/store/answers';
import { PlayerCategory } from '../../utils/playerCategory';
import { clipShape, type ClipRecord } from './session';

export type NotificationType =
  | 'SESSION_BOOKING'
  | 'SESSION_INVITATION'
  | 'SESSION_INVITATION_ACTION'
  | 'SESSION_COACH_COMMENT'
  | 'CLIPS_READY_PLAYERS'
  | 'CLAIM_REQUEST'
  | 'CLAIM_REQUEST_ACTION'
  | 'SESSION_ISSUE_RAISED'
  | 'SESSION_ISSUE_ACTIONED'
  | 'PIPELINE_RUN_SUCCESS'
  | 'PIPELINE_RUN_FAILURE'
  | 'ACADEMY_JOIN_REQUEST'
  | 'ACADEMY_JOIN_REQUEST_ACTION'
  | 'APP_STORE_RATING_REQUEST';

export type NotificationStatus = 'UNREAD' | 'READ';

/** Where on a session a coach's comment or a flagged issue was made; no side reads as the bowler's. */
export interface DeliveryReference {
  featureType: 'REPLAY' | 'STATS';
  clipType: PlayerCategory;
  deliveryIds: (string | number)[];
}

export interface NotificationData {
  /** An absent date or code is an empty text. */
  sessionDetails?: { id: string; date: string; sessionCode: string };
  sessionInvitationAccepted?: boolean;
  claimRequestAccepted?: boolean;
  joinRequest?: { playerId: string; venueId: string; accept?: boolean; groupId?: string };
  commentInfo?: DeliveryReference;
  issueInfo?: DeliveryReference;
  issueId?: string;
  /** The clips of a claim request (details answer only). */
  clipsDetails?: ClipRecord[];
  /** Ids of the clips claimed as batsman and as bowler. */
  battingClips?: (string | number)[];
  bowlingClips?: (string | number)[];
}

export interface NotificationRecord {
  id: string;
  type: NotificationType;
  status: NotificationStatus;
  /** ISO date and time. */
  createdAt: string;
  /** Details answer only; absent counts as not yet answered. */
  actioned?: boolean;
  /** An absent part of the name is an empty text. */
  fromUserDetails?: { firstName: string; lastName: string };
  data?: NotificationData;
}

/** Body of marking a notification read. */
export interface NotificationReadBody {
  id: string;
  status: 'READ';
  actioned: boolean;
}

const deliveryReferenceShape = record<DeliveryReference>({
  featureType: oneOf('REPLAY', 'STATS'),
  clipType: orElse(textAs<PlayerCategory>(), PlayerCategory.BOWLER),
  deliveryIds: listOrEmpty(textOrNum),
});

const notificationDataShape = record<NotificationData>({
  sessionDetails: optional(
    record<NonNullable<NotificationData['sessionDetails']>>({
      id: key,
      date: textOrEmpty,
      sessionCode: orElse(key, ''),
    }),
  ),
  sessionInvitationAccepted: optional(bool),
  claimRequestAccepted: optional(bool),
  joinRequest: optional(
    record<NonNullable<NotificationData['joinRequest']>>({
      playerId: key,
      venueId: key,
      accept: optional(bool),
      groupId: optional(key),
    }),
  ),
  commentInfo: optional(deliveryReferenceShape),
  issueInfo: optional(deliveryReferenceShape),
  issueId: optional(key),
  clipsDetails: optional(list(clipShape)),
  battingClips: optional(list(textOrNum)),
  bowlingClips: optional(list(textOrNum)),
});

export const notificationShape = record<NotificationRecord>({
  id: key,
  type: textAs<NotificationType>(),
  status: textAs<NotificationStatus>(),
  createdAt: text,
  actioned: optional(bool),
  fromUserDetails: optional(
    record<NonNullable<NotificationRecord['fromUserDetails']>>({
      firstName: textOrEmpty,
      lastName: textOrEmpty,
    }),
  ),
  data: optional(notificationDataShape),
});
