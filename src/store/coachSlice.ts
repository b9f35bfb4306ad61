/*
 * Sends the back-end requests a coach needs for players, venues, tips and academies, and keeps
 * part of the answers in the `coach` slice. A request action pairs one HTTP call with a reader for
 * its body; the two join-request writes go without a reader. On success the reducer stores six
 * kinds of answer and lets an answered join request remove its own row. The remaining requests,
 * such as getPlayers, getVenue and getAcademyById, change no data here, so their result has to be
 * taken from the dispatched action. Components read the stored lists through the selectors at the
 * end.
 */
import { createSlice, isFulfilled, type UnknownAction } from '@reduxjs/toolkit';

import { Urls } from '../services/config/Urls';
import { getRequest, postRequest, putRequest } from '../services/http/request';
import { segment, withQuery } from '@/services/http/urlParts';
import { venueShape, type VenueRecord } from './records/booking';
import {
  academyShape,
  commentListShape,
  fetchedAcademyShape,
  fieldSettingShape,
  joinRequestShape,
  userPageShape,
  type AcademyRecord,
  type CommentBody,
  type CommentList,
  type CommentRecord,
  type FetchedAcademy,
  type FieldSettingTemplate,
  type GroupUpdate,
  type JoinAcademyBody,
  type JoinRequestAnswerBody,
  type JoinRequestRecord,
  type StudentPage,
  type UserPage,
} from './records/coach';
import { asRecord, listAnswer, recordAnswer, shapeAnswer } from '@/store/answers';
import { playerProfileShape, type PlayerProfile } from './records/user';
import { createRequestAction, followRequests, type RequestState } from './requestAction';

/**
 * The loading and error fields come from RequestState as one pair for the whole slice, not one per
 * request.
 */
export interface CoachState extends RequestState {
  /** The latest student page of each venue, in the order of their latest fetch. */
  players: StudentPage[];
  /**
   * Filled by getCoachVenues alone. getVenue, getVenuesForAcademy and updatePlayersToGroup also
   * answer with venues but leave this list as it was, so a changed group shows up here after the
   * next getCoachVenues.
   */
  venues: VenueRecord[];
  /** The last tip list fetched, whole; absent until the first answer. */
  comments: CommentList | null;
  academies: AcademyRecord[];
  /**
   * Replaced whole by getJoinRequestForCoach and shortened by acceptRejectJoinRequest.
   */
  requestPlayers: JoinRequestRecord[];
}

/**
 * Also the state returned at sign-out, so a new field needs an empty value here to be cleared with
 * the rest.
 */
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

/**
 * Asks for page 0 with a size of 1000 and requests no further page.
 */
export const getPlayers = createRequestAction<UserPage>(
  'coach/getPlayers',
  () => getRequest(Urls().cms + withQuery('users/v1', { pageNumber: 0, pageSize: 1000 })),
  recordAnswer('coach/getPlayers', 'players', userPageShape),
);

export const getPlayerProfile = createRequestAction<PlayerProfile, string>(
  'coach/getPlayerProfile',
  (id) => getRequest(Urls().cms + 'users/v1/profiles/' + segment(id)),
  recordAnswer('coach/getPlayerProfile', 'player profile', playerProfileShape),
);

export const getCoachVenues = createRequestAction<VenueRecord[]>(
  'coach/getCoachVenues',
  () => getRequest(Urls().cms + 'venues/v1/coach'),
  listAnswer('coach/getCoachVenues', 'venues', venueShape),
);

export const getVenue = createRequestAction<VenueRecord, string>(
  'coach/getVenue',
  (id) => getRequest(Urls().cms + 'venues/v1/' + segment(id)),
  recordAnswer('coach/getVenue', 'venue', venueShape),
);

/**
 * The answer is stamped with the venue it was asked for. venueId is written after the spread, so
 * it wins over a field of that name in the body; the reducer relies on it to find the page to
 * replace.
 */
export const getPlayersForVenue = createRequestAction<StudentPage, string>(
  'coach/getPlayersForVenue',
  (venueId) =>
    getRequest(
      Urls().cms +
        withQuery('users/v1/venue/' + segment(venueId), { pageNumber: 0, pageSize: 9999 }),
    ),
  (body, venueId) => ({
    ...asRecord(body, undefined, userPageShape, 'coach/getPlayersForVenue'),
    venueId,
  }),
);

/**
 * The venue id goes into the path and only `group` is sent as the body.
 */
export const updatePlayersToGroup = createRequestAction<VenueRecord, GroupUpdate>(
  'coach/updatePlayersToGroup',
  ({ venueId, group }) =>
    putRequest(Urls().cms + 'venues/v1/playergroups/' + segment(venueId) + '/players', group),
  recordAnswer('coach/updatePlayersToGroup', 'venue', venueShape),
);

/**
 * The answer is read with the same list shape as getComments, which lets one matcher store either
 * of them.
 */
export const addComments = createRequestAction<CommentList, CommentBody>(
  'coach/addComments',
  (body) => postRequest(Urls().sessions + 'sessions/v1/comments', body),
  shapeAnswer('coach/addComments', 'tips', commentListShape),
);

export const getComments = createRequestAction<CommentList, string>(
  'coach/getComments',
  (sessionId) => getRequest(Urls().sessions + 'sessions/v1/comments/' + segment(sessionId)),
  shapeAnswer('coach/getComments', 'tips', commentListShape),
);

export const getAcademies = createRequestAction<AcademyRecord[]>(
  'coach/getAcademies',
  () => getRequest(Urls().cms + 'partners/v1/academies'),
  listAnswer('coach/getAcademies', 'academies', academyShape),
);

export const getAcademyById = createRequestAction<FetchedAcademy, string>(
  'coach/getAcademyById',
  (id) => getRequest(Urls().cms + 'partners/v1/academies/' + segment(id)),
  recordAnswer('coach/getAcademyById', 'academy', fetchedAcademyShape),
);

export const getVenuesForAcademy = createRequestAction<VenueRecord[], string>(
  'coach/getVenuesForAcademy',
  (academyId) => getRequest(Urls().cms + 'partners/v1/venues/academy/' + segment(academyId)),
  listAnswer('coach/getVenuesForAcademy', 'venues', venueShape),
);

export const joinAcademyRequest = createRequestAction<unknown, JoinAcademyBody>(
  'coach/joinAcademyRequest',
  (body) => postRequest(Urls().cms + 'partners/v1/academies/joinrequests', body),
);

/**
 * The action type text ends in ForVenue, unlike the exported name, while the query filters by
 * coachId. Look for that text when tracing actions.
 */
export const getJoinRequestForCoach = createRequestAction<JoinRequestRecord[], string>(
  'coach/getJoinRequestForVenue',
  (coachId) =>
    getRequest(Urls().cms + withQuery('partners/v1/academies/joinrequests', { coachId })),
  listAnswer('coach/getJoinRequestForVenue', 'join requests', joinRequestShape),
);

/**
 * The reducer takes venueId and playerId from this body, not from the answer, to drop the decided
 * request.
 */
export const acceptRejectJoinRequest = createRequestAction<unknown, JoinRequestAnswerBody>(
  'coach/acceptRejectJoinRequest',
  (body) => putRequest(Urls().cms + 'partners/v1/academies/joinrequests', body),
);

export const getFieldSetting = createRequestAction<FieldSettingTemplate[]>(
  'coach/getFieldSetting',
  () => getRequest(Urls().cms + 'partners/v1/fieldSetting'),
  listAnswer('coach/getFieldSetting', 'field settings', fieldSettingShape),
);

/**
 * Turns anything that is not an array into an empty one, so the list selectors can promise an
 * array.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const coachSlice = createSlice({
  name: 'coach',
  initialState,
  reducers: {},
  // Redux Toolkit wants every addCase ahead of the first addMatcher, so a new case belongs above
  // the isFulfilled matcher.
  extraReducers: (builder) => {
    builder
      .addCase(getCoachVenues.fulfilled, (state, { payload }) => {
        state.venues = listOf(payload);
      })
      .addCase(getPlayersForVenue.fulfilled, (state, { payload }) => {
        // Dropping the old page before the push keeps one page per venue, with the newest fetch
        // last: pages for A and B become B and A after A is fetched again.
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
        // A request stays if either id differs. With venue v1 and player p1 decided, v1/p2 and
        // v2/p1 stay and only v1/p1 goes. The optional chaining lets a row without venue or player
        // details be compared as undefined instead of throwing.
        state.requestPlayers = state.requestPlayers.filter(
          (request) => request?.venue?.id !== venueId || request?.playerDetails?.id !== playerId,
        );
      })
      .addMatcher(isFulfilled(addComments, getComments), (state, { payload }) => {
        state.loading = false;
        state.error = null;
        // The list is replaced, not merged, after an added comment as well as after a fetch. A
        // missing payload becomes null, the same value as before the first answer.
        state.comments = payload ?? null;
      })
      .addMatcher(
        (action: UnknownAction) => action.type === USER_CLEAR_DATA,
        () => initialState,
      );
    // Hands over the two requests whose cases above store data without touching loading and error;
    // null is also the initial error.
    followRequests(builder, [getCoachVenues, getPlayersForVenue], { noError: null });
  },
});

export const coachReducer = coachSlice.reducer;

/**
 * The selectors need just this key, so the reducer has to be mounted as `coach` in the store.
 */
type WithCoach = { coach: CoachState };

export const selectLoading = (state: WithCoach): boolean => state.coach.loading;
export const selectCoachVenues = (state: WithCoach): VenueRecord[] => state.coach.venues;
/**
 * Gives the pages of all fetched venues; a caller that wants one venue has to pick it by venueId.
 */
export const selectPlayersForVenue = (state: WithCoach): StudentPage[] => state.coach.players;
export const selectComment = (state: WithCoach): CommentList | null => state.coach.comments;

/** The stored tips; no list, or none fetched yet, counts as no tips. */
export function tipsIn(list: CommentList | null | undefined): CommentRecord[] {
  // The fallback is a new array on each call, so its identity must not be used to detect a change.
  return Array.isArray(list?.comments) ? list.comments : [];
}
export const selectAcademies = (state: WithCoach): AcademyRecord[] => state.coach.academies;
export const selectJoinRequestPlayers = (state: WithCoach): JoinRequestRecord[] =>
  state.coach.requestPlayers;
