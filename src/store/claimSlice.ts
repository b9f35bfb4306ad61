import { createSlice } from '@reduxjs/toolkit';

import { Urls } from '../services/config/Urls';
import { getRequest, postRequest } from '../services/http/request';
import { query, segment } from '../services/http/urlParts';
import type { BooleanText } from './records/booking';
import {
  asSessionPage,
  emptySessionPage,
  mergeSessionPage,
  type ClipPage,
  type ClipRecord,
  type SessionPage,
} from './records/session';
import { createRequestAction, followRequests, type RequestState } from './requestAction';

export interface ClaimState extends RequestState {
  claimSessions: SessionPage;
}

const initialState: ClaimState = {
  loading: true,
  claimSessions: emptySessionPage(),
  error: null,
};

export interface ClaimSessionsQuery {
  pageNumber?: number;
  pageSize?: number;
}

export interface ClaimBody {
  /** The session's id, or an empty text. */
  id: string;
  batsmanClipIds: string[];
  bowlerClipIds: string[];
}

export interface ClaimAnswerBody {
  /** The claim-request notification's id, or an empty text. */
  id: string;
  /** "false" approves, "true" declines. */
  deny: BooleanText;
  batsmanClipIds: string[];
  bowlerClipIds: string[];
}

export const getClaimSession = createRequestAction<SessionPage, ClaimSessionsQuery | undefined>(
  'claim/getClaimSession',
  async (arg) => {
    const { pageNumber = 0, pageSize = 500 } = arg ?? {};
    const answer = await getRequest(
      Urls().sessions +
        'sessions/v1/combined/played?pageNumber=' +
        query(pageNumber) +
        '&pageSize=' +
        query(pageSize),
    );
    return { ...answer, data: asSessionPage(answer.data) };
  },
);

/** The session's clips alone, without the page around them. */
export const getSessionClips = createRequestAction<ClipRecord[] | undefined, { id: string }>(
  'claim/getSessionClips',
  async ({ id }) => {
    const answer = await getRequest(
      Urls().sessions + 'clips/v1/session/' + segment(id) + '?pageNumber=0&pageSize=1000',
    );
    const elements = (answer.data as ClipPage | null | undefined)?.elements;
    return { ...answer, data: Array.isArray(elements) ? elements : undefined };
  },
);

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
      state.claimSessions = mergeSessionPage(state.claimSessions, payload);
    });
    followRequests(builder, [getClaimSession], { clearErrorOnStart: false, noError: null });
  },
});

export const { clearData } = claimSlice.actions;
export const claimReducer = claimSlice.reducer;

type WithClaim = { claim: ClaimState };

export const selectClaimSession = (state: WithClaim): SessionPage => state.claim.claimSessions;
export const selectLoading = (state: WithClaim): boolean => state.claim.loading;
