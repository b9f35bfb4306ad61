/** The phone's system, as the push-token registration names it. */
export enum DeviceType {
  ANDROID = 'ANDROID',
  IOS = 'IOS',
}

/** Kinds of instruction video; each text is also its counter's storage key. */
export enum InstructionType {
  COACH_APPROVE_ACADEMY_REQUEST = 'COACH_APPROVE_ACADEMY_REQUEST',
  COACH_BOOKING = 'COACH_BOOKING',
  COACH_SESSION_INVITE = 'COACH_SESSION_INVITE',
  COACH_CLAIM_APPROVAL = 'COACH_CLAIM_APPROVAL',
  COACH_REPLAY_STATS_COMMENTS = 'COACH_REPLAY_STATS_COMMENTS',
  PLAYER_JOIN_ACADEMY_REQUEST = 'PLAYER_JOIN_ACADEMY_REQUEST',
  PLAYER_CLAIM_REQUEST = 'PLAYER_CLAIM_REQUEST',
  PLAYER_APPROVE_SESSION_INVITATION = 'PLAYER_APPROVE_SESSION_INVITATION',
  PLAYER_REPLAY_STATS = 'PLAYER_REPLAY_STATS',
  PLAYER_COACH_COMMENTS = 'PLAYER_COACH_COMMENTS',
}

/** What the button of a home banner does. */
export enum BannerActionType {
  BOOK_NOW = 'book-now',
  REDIRECT_URL = 'url-redirect',
  STATS_INSIGHTS = 'stats-insights',
  CLAIM = 'claim',
  PROFILE = 'profile',
}
