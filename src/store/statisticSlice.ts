/*
 * Keeps claimed sessions, the demo session, flagged issues and the playback rate, and defines the
 * requests around them. A request action builds its address, sends it, and passes the body through
 * a check; a body that does not fit rejects the action like a failed request. Claimed sessions,
 * the demo and the issues are then stored by success cases, while clips, session details, insights
 * and the report's answer go only to the caller that awaits them. Screens read the state through
 * the selectors at the end.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Urls } from '../services/config/Urls';
import { getRequest, postRequest } from '../services/http/request';
import { segment, withQuery } from '@/services/http/urlParts';
import { asPage, listAnswer, recordAnswer } from '@/store/answers';

import { insightsShape, type InsightsRecord } from './records/career';
import {
  clipShape,
  emptySessionPage,
  mergeSessionPage,
  sessionPageShape,
  sessionShape,
  type ClipRecord,
  type SessionPage,
  type SessionRecord,
} from './records/session';
import {
  flaggedIssueShape,
  type ClaimedSessionsQuery,
  type FlaggedIssueRecord,
  type InsightQuery,
  type IssueBody,
  type PlaybackRate,
  type SessionClipsQuery,
} from './records/statistic';
import { createRequestAction, followRequests, type RequestState } from './requestAction';

export interface StatisticState extends RequestState {
  statsSessions: SessionPage;
  playbackRate: PlaybackRate;
  sessionIssues: FlaggedIssueRecord[] | null;
  demoSession: SessionRecord | null;
}

const NORMAL_RATE: PlaybackRate = { value: 1, title: 'Normal' };

/**
 * `loading` is true before anything is asked and turns false once a followed request ends or the
 * issues arrive. `clearData` returns to this same object, so it sets `loading` to true again.
 */
const initialState: StatisticState = {
  loading: true,
  statsSessions: emptySessionPage(),
  error: null,
  playbackRate: NORMAL_RATE,
  sessionIssues: null,
  demoSession: null,
};

/**
 * Asks for the caller's own claimed sessions, or for one player's when `playerId` is not empty. No
 * argument at all gives `pageNumber=0&pageSize=500`; a missing venue is sent as an empty parameter
 * on the player path.
 */
export const getClaimedSession = createRequestAction<SessionPage, ClaimedSessionsQuery | undefined>(
  'statistic/getClaimedSession',
  (arg) => {
    const { pageNumber = 0, pageSize = 500, playerId, venueId } = arg ?? {};
    const path = playerId
      ? withQuery('sessions/v1/combined/claimed/player', {
          playerId,
          venueId: venueId ?? '',
          pageNumber,
          pageSize,
        })
      : withQuery('sessions/v1/combined/claimed', { pageNumber, pageSize });
    return getRequest(Urls().sessions + path);
  },
  (body) => asPage(body, undefined, sessionPageShape, 'statistic/getClaimedSession'),
);

/**
 * An empty `playerId` is turned into undefined, which drops the parameter from the query:
 * `?type=ALL` alone asks for the signed-in player's clips.
 */
export const fetchSessionClip = createRequestAction<ClipRecord[], SessionClipsQuery>(
  'statistic/fetchSessionClip',
  ({ id, playerId }) =>
    getRequest(
      Urls().sessions +
        withQuery('clips/v1/claimed/session/' + segment(id), {
          type: 'ALL',
          playerId: playerId || undefined,
        }),
    ),
  listAnswer('statistic/fetchSessionClip', 'clips', clipShape),
);

export const fetchDemoSession = createRequestAction<SessionRecord>(
  'statistic/fetchDemoSession',
  () => getRequest(Urls().sessions + 'sessions/v1/demo2'),
  recordAnswer('statistic/fetchDemoSession', undefined, sessionShape),
);

export const fetchSessionDetails = createRequestAction<SessionRecord, string>(
  'statistic/fetchSessionDetails',
  (id) => getRequest(Urls().sessions + 'sessions/v1/' + segment(id)),
  recordAnswer('statistic/fetchSessionDetails', 'session', sessionShape),
);

/**
 * Here a missing player is sent as an empty `playerId=`, not dropped as in the clips request.
 */
export const fetchInsidesSession = createRequestAction<InsightsRecord, InsightQuery>(
  'statSession/fetchInsidesSession',
  ({ sessionId, type, playerId }) =>
    getRequest(
      Urls().sessions +
        withQuery('stats/v1/insights/session/' + segment(sessionId), {
          type,
          playerId: playerId ?? '',
        }),
    ),
  recordAnswer('statSession/fetchInsidesSession', 'insights', insightsShape),
);

export const fetchFlaggedIssue = createRequestAction<FlaggedIssueRecord[], string>(
  'statSession/fetchFlaggedIssue',
  (sessionId) => getRequest(Urls().sessions + 'sessions/v1/issues/session/' + segment(sessionId)),
  listAnswer('statSession/fetchFlaggedIssue', undefined, flaggedIssueShape),
);

/**
 * Has no value builder, so the answer's body is returned unchecked. The slice does not react to
 * it: `fetchFlaggedIssue` must run again for the new issue to appear.
 */
export const reportFlaggedIssue = createRequestAction<unknown, IssueBody>(
  'statSession/reportFlaggedIssue',
  (body) => postRequest(Urls().sessions + 'sessions/v1/issues', body),
);

const statisticSlice = createSlice({
  name: 'statistic',
  initialState,
  reducers: {
    changePlaybackRate(state, action: PayloadAction<PlaybackRate | null | undefined>) {
      state.playbackRate = action.payload ?? NORMAL_RATE;
    },
    clearDemoSession(state) {
      state.demoSession = null;
    },
    clearData: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getClaimedSession.fulfilled, (state, { payload }) => {
        // The held page goes in along with the new one, because a later page extends the list
        // while page 0 starts it over.
        state.statsSessions = mergeSessionPage(state.statsSessions, payload);
      })
      .addCase(fetchDemoSession.fulfilled, (state, { payload }) => {
        // The flag comes after the spread, so it wins over an `isDemo` in the answer.
        state.demoSession = { ...payload, isDemo: true };
      })
      .addCase(fetchFlaggedIssue.fulfilled, (state, { payload }) => {
        // Set here because this request is not followed below: its start does not turn `loading`
        // on, and its failure changes neither `loading`, `error` nor the former issues.
        state.loading = false;
        state.sessionIssues = payload;
      });
    // Must stay after the cases, since the builder takes no `addCase` once a matcher is added. A
    // former error stays visible while the next request runs and becomes null, as in the initial
    // state, when one succeeds.
    followRequests(builder, [getClaimedSession, fetchDemoSession], {
      clearErrorOnStart: false,
      noError: null,
    });
  },
});

export const { changePlaybackRate, clearDemoSession, clearData } = statisticSlice.actions;
export const statisticReducer = statisticSlice.reducer;

type WithStatistic = { statistic: StatisticState };

/**
 * The selectors return the stored objects themselves, so a result keeps its identity until that
 * part of the state changes.
 */
export const selectStatsSessions = (state: WithStatistic): SessionPage =>
  state.statistic.statsSessions;
export const selectLoading = (state: WithStatistic): boolean => state.statistic.loading;
export const selectPlaybackRate = (state: WithStatistic): PlaybackRate =>
  state.statistic.playbackRate;
export const selectSessionIssue = (state: WithStatistic): FlaggedIssueRecord[] | null =>
  state.statistic.sessionIssues;
export const selectDemoSession = (state: WithStatistic): SessionRecord | null =>
  state.statistic.demoSession;
