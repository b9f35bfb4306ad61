/*
 * Keeps the state around the signed-in user: the person and profile, two careers, contacts,
 * notifications, dashboard lists, filters, prompt flags and configuration. The request actions
 * join a service base to a path and mostly turn the answer into a typed payload; the slice's extra
 * reducers store some payloads, while others, such as the profile status, are left to the caller.
 * A career request leaves its id in the state when it starts, and its answer is stored only where
 * that id is still the latest. Plain reducers take what the caller already has, and the selectors
 * read it all back.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Urls } from '../services/config/Urls';
import { CustomError } from '../services/http/CustomError';
import {
  deleteRequest,
  getRequest,
  postMultipartRequest,
  postRequest,
  putRequest,
} from '../services/http/request';
import { segment } from '../services/http/urlParts';
import { asRecord, isRecord, listAnswer, recordAnswer, type Check } from '@/store/answers';
import {
  applicationSettingsShape,
  DEFAULT_APPLICATION_SETTINGS,
  type ApplicationSettings,
} from './config/applicationSettings';
import { DEFAULT_MOBILE_CONFIG, mobileConfigShape, type MobileConfig } from './config/mobileConfig';
import {
  overallProfileShape,
  type CareerType,
  type OverallProfile,
  type OverallStatRequest,
} from './records/career';
import {
  achievementShape,
  bannerShape,
  type AchievementRecord,
  type BannerRecord,
} from './records/dashboard';
import {
  notificationShape,
  type NotificationReadBody,
  type NotificationRecord,
} from './records/notification';
import {
  dashboardShape,
  personShape,
  playerProfileShape,
  profileStatusShape,
  type AppContact,
  type DeviceTokenBody,
  type PersonalProfileBody,
  type DashboardRecord,
  type PersonRecord,
  type PhoneContact,
  type PlayerProfile,
  type ProfileStatusRecord,
  type UserRecord,
} from './records/user';
import { createRequestAction, followRequests } from './requestAction';

export { BannerActionType, DeviceType, InstructionType } from './config/enums';
export { DEFAULT_APPLICATION_SETTINGS } from './config/applicationSettings';
export { DEFAULT_MOBILE_CONFIG } from './config/mobileConfig';

/** One chosen career filter: the text of its chip and what is sent for it. */
export interface CareerFilterOption {
  key: 'year' | 'venue' | 'style' | 'type' | 'side' | 'position';
  title: string;
  value: string | number;
  /** The last year of a year range. */
  value2?: string | number;
}

/** The latest career request covering each side; an answer of an older one is dropped. */
export type CareerRequestIds = Record<CareerType, string | null>;

export interface UserState {
  /**
   * Changed by `changeLoggedIn` and reset by `clearData`; storing a user with `setUser` does not
   * touch it.
   */
  loggedIn: boolean;
  user: UserRecord | null;
  /**
   * Filled through `setUserProfile`, which `fetchProfileData` dispatches itself. After
   * `updateProfile` the caller has to do so.
   */
  userProfile: PlayerProfile | null;
  overallBattingProfile: OverallProfile | null;
  overallBowlingProfile: OverallProfile | null;
  /** Whose careers the two career fields hold: a career is never shown under another name. */
  careerUserId: string | null;
  appContact: AppContact[];
  phoneContact: PhoneContact[];
  notifications: NotificationRecord[];
  /** The notifications list is being fetched. */
  loading: boolean;
  /**
   * The achievements request clears this when it starts and however it ends, so its failure shows
   * only as a finished load.
   */
  error: string | null;
  applicationSettings: ApplicationSettings;
  mobileConfig: MobileConfig;
  banners: BannerRecord[];
  achievements: AchievementRecord[];
  /**
   * Achievements and banners each have their own flag, so one list can show its loader while the
   * other is already there.
   */
  achievementLoading: boolean;
  bannerLoading: boolean;
  battingFilters: CareerFilterOption[];
  bowlingFilters: CareerFilterOption[];
  latestCareerRequest: CareerRequestIds;
  showJoinRequest: boolean;
  showBiometricPrompt: boolean;
}

/**
 * `loading` starts true, so the notifications list counts as being fetched before the first
 * request is made. `clearData` goes back to these values, and so to that waiting state as well.
 */
const initialState: UserState = {
  loggedIn: false,
  user: null,
  userProfile: null,
  overallBattingProfile: null,
  overallBowlingProfile: null,
  careerUserId: null,
  appContact: [],
  phoneContact: [],
  notifications: [],
  loading: true,
  error: null,
  applicationSettings: DEFAULT_APPLICATION_SETTINGS,
  mobileConfig: DEFAULT_MOBILE_CONFIG,
  banners: [],
  achievements: [],
  achievementLoading: false,
  bannerLoading: false,
  battingFilters: [],
  bowlingFilters: [],
  latestCareerRequest: { BATTING: null, BOWLING: null },
  showJoinRequest: false,
  showBiometricPrompt: false,
};

/** The upload's answer: the person with the new picture's address. */
export type ProfilePictureAnswer = Partial<PersonRecord> & { profilePicture: string };

/** JSON null restores the defaults. */
function configAnswer<T extends object>(request: string, what: string, shape: Check<T>) {
  // Gives back the function that reads the answer, with the names and shape already bound. Null is
  // let through ahead of the record check and stays null in the payload; the reducers then put the
  // default configuration in its place.
  return (body: unknown): T | null => (body === null ? null : asRecord(body, what, shape, request));
}

/**
 * Serves both as the error for an answer without a usable picture and as the fallback when a
 * failed answer brings no message of its own.
 */
const PICTURE_NOT_SAVED = 'The profile picture could not be saved';

/** The upload answers text; anything but a record with the new address is a failure. */
export function parseProfilePictureAnswer(text: string): ProfilePictureAnswer {
  // Text that is not JSON throws here, before the other checks, so that answer fails too, but with
  // the parser's message.
  const body: unknown = JSON.parse(text);
  // Valid JSON may still be null or a bare string. Reading a field of null would throw a
  // TypeError, so the kind is checked first.
  if (!isRecord(body)) throw new Error(PICTURE_NOT_SAVED);
  const code = body.statusCode;
  // The body can carry a status of its own. Without a numeric code, or with 0 or 200, the picture
  // check below decides; 404 throws at once and keeps its code on the error.
  if (typeof code === 'number' && code !== 0 && (code < 200 || code >= 299)) {
    const message = typeof body.errorMessage === 'string' ? body.errorMessage : '';
    // `||` and not `??`, so an empty `errorMessage` also gives way to the general text.
    throw new CustomError(message || PICTURE_NOT_SAVED, code);
  }
  // A good status is not enough: without an address there would be nothing to show, and an empty
  // one would replace the present picture with nothing.
  if (typeof body.profilePicture !== 'string' || body.profilePicture === '') {
    throw new Error(PICTURE_NOT_SAVED);
  }
  // Only `profilePicture` has been checked by now. The other fields are typed by the cast alone,
  // which is why the answer type makes them optional.
  return body as ProfilePictureAnswer;
}

/**
 * These bases are functions, so `Urls()` is asked at each request and not once on import. The
 * paths joined to them start without a slash, so each base must end with one.
 */
const users = () => Urls().userManagement;
const sessions = () => Urls().sessions;
const cms = () => Urls().cms;

/**
 * The arguments are the action's name, the call and the reading of its answer. The slice has no
 * case for this action, so the status is had from the dispatch result.
 */
export const profileStatus = createRequestAction<ProfileStatusRecord>(
  'user/profileStatus',
  () => getRequest(users() + 'profiles/v1/player/status'),
  recordAnswer('user/profileStatus', 'profile status', profileStatusShape),
);

/**
 * No reader is given for the answer, hence the `unknown` result. The new profile does not enter
 * the slice through this action.
 */
export const createProfile = createRequestAction<unknown, PlayerProfile>(
  'user/createProfile',
  (profile) => postRequest(users() + 'profiles/v1/player', profile),
);

/** Gives the stored profile; the caller puts it into the slice with `setUserProfile`. */
export const updateProfile = createRequestAction<PlayerProfile, PlayerProfile>(
  'user/updateProfile',
  (profile) => putRequest(users() + 'profiles/v1/player', profile),
  recordAnswer('user/updateProfile', 'player profile', playerProfileShape),
);

/**
 * The checked answer replaces the whole person inside the stored user, so fields missing from it
 * are gone afterwards and not merged with the old ones.
 */
export const updatePersonalProfile = createRequestAction<PersonRecord, PersonalProfileBody>(
  'user/updatePersonalProfile',
  (body) => putRequest(users() + 'profiles/v1/personal', body),
  recordAnswer('user/updatePersonalProfile', 'personal profile', personShape),
);

export const fetchProfileData = createRequestAction<PlayerProfile>(
  'user/fetchProfileData',
  () => getRequest(users() + 'profiles/v1/player'),
  (body, _arg, { dispatch }) => {
    // The check comes before the dispatch: if it throws, the profile already stored stays as it
    // was.
    const profile = asRecord(body, 'player profile', playerProfileShape, 'user/fetchProfileData');
    // Stored before the action itself is fulfilled, so a caller awaiting the request finds the
    // profile in the slice.
    dispatch(setUserProfile(profile));
    return profile;
  },
);

export const fetchNotifications = createRequestAction<NotificationRecord[]>(
  'user/fetchNotifications',
  () => getRequest(sessions() + 'notifications/v1'),
  listAnswer('user/fetchNotifications', 'notifications', notificationShape),
);

/**
 * The details go to the caller only; the entry of the same id in the stored list is not updated.
 * The id passes through `segment` because it becomes part of the path.
 */
export const fetchNotificationDetails = createRequestAction<NotificationRecord, string>(
  'user/fetchNotificationDetails',
  (id) => getRequest(sessions() + 'notifications/v1/' + segment(id)),
  recordAnswer('user/fetchNotificationDetails', 'notification', notificationShape),
);

/**
 * Success leaves the stored list alone, so the unread count stays the same until
 * `fetchNotifications` brings a new list.
 */
export const markNotificationRead = createRequestAction<unknown, NotificationReadBody>(
  'user/markNotificationRead',
  (body) => postRequest(sessions() + 'notifications/v1', body),
);

/** The career answer, with the request's `type` added; without a type both careers take it. */
export const fetchOverallStat = createRequestAction<OverallProfile, OverallStatRequest | undefined>(
  'overAllStat/fetchOverallStat',
  (body) => postRequest(sessions() + 'careerprofile/v1/session', body ?? {}),
  (body, arg) => {
    // `type` is always the request's: one the answer carries itself would pick the wrong side.
    const { type: _answered, ...profile } = asRecord(
      body,
      'career profile',
      overallProfileShape,
      'overAllStat/fetchOverallStat',
    );
    // A request for BATTING whose answer says BOWLING yields BATTING. Without a requested type the
    // result has none, even if the answer carried one.
    return arg?.type === undefined ? profile : { ...profile, type: arg.type };
  },
);

/** `headersRead`, when given, is called as soon as the request has read the stored token and role. */
export const logoutUser = createRequestAction<unknown, (() => void) | void>(
  'user/logout',
  (headersRead) => postRequest(users() + 'auth/v1/logout', {}, true, headersRead ?? undefined),
);

/** The form holds one part "file"; the platform writes the multipart boundary. */
export const userProfileImageUpdate = createRequestAction<ProfilePictureAnswer, FormData>(
  'user/userProfileImageUpdate',
  async (form) => ({ data: await postMultipartRequest(users() + 'profiles/v1/profilepic', form) }),
  (text: string) => parseProfilePictureAnswer(text),
);

export const getCMSConfig = createRequestAction<ApplicationSettings | null>(
  'user/getCMSConfig',
  () => getRequest(cms() + 'configurations/v1/app/core-configs'),
  configAnswer('user/getCMSConfig', 'application settings', applicationSettingsShape),
);

export const getMobileConfig = createRequestAction<MobileConfig | null>(
  'user/getMobileConfig',
  () => getRequest(cms() + 'configurations/v1/app/mobile-configs'),
  configAnswer('user/getMobileConfig', 'mobile configuration', mobileConfigShape),
);

export const updateDeviceToken = createRequestAction<unknown, DeviceTokenBody>(
  'user/updateDeviceToken',
  (body) => putRequest(users() + 'profiles/v1/device', body),
);

export const getBannerInfo = createRequestAction<BannerRecord[]>(
  'user/getBannerInfo',
  () => getRequest(sessions() + 'dashboard/v1/carousel'),
  listAnswer('user/getBannerInfo', 'banners', bannerShape),
);

export const getAchievements = createRequestAction<AchievementRecord[]>(
  'user/getAchievements',
  () => getRequest(sessions() + 'dashboard/v1/achievements'),
  listAnswer('user/getAchievements', 'achievements', achievementShape),
);

/**
 * As with `logoutUser`, success changes nothing in this slice; the held data goes when `clearData`
 * is dispatched.
 */
export const deleteAccount = createRequestAction<unknown>('user/deleteAccount', () =>
  deleteRequest(users() + 'accounts/v1', {}),
);

export const acceptTermsAndPolicy = createRequestAction<unknown>('user/acceptTermsAndPolicy', () =>
  putRequest(users() + 'metadata/v1/policy/consent', {}),
);

export const getDashboardData = createRequestAction<DashboardRecord>(
  'user/getDashboardData',
  () => getRequest(users() + 'metadata/v1'),
  recordAnswer('user/getDashboardData', 'dashboard', dashboardShape),
);

/** The careers a request fills: both without a type, else the one asked for. */
function sidesOf(request: OverallStatRequest | undefined): CareerType[] {
  // The pending and fulfilled cases both call this with the same request argument, so the sides
  // that get the request's id are the ones its answer may fill.
  return request?.type === undefined ? ['BATTING', 'BOWLING'] : [request.type];
}

/**
 * Reducers assign to an Immer draft, so the previous state object stays unchanged and untouched
 * parts keep their references, which the selectors rely on.
 */
const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<UserRecord>) {
      state.user = action.payload;
    },
    setUserProfile(state, action: PayloadAction<PlayerProfile>) {
      state.userProfile = action.payload;
    },
    changeLoggedIn(state, action: PayloadAction<boolean>) {
      state.loggedIn = action.payload;
    },
    setAppContacts(
      state,
      action: PayloadAction<{ appContact?: AppContact[]; phoneContact: PhoneContact[] }>,
    ) {
      // Both lists are replaced together. Leaving out `appContact` empties that list; it does not
      // keep the old one.
      state.appContact = action.payload.appContact ?? [];
      state.phoneContact = action.payload.phoneContact;
    },
    // The upload action does not store its result, so the caller passes the new address here once
    // `userProfileImageUpdate` has succeeded.
    setUserProfileImage(state, action: PayloadAction<string>) {
      // No signed-in user: nobody's picture to change.
      if (state.user?.user) state.user.user.profilePicture = action.payload;
    },
    // Replaces the whole selection, so removing one chip means passing the remaining ones. It
    // starts no request; the caller fetches the narrowed career.
    setBattingFilter(state, action: PayloadAction<CareerFilterOption[]>) {
      state.battingFilters = action.payload;
    },
    setBowlingFilter(state, action: PayloadAction<CareerFilterOption[]>) {
      state.bowlingFilters = action.payload;
    },
    changeJoinRequestStatus(state, action: PayloadAction<boolean>) {
      state.showJoinRequest = action.payload;
    },
    changeShowBiometricPromptStatus(state, action: PayloadAction<boolean>) {
      state.showBiometricPrompt = action.payload;
    },
    /** Sign-out: everything back to its start but the last configuration. */
    clearData(state) {
      // Returning an object replaces the whole state. The career request ids go back to null with
      // it, so a career answer still on its way matches no id and is dropped.
      return {
        ...initialState,
        applicationSettings: state.applicationSettings,
        mobileConfig: state.mobileConfig,
      };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchNotifications.fulfilled, (state, action) => {
        // Stored on success alone, so a failed refresh leaves the earlier list in place.
        state.notifications = action.payload;
      })
      .addCase(getCMSConfig.fulfilled, (state, action) => {
        // A null answer overwrites settings fetched earlier with the defaults; a failed request
        // leaves them as they are.
        state.applicationSettings = action.payload ?? DEFAULT_APPLICATION_SETTINGS;
      })
      .addCase(getMobileConfig.fulfilled, (state, action) => {
        state.mobileConfig = action.payload ?? DEFAULT_MOBILE_CONFIG;
      })
      .addCase(fetchOverallStat.pending, (state, action) => {
        // Another person's request: what is held is not his, whether or not his answer comes.
        // A request that names nobody narrows the career already shown.
        const owner = action.meta.arg?.userId;
        // With A's careers held, a request for B clears both sides even if it asks for BATTING
        // only, since A's bowling would otherwise remain beside B's id. Asking for A again keeps
        // what is shown while the new answer is awaited.
        if (owner !== undefined && owner !== state.careerUserId) {
          state.overallBattingProfile = null;
          state.overallBowlingProfile = null;
          state.careerUserId = owner;
        }
        // Noted at the start, because the order of starting decides which answer counts. A request
        // for one side leaves the other side's id alone.
        for (const side of sidesOf(action.meta.arg)) {
          state.latestCareerRequest[side] = action.meta.requestId;
        }
      })
      .addCase(fetchOverallStat.fulfilled, (state, action) => {
        // Answers arrive in any order: each side shows the answer of the request made last.
        const latest = (side: CareerType) =>
          state.latestCareerRequest[side] === action.meta.requestId;
        // Say r1 asks for both careers and r2 then asks for the same person's BATTING. The ids are
        // r2 for BATTING and r1 for BOWLING, so r1's answer fills bowling only and r2's fills
        // batting, whichever comes first.
        const sides = sidesOf(action.meta.arg);
        if (sides.includes('BATTING') && latest('BATTING')) {
          state.overallBattingProfile = action.payload;
        }
        if (sides.includes('BOWLING') && latest('BOWLING')) {
          state.overallBowlingProfile = action.payload;
        }
      })
      .addCase(updatePersonalProfile.fulfilled, (state, action) => {
        // The token stays; without a signed-in user there is nobody to update.
        if (state.user) state.user.user = action.payload;
      })
      .addCase(getAchievements.pending, (state) => {
        // The earlier achievements stay in the state during a reload, and a failure keeps them
        // too.
        state.achievementLoading = true;
        state.error = null;
      })
      .addCase(getAchievements.fulfilled, (state, action) => {
        state.achievementLoading = false;
        state.error = null;
        state.achievements = action.payload;
      })
      .addCase(getAchievements.rejected, (state) => {
        state.achievementLoading = false;
        state.error = null;
      })
      .addCase(getBannerInfo.pending, (state) => {
        state.bannerLoading = true;
        state.error = null;
      })
      .addCase(getBannerInfo.fulfilled, (state, action) => {
        state.bannerLoading = false;
        state.error = null;
        state.banners = action.payload;
      })
      .addCase(getBannerInfo.rejected, (state) => {
        state.bannerLoading = false;
        // Unlike the achievements, banners are emptied on failure, so old ones do not stay on
        // show.
        state.banners = [];
      });
    // `loading` follows the notifications list; the configuration, career and personal-profile
    // answers end it too.
    followRequests(builder, [fetchNotifications], {
      clearErrorOnStart: false,
      noError: null,
      alsoEndedBy: [getCMSConfig, getMobileConfig, fetchOverallStat, updatePersonalProfile],
    });
  },
});

export const {
  setUser,
  setUserProfile,
  changeLoggedIn,
  setAppContacts,
  setUserProfileImage,
  setBattingFilter,
  setBowlingFilter,
  changeJoinRequestStatus,
  changeShowBiometricPromptStatus,
  clearData,
} = userSlice.actions;
export const userReducer = userSlice.reducer;

/**
 * The selectors ask for no more than the `user` key, so the reducer has to be mounted under that
 * name.
 */
type WithUser = { user: UserState };

/**
 * One shared object, because a new `{}` on each call would look like a changed user and re-render
 * subscribers. It is frozen since all readers get the same one.
 */
const NO_USER: Partial<UserRecord> = Object.freeze({});
/**
 * Typed `never[]` so that one empty array can stand in for either contact list.
 */
const NO_CONTACTS: never[] = [];

export const selectLoggedInStatus = (state: WithUser) => state.user.loggedIn;
/** The signed-in user, or an empty record when there is none. */
export const selectUser = (state: WithUser): Partial<UserRecord> => state.user.user ?? NO_USER;
export const selectUserProfile = (state: WithUser) => state.user.userProfile;
export const selectNotifications = (state: WithUser) => state.user.notifications;
/**
 * Counts entries whose status is exactly 'UNREAD', and puts up with a missing list or an empty
 * entry: UNREAD, READ and null give 1. Being a number, the result stays equal when the list is
 * replaced but the count is not changed.
 */
export const selectUnreadNotificationCount = (state: WithUser): number =>
  (state.user.notifications ?? []).filter((entry) => entry?.status === 'UNREAD').length;
export const selectLoading = (state: WithUser) => state.user.loading;
export const selectApplicationSettings = (state: WithUser) => state.user.applicationSettings;
export const selectMobileConfig = (state: WithUser) => state.user.mobileConfig;
export const selectBanners = (state: WithUser) => state.user.banners;
export const selectBannersLoading = (state: WithUser) => state.user.bannerLoading;
export const selectAchievements = (state: WithUser) => state.user.achievements;
export const selectAchievementsLoading = (state: WithUser) => state.user.achievementLoading;
/** Both lists, each empty when absent; the same object while neither changes. */
export const selectContacts = createSelector(
  [(state: WithUser) => state.user.appContact, (state: WithUser) => state.user.phoneContact],
  (appContact, phoneContact) => ({
    appContact: appContact ?? (NO_CONTACTS as AppContact[]),
    phoneContact: phoneContact ?? (NO_CONTACTS as PhoneContact[]),
  }),
);
/**
 * Null until a career answer is stored, and again once a request names another person.
 */
export const selectBattingOverallProfile = (state: WithUser) => state.user.overallBattingProfile;
export const selectBowlerOverallProfile = (state: WithUser) => state.user.overallBowlingProfile;
/**
 * The id comes from the request and is set when it starts, so it can already name the new person
 * while both careers are still null.
 */
export const selectCareerUserId = (state: WithUser) => state.user.careerUserId;
export const selectBattingFilter = (state: WithUser) => state.user.battingFilters;
export const selectBowlingFilter = (state: WithUser) => state.user.bowlingFilters;
export const selectShowJoinRequest = (state: WithUser) => state.user.showJoinRequest;
export const selectShowBiometricPrompt = (state: WithUser) => state.user.showBiometricPrompt;
