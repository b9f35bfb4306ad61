/*
 * Fetches played sessions and their clips, and sends claims and the answers to them. Only the
 * sessions are kept: getClaimSession merges its page into claimSessions and drives loading and
 * error, while the other actions give their result to the caller and leave the store alone. After
 * a claim or an approval, a caller that shows clips has to fetch them again to see the change.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Urls } from '../services/config/Urls';
import { getRequest, postRequest } from '../services/http/request';
import { segment, withQuery } from '@/services/http/urlParts';
import { asPage, asRecord } from '@/store/answers';
import {
  clipPageShape,
  emptySessionPage,
  mergeSessionPage,
  sessionPageShape,
  type ClipRecord,
  type SessionPage,
} from './records/session';
import type { ClaimAnswerBody, ClaimBody } from './records/claim';
import { createRequestAction, followRequests, type RequestState } from './requestAction';

export interface ClaimState extends RequestState {
  claimSessions: SessionPage;
}

/**
 * Loading starts on, so a screen drawn before the first request shows as waiting and not as an
 * empty list. clearData brings this back too.
 */
const initialState: ClaimState = {
  loading: true,
  claimSessions: emptySessionPage(),
  error: null,
};

export interface ClaimSessionsQuery {
  pageNumber?: number;
  pageSize?: number;
}

export const getClaimSession = createRequestAction<SessionPage, ClaimSessionsQuery | undefined>(
  'claim/getClaimSession',
  (arg) => {
    // The defaults stand in for undefined only. A page size of 0 is sent as 0, and the server
    // refuses it.
    const { pageNumber = 0, pageSize = 500 } = arg ?? {};
    return getRequest(
      Urls().sessions + withQuery('sessions/v1/combined/played', { pageNumber, pageSize }),
    );
  },
  (body) => asPage(body, undefined, sessionPageShape, 'claim/getClaimSession'),
);

/** The session's clips alone, without the page around them. */
export const getSessionClips = createRequestAction<ClipRecord[] | undefined, { id: string }>(
  'claim/getSessionClips',
  ({ id }) =>
    getRequest(
      Urls().sessions +
        withQuery('clips/v1/session/' + segment(id), { pageNumber: 0, pageSize: 1000 }),
    ),
  (body) => {
    // No page, or a page without a list, names no clips.
    if (body === null || body === undefined || body === '') return undefined;
    // Read as a plain record and not as a page, so a missing list is allowed and comes out as
    // undefined. The page counts are dropped.
    return asRecord(body, 'clips', clipPageShape, 'claim/getSessionClips').elements;
  },
);

/**
 * The body goes out unchanged and the answer is not checked. A refusal, such as a clip that is
 * already claimed, reaches only the caller.
 */
export const sendClaimRequest = createRequestAction<unknown, ClaimBody>(
  'claim/sendClaimRequest',
  (body) => postRequest(Urls().sessions + 'claims/v1', body),
);

// Callers await this one: a failed approval must not look like a success.
export const claimRequestAction = createRequestAction<unknown, ClaimAnswerBody>(
  'claim/claimRequestAction',
  (body) => postRequest(Urls().sessions + 'claims/v1/approve', body),
);

const claimSlice = createSlice({
  name: 'claim',
  initialState,
  reducers: {
    clearData: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(getClaimSession.fulfilled, (state, { payload }) => {
      // Page 0 replaces the list, even one left by another account, and later pages are added at
      // the end.
      state.claimSessions = mergeSessionPage(state.claimSessions, payload);
    });
    // An earlier error stays in place while a new request runs and becomes null once a page
    // arrives. The claim actions are not followed, so their failures never appear in this state.
    followRequests(builder, [getClaimSession], { clearErrorOnStart: false, noError: null });
  },
});

export const { clearData } = claimSlice.actions;
export const claimReducer = claimSlice.reducer;

type WithClaim = { claim: ClaimState };

export const selectClaimSession = (state: WithClaim): SessionPage => state.claim.claimSessions;
export const selectLoading = (state: WithClaim): boolean => state.claim.loading;
