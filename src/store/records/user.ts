import {
  bool,
  key,
  listOrEmpty,
  nullable,
  optional,
  orElse,
  record,
  text,
  textAs,
  textOrEmpty,
  textOrNum,
} from '@/store/answers';
import type { RolesEnum } from '@/services/http/RolesEnum';
import type { DeviceType } from '@/store/config/enums';

/** The person behind an account, as the users service answers it; an absent text is empty. */
export interface PersonRecord {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /** "DD-MM-YYYY"; absent for a user who never gave one. */
  dob?: string;
  /** The mobile number without its dial code. */
  phone: string;
  /** The dial code, such as "+65". */
  countryCode: string;
  country?: string;
  phoneWithCountryCode?: string;
  profilePicture?: string | null;
  /** No list counts as holding no role. */
  roles: RolesEnum[];
}

/** The signed-in user as login and registration answer it. */
export interface UserRecord {
  token: string;
  user: PersonRecord;
}

export type PlayerCategoryType = 'BATSMAN' | 'BOWLER' | 'BATSMAN_WK';
export type Gender = 'MALE' | 'FEMALE';
export type Side = 'RIGHT' | 'LEFT';
export type BattingPosition = 'TOP' | 'MIDDLE' | 'LOWER';
export type BowlingStyle = 'PACE' | 'SPIN';
export type PaceBowlingType = 'FAST' | 'MEDIUM_FAST' | 'MEDIUM';
export type SpinBowlingType =
  'LEFT_ARM_WRIST_SPIN' | 'LEFT_ARM_ORTHODOX' | 'RIGHT_ARM_LEG_SPIN' | 'RIGHT_ARM_OFF_SPIN';

/** Every field the back end left out is read as an empty text. */
export interface PlayerProfile {
  playerCategory: PlayerCategoryType;
  gender: Gender;
  battingSide: Side;
  battingPosition: BattingPosition;
  bowlingSide: Side;
  bowlingStyle: BowlingStyle;
  bowlingType: PaceBowlingType | SpinBowlingType;
  /** As typed on the form, or as the back end stored it. */
  height: string | number;
  weight: string | number;
  heightUnit: string;
  weightUnit: string;
}

/** {profileCreated} of the profile status request. */
export interface ProfileStatusRecord {
  profileCreated: boolean;
}

/** Flags asking the user to accept changed terms again. */
export interface DashboardRecord {
  metadata: {
    forceUpdatePrivacyPolicy: boolean;
    forceUpdateTermsAndConditions: boolean;
  };
}

/** An app user found among the phone's contacts. */
export interface AppContact {
  id: string;
  phone?: string;
  email?: string;
  profilePicture?: string | null;
}

/** One of the phone's contacts. */
export interface PhoneContact {
  name: string;
  phoneNumber?: string;
  email?: string;
}

export interface LoginBody {
  /** Lower-cased. */
  email: string;
  /** Enciphered. */
  password: string;
}

export interface RegisterBody {
  email: string;
  firstName: string;
  lastName: string;
  /** Enciphered. */
  password: string;
  phone: string;
  countryCode: string;
  country: string;
  /** "DD-MM-YYYY" */
  dob: string;
  /** The one-time code, enciphered. */
  otp: string;
}

export interface ChangePasswordBody {
  email: string;
  /** Enciphered. */
  password: string;
  /** Enciphered. */
  otp: string;
}

export interface PersonalProfileBody {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  countryCode: string;
  country: string;
  /** "DD-MM-YYYY" */
  dob: string;
}

export interface DeviceTokenBody {
  type: DeviceType;
  /** The maker's name, a blank and the device name. */
  model: string;
  token: string;
}

// Only the id is needed to act for the person; a sound back end may send null for a number
// never given.
export const personShape = record<PersonRecord>({
  id: key,
  firstName: textOrEmpty,
  lastName: textOrEmpty,
  email: textOrEmpty,
  dob: optional(text),
  phone: textOrEmpty,
  countryCode: textOrEmpty,
  country: optional(text),
  phoneWithCountryCode: optional(text),
  profilePicture: optional(nullable(text)),
  roles: listOrEmpty(textAs<RolesEnum>()),
});

export const userShape = record<UserRecord>({ token: text, user: personShape });

// Values the app has no option for are shown empty, so any text is read; a field left out, or
// null, is an empty text as well.
function emptyAs<T extends string>() {
  return textOrEmpty as (value: unknown) => T;
}

export const playerProfileShape = record<PlayerProfile>({
  playerCategory: emptyAs<PlayerCategoryType>(),
  gender: emptyAs<Gender>(),
  battingSide: emptyAs<Side>(),
  battingPosition: emptyAs<BattingPosition>(),
  bowlingSide: emptyAs<Side>(),
  bowlingStyle: emptyAs<BowlingStyle>(),
  bowlingType: emptyAs<PaceBowlingType | SpinBowlingType>(),
  height: orElse(textOrNum, ''),
  weight: orElse(textOrNum, ''),
  heightUnit: textOrEmpty,
  weightUnit: textOrEmpty,
});

export const profileStatusShape = record<ProfileStatusRecord>({ profileCreated: bool });

// A flag left out opens nothing, as a false one does.
export const dashboardShape = record<DashboardRecord>({
  metadata: orElse(
    record<DashboardRecord['metadata']>({
      forceUpdatePrivacyPolicy: orElse(bool, false),
      forceUpdateTermsAndConditions: orElse(bool, false),
    }),
    { forceUpdatePrivacyPolicy: false, forceUpdateTermsAndConditions: false },
  ),
});

export const appContactShape = record<AppContact>({
  id: key,
  phone: optional(text),
  email: optional(text),
  profilePicture: optional(nullable(text)),
});
