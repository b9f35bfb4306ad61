import {
  ids,
  isRecord,
  key,
  list,
  listOrEmpty,
  nullable,
  numeric,
  optional,
  record,
  text,
  textAs,
  textOrEmpty,
  type Check,
} from '@/store/answers';
import type { PlayerCategory } from '../../utils/playerCategory';
import { venueShape, type PlayerGroup, type VenueRecord } from './booking';
import { pageInfoShape, type PageInfo } from './session';

/** An absent name part is an empty text. */
export interface StudentRecord {
  id: string;
  firstName: string;
  lastName?: string;
  phone?: string;
  email?: string;
  phoneWithCountryCode?: string;
  /** "DD-MM-YYYY". */
  dob?: string;
  profilePicture?: string | null;
}

/** The students of one venue, tagged with that venue by the request. */
export interface StudentPage {
  pageInfo?: PageInfo;
  elements: StudentRecord[];
  venueId: string;
}

export interface UserPage {
  pageInfo?: PageInfo;
  elements: StudentRecord[];
}

export interface AcademyRecord {
  /** Sent as `academyId` of a join request. */
  id: string;
  /** Used to ask for the academy's venues. */
  academyId: string;
  regId?: string;
  name: string;
  profilePicture?: string;
  address?: { street1?: string; city?: string; state?: string; country?: string };
}

export type FetchedAcademy = Omit<AcademyRecord, 'academyId'> & { academyId?: string };

export interface JoinRequestRecord {
  /** Handed on whole to the decision screen. */
  playerDetails: StudentRecord;
  venue: VenueRecord;
}

export type FeatureType = 'STATS' | 'REPLAY';

/** A tip's texts the back end left out are shown empty. */
export interface CommentRecord {
  commentId: string;
  creatorName?: string;
  createdAt?: string;
  comment?: string;
  filter?: string;
  subFilter?: string;
  forPlayerId?: string;
  clipType?: PlayerCategory;
  deliveryIds: string[];
}

/** The tips of one session, as both tip requests answer them: the list alone is read as its tips. */
export interface CommentList {
  comments?: CommentRecord[];
}

export interface CommentBody {
  sessionId: string;
  comment: string;
  deliveryIds: string[];
  forPlayerId: string;
  filter: string;
  subFilter: string;
  clipType: PlayerCategory;
  featureType: FeatureType;
}

export interface GroupUpdate {
  venueId: string;
  /** Sent whole, with its new list of players. */
  group: PlayerGroup;
}

export interface JoinAcademyBody {
  venueId: string;
  academyId: string;
  playerId: string;
}

export interface JoinRequestAnswerBody {
  accept: boolean;
  venueId: string;
  playerId: string;
  /** The group chosen for the student; absent when declined. */
  groupId?: string;
}

export interface FielderPosition {
  name: string;
  x: number;
  y: number;
}

export interface FieldSettingTemplate {
  id: string;
  name: string;
  fielders: FielderPosition[];
}

export const studentShape = record<StudentRecord>({
  id: key,
  firstName: textOrEmpty,
  lastName: optional(text),
  phone: optional(text),
  email: optional(text),
  phoneWithCountryCode: optional(text),
  dob: optional(text),
  profilePicture: optional(nullable(text)),
});

export const userPageShape = record<UserPage>({
  pageInfo: optional(pageInfoShape),
  elements: listOrEmpty(studentShape),
});

const academyFields = {
  id: key,
  regId: optional(key),
  name: text,
  profilePicture: optional(text),
  address: optional(
    record<NonNullable<AcademyRecord['address']>>({
      street1: optional(text),
      city: optional(text),
      state: optional(text),
      country: optional(text),
    }),
  ),
};

/** An academy of the list, which asks for its venues by `academyId`. */
export const academyShape = record<AcademyRecord>({ ...academyFields, academyId: key });

/** An academy fetched by its id: nothing reads its `academyId` there. */
export const fetchedAcademyShape = record<FetchedAcademy>({
  ...academyFields,
  academyId: optional(key),
});

export const joinRequestShape = record<JoinRequestRecord>({
  playerDetails: studentShape,
  venue: venueShape,
});

export const commentShape = record<CommentRecord>({
  commentId: key,
  creatorName: optional(text),
  createdAt: optional(text),
  comment: optional(text),
  filter: optional(text),
  subFilter: optional(text),
  forPlayerId: optional(key),
  clipType: optional(textAs<PlayerCategory>()),
  deliveryIds: ids,
});

const commentRecordShape = record<CommentList>({ comments: optional(list(commentShape)) });
const commentEntries = list(commentShape);

/** The tip-list object; a bare list of tips, as some answers come, is read as its `comments`. */
export const commentListShape: Check<CommentList> = (value) => {
  if (isRecord(value)) return commentRecordShape(value);
  const comments = commentEntries(value);
  return comments && { comments };
};

export const fieldSettingShape = record<FieldSettingTemplate>({
  id: text,
  name: text,
  fielders: listOrEmpty(record<FielderPosition>({ name: text, x: numeric, y: numeric })),
});
