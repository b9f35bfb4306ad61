import { ids, key, list, optional, record, text, textAs, textOrEmpty } from '@/store/answers';
import type { PlayerCategory } from '../../utils/playerCategory';
import type { FeatureType } from './coach';

/** One reply to an issue. */
export interface IssueHistoryEntry {
  commentorName: string;
  comment: string;
  /** Also the key of the reply's row. */
  createdAt: string;
}

export interface FlaggedIssueRecord {
  issueId: string;
  /** "OPTIONS" marks an entry drawn as a set of choices instead of a message. */
  issue?: string;
  reporterName?: string;
  createdAt?: string;
  updatedAt?: string;
  /** Shown as the back end names it. */
  status?: string;
  issueHistory?: IssueHistoryEntry[];
  deliveryIds: string[];
  clipType?: PlayerCategory;
}

export interface IssueBody {
  sessionId: string;
  issue: string;
  clipType: PlayerCategory;
  deliveryIds: string[];
  featureType: FeatureType;
}

export interface PlaybackRate {
  value: number;
  title: string;
}

export interface ClaimedSessionsQuery {
  pageNumber?: number;
  pageSize?: number;
  /** A coach's student, given together with the venue. */
  playerId?: string;
  venueId?: string;
}

export interface SessionClipsQuery {
  id: string;
  playerId?: string;
}

export interface InsightQuery {
  sessionId: string;
  type: PlayerCategory;
  /** Empty text for the signed-in user. */
  playerId: string;
}

export const flaggedIssueShape = record<FlaggedIssueRecord>({
  issueId: key,
  issue: optional(text),
  reporterName: optional(text),
  createdAt: optional(text),
  updatedAt: optional(text),
  status: optional(text),
  issueHistory: optional(
    list(
      record<IssueHistoryEntry>({
        commentorName: textOrEmpty,
        comment: textOrEmpty,
        createdAt: text,
      }),
    ),
  ),
  deliveryIds: ids,
  clipType: optional(textAs<PlayerCategory>()),
});
