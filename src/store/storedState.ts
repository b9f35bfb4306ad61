import type { PersistedState } from 'redux-persist';

import { LocalStorageService, SIGN_OUT_KEYS } from '@/services/LocalStorageService';
import { logger } from '@/services/logger/Logger';
import {
  bool,
  checkStored,
  isRecord,
  list,
  nullable,
  num,
  oneOf,
  optional,
  orElse,
  record,
  storedSlice,
  text,
  textOrNum,
  type Check,
} from '@/store/answers';
import type { AuthState } from './authSlice';
import type { BookingState } from './bookingSlice';
import type { ClaimState } from './claimSlice';
import type { CoachState } from './coachSlice';
import { applicationSettingsShape } from './config/applicationSettings';
import { mobileConfigShape } from './config/mobileConfig';
import type { NetworkState } from './networkSlice';
import { venueShape } from './records/booking';
import { overallProfileShape } from './records/career';
import {
  academyShape,
  commentListShape,
  joinRequestShape,
  studentShape,
  type StudentPage,
} from './records/coach';
import { achievementShape, bannerShape } from './records/dashboard';
import { notificationShape } from './records/notification';
import { pageInfoShape, sessionPageShape, sessionShape } from './records/session';
import { flaggedIssueShape, type PlaybackRate } from './records/statistic';
import type { StatisticState } from './statisticSlice';
import { personShape, playerProfileShape, type PersonRecord } from './records/user';
import type { RootState } from './rootReducer';
import type { CareerFilterOption, CareerRequestIds, UserState } from './userSlice';

/** The layout the persisted store is written in; see `migrateStored` for what older ones get. */
export const STORED_VERSION = 2;

const errorText = nullable(text);

// The token is kept apart and put back on the way out; without one stored, it reads as null.
// The person is read as leniently as the sign-in answer: its id is what the app acts with.
const storedUser = record<{ token: string | null; user: PersonRecord }>({
  token: orElse(nullable(text), null),
  user: personShape,
}) as Check<UserState['user']>;

const careerFilter = record<CareerFilterOption>({
  key: oneOf('year', 'venue', 'style', 'type', 'side', 'position'),
  title: text,
  value: textOrNum,
  value2: optional(textOrNum),
});

const user = storedSlice<UserState>({
  loggedIn: bool,
  user: nullable(storedUser),
  userProfile: nullable(playerProfileShape),
  overallBattingProfile: nullable(overallProfileShape),
  overallBowlingProfile: nullable(overallProfileShape),
  careerUserId: nullable(text),
  // Contacts are never stored; whatever an old build left is not read.
  appContact: () => [],
  phoneContact: () => [],
  notifications: list(notificationShape),
  loading: bool,
  error: errorText,
  applicationSettings: applicationSettingsShape,
  mobileConfig: mobileConfigShape,
  banners: list(bannerShape),
  achievements: list(achievementShape),
  achievementLoading: bool,
  bannerLoading: bool,
  battingFilters: list(careerFilter),
  bowlingFilters: list(careerFilter),
  latestCareerRequest: record<CareerRequestIds>({
    BATTING: nullable(text),
    BOWLING: nullable(text),
  }),
  showJoinRequest: bool,
  showBiometricPrompt: bool,
});

const sessionPage = sessionPageShape;

const booking = storedSlice<BookingState>({
  loading: bool,
  error: errorText,
  venues: list(venueShape),
  upcomingBookings: sessionPage,
  pastBookings: sessionPage,
  calenderBookings: sessionPage,
});

const claim = storedSlice<ClaimState>({
  loading: bool,
  error: errorText,
  claimSessions: sessionPage,
});

const statistic = storedSlice<StatisticState>({
  loading: bool,
  error: errorText,
  statsSessions: sessionPage,
  playbackRate: record<PlaybackRate>({ value: num, title: text }),
  sessionIssues: nullable(list(flaggedIssueShape)),
  demoSession: nullable(sessionShape),
});

const auth = storedSlice<AuthState>({ loggedIn: bool, loading: bool, error: text });

const network = storedSlice<NetworkState>({ hasConnection: bool });

const studentPage = record<StudentPage>({
  pageInfo: optional(pageInfoShape),
  elements: list(studentShape),
  venueId: text,
});

const coach = storedSlice<CoachState>({
  players: list(studentPage),
  venues: list(venueShape),
  loading: bool,
  error: errorText,
  comments: nullable(commentListShape),
  academies: list(academyShape),
  requestPlayers: list(joinRequestShape),
});

const SLICES: { [K in keyof RootState]: Check<Partial<RootState[K]>> } = {
  network,
  user,
  booking,
  claim,
  statistic,
  auth,
  coach,
};

const isSlice = (key: string): key is keyof RootState =>
  Object.prototype.hasOwnProperty.call(SLICES, key);

/**
 * The stored state read through the same checks as the answers. A field that does not fit
 * starts from its initial value and is logged; so does a slice that is no record at all, or one
 * this build does not know. State a later build wrote, in a layout this one cannot know, is not
 * read at all.
 */
export function checkStoredState(state: unknown): PersistedState | undefined {
  if (!isRecord(state)) return undefined;
  const read: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(state)) {
    if (key === '_persist') {
      read[key] = slice;
      continue;
    }
    const checked = isSlice(key)
      ? checkStored<unknown>(`stored ${key}`, SLICES[key], slice)
      : undefined;
    if (checked === undefined) {
      logger.log(`stored ${key} could not be read: it starts afresh`);
    } else {
      read[key] = checked;
    }
  }
  return read as unknown as PersistedState;
}

/** A signed-in person was stored, and what was read back of the user slice has lost them. */
function lostPerson(stored: unknown, read: unknown): boolean {
  if (!isRecord(stored) || !('user' in stored)) return false;
  const storedUserSlice = stored.user;
  if (isRecord(storedUserSlice) && (storedUserSlice.user === null || !('user' in storedUserSlice)))
    return false;
  const readUserSlice = isRecord(read) ? read.user : undefined;
  return !isRecord(readUserSlice) || !isRecord(readUserSlice.user);
}

/**
 * The migration of the persisted store, run on every start with what was read. Version 1 was
 * written by builds that trusted their answers: it is read field by field through the checks,
 * as every later one is. When the signed-in person cannot be read back, the start is a clean
 * sign-out: the keys a sign-out removes are removed before the first route is chosen from them,
 * and every slice starts afresh, so the login shows rather than tabs without a user.
 */
export async function migrateStored(
  state: PersistedState | undefined,
  currentVersion: number,
): Promise<PersistedState | undefined> {
  if (!state) return state;
  const version = state._persist?.version;
  if (typeof version === 'number' && version > currentVersion) {
    logger.log(`the stored state of version ${version} is newer than this build: not read`);
    return undefined;
  }
  const read = checkStoredState(state);
  if (!lostPerson(state, read)) return read;
  logger.log('the stored signed-in person could not be read: signed out');
  await Promise.all(
    SIGN_OUT_KEYS.map((key) => LocalStorageService.removeItem(key).catch(() => undefined)),
  );
  return { _persist: state._persist } as PersistedState;
}
