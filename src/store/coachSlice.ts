import { createSlice, isFulfilled, type UnknownAction } from '@reduxjs/toolkit';

import { Urls } from '../services/config/Urls';
import { getRequest, postRequest, putRequest } from '../services/http/request';
import { segment, withQuery } from '@/services/http/urlParts';
import type { VenueRecord } from './records/booking';
import type {
  AcademyRecord,
  CommentBody,
  CommentList,
  CommentRecord,
  FieldSettingTemplate,
  GroupUpdate,
  JoinAcademyBody,
  JoinRequestAnswerBody,
  JoinRequestRecord,
  StudentPage,
  UserPage,
} from './records/coach';
import { asList, asRecord, idList, isRecord } from '@/store/answers';
import type { PlayerProfile } from './records/user';
import { createRequestAction, followRequests, type RequestState } from './requestAction';

export interface CoachState extends RequestState {
  /** The latest student page of each venue, in the order of their latest fetch. */
  players: StudentPage[];
  venues: VenueRecord[];
  /** The last tip list fetched, whole; absent until the first answer. */
  comments: CommentList | null;
  academies: AcademyRecord[];
  requestPlayers: JoinRequestRecord[];
}

const initialState: CoachState = {
  players: [],
  venues: [],
  loading: false,
  error: null,
  comments: null,
  academies: [],
  requestPlayers: [],
};

// The user slice's clear action empties this slice too, at sign-out.
const USER_CLEAR_DATA = 'user/clearData';

export const getPlayers = createRequestAction<UserPage>('coach/getPlayers', () =>
  getRequest(Urls().cms + withQuery('users/v1', { pageNumber: 0, pageSize: 1000 })),
);

export const getPlayerProfile = createRequestAction<PlayerProfile, string>(
  'coach/getPlayerProfile',
  (id) => getRequest(Urls().cms + 'users/v1/profiles/' + segment(id)),
);

export const getCoachVenues = createRequestAction<VenueRecord[] | null>(
  'coach/getCoachVenues',
  () => getRequest(Urls().cms + 'venues/v1/coach'),
);

export const getVenue = createRequestAction<VenueRecord, string>('coach/getVenue', (id) =>
  getRequest(Urls().cms + 'venues/v1/' + segment(id)),
);

export const getPlayersForVenue = createRequestAction<StudentPage, string>(
  'coach/getPlayersForVenue',
  (venueId) =>
    getRequest(
      Urls().cms +
        withQuery('users/v1/venue/' + segment(venueId), { pageNumber: 0, pageSize: 9999 }),
    ),
  (body, venueId) => ({ ...asRecord<Omit<StudentPage, 'venueId'>>(body), venueId }),
);

export const updatePlayersToGroup = createRequestAction<VenueRecord, GroupUpdate>(
  'coach/updatePlayersToGroup',
  ({ venueId, group }) =>
    putRequest(Urls().cms + 'venues/v1/playergroups/' + segment(venueId) + '/players', group),
);

/** Entries that are not records, and ids that do not form a list, would break the listing rules. */
function asCommentList(body: unknown): CommentList {
  const list = asRecord<CommentList>(body, 'tips');
  if (!Array.isArray(list.comments)) return { ...list, comments: undefined };
  const comments = list.comments.filter(isRecord).map((tip) => ({
    ...tip,
    deliveryIds: idList(tip.deliveryIds),
  }));
  return { ...list, comments };
}

export const addComments = createRequestAction<CommentList, CommentBody>(
  'coach/addComments',
  (body) => postRequest(Urls().sessions + 'sessions/v1/comments', body),
  asCommentList,
);

export const getComments = createRequestAction<CommentList, string>(
  'coach/getComments',
  (sessionId) => getRequest(Urls().sessions + 'sessions/v1/comments/' + segment(sessionId)),
  asCommentList,
);

export const getAcademies = createRequestAction<AcademyRecord[] | null>('coach/getAcademies', () =>
  getRequest(Urls().cms + 'partners/v1/academies'),
);

export const getAcademyById = createRequestAction<AcademyRecord, string>(
  'coach/getAcademyById',
  (id) => getRequest(Urls().cms + 'partners/v1/academies/' + segment(id)),
);

export const getVenuesForAcademy = createRequestAction<VenueRecord[], string>(
  'coach/getVenuesForAcademy',
  (academyId) => getRequest(Urls().cms + 'partners/v1/venues/academy/' + segment(academyId)),
  (body) => asList<VenueRecord>(body, 'venues'),
);

export const joinAcademyRequest = createRequestAction<unknown, JoinAcademyBody>(
  'coach/joinAcademyRequest',
  (body) => postRequest(Urls().cms + 'partners/v1/academies/joinrequests', body),
);

export const getJoinRequestForCoach = createRequestAction<JoinRequestRecord[] | null, string>(
  'coach/getJoinRequestForVenue',
  (coachId) =>
    getRequest(Urls().cms + withQuery('partners/v1/academies/joinrequests', { coachId })),
);

export const acceptRejectJoinRequest = createRequestAction<unknown, JoinRequestAnswerBody>(
  'coach/acceptRejectJoinRequest',
  (body) => putRequest(Urls().cms + 'partners/v1/academies/joinrequests', body),
);

export const getFieldSetting = createRequestAction<FieldSettingTemplate[]>(
  'coach/getFieldSetting',
  () => getRequest(Urls().cms + 'partners/v1/fieldSetting'),
);

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const coachSlice = createSlice({
  name: 'coach',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCoachVenues.fulfilled, (state, { payload }) => {
        state.venues = listOf(payload);
      })
      .addCase(getPlayersForVenue.fulfilled, (state, { payload }) => {
        state.players = state.players.filter((page) => page.venueId !== payload.venueId);
        state.players.push(payload);
      })
      .addCase(getAcademies.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.error = null;
        state.academies = listOf(payload);
      })
      .addCase(getJoinRequestForCoach.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.error = null;
        state.requestPlayers = listOf(payload);
      })
      // A decided request is gone at once, whether or not the list is fetched again after it.
      .addCase(acceptRejectJoinRequest.fulfilled, (state, { meta }) => {
        const { venueId, playerId } = meta.arg;
        state.requestPlayers = state.requestPlayers.filter(
          (request) => request?.venue?.id !== venueId || request?.playerDetails?.id !== playerId,
        );
      })
      .addMatcher(isFulfilled(addComments, getComments), (state, { payload }) => {
        state.loading = false;
        state.error = null;
        state.comments = payload ?? null;
      })
      .addMatcher(
        (action: UnknownAction) => action.type === USER_CLEAR_DATA,
        () => initialState,
      );
    followRequests(builder, [getCoachVenues, getPlayersForVenue], { noError: null });
  },
});

export const coachReducer = coachSlice.reducer;

type WithCoach = { coach: CoachState };

export const selectLoading = (state: WithCoach): boolean => state.coach.loading;
export const selectCoachVenues = (state: WithCoach): VenueRecord[] => state.coach.venues;
export const selectPlayersForVenue = (state: WithCoach): StudentPage[] => state.coach.players;
export const selectComment = (state: WithCoach): CommentList | null => state.coach.comments;

/** The stored tips; no list, or none fetched yet, counts as no tips. */
export function tipsIn(list: CommentList | null | undefined): CommentRecord[] {
  return Array.isArray(list?.comments) ? list.comments : [];
}
export const selectAcademies = (state: WithCoach): AcademyRecord[] => state.coach.academies;
export const selectJoinRequestPlayers = (state: WithCoach): JoinRequestRecord[] =>
  state.coach.requestPlayers;
