import { bool, list, nullable, optional, record, text, textAs, textOrNum } from '@/store/answers';
import type { RolesEnum } from '@/services/http/RolesEnum';
import type { DeviceType } from '@/store/config/enums';

/** The person behind an account, as the users service answers it. */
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

export const personShape = record<PersonRecord>({
  id: text,
  firstName: text,
  lastName: text,
  email: text,
  dob: optional(text),
  phone: text,
  countryCode: text,
  country: optional(text),
  phoneWithCountryCode: optional(text),
  profilePicture: optional(nullable(text)),
  roles: list(textAs<RolesEnum>()),
});

export const userShape = record<UserRecord>({ token: text, user: personShape });

// Values the app has no option for are shown empty, so any text is read.
export const playerProfileShape = record<PlayerProfile>({
  playerCategory: textAs<PlayerCategoryType>(),
  gender: textAs<Gender>(),
  battingSide: textAs<Side>(),
  battingPosition: textAs<BattingPosition>(),
  bowlingSide: textAs<Side>(),
  bowlingStyle: textAs<BowlingStyle>(),
  bowlingType: textAs<PaceBowlingType | SpinBowlingType>(),
  height: textOrNum,
  weight: textOrNum,
  heightUnit: text,
  weightUnit: text,
});

export const profileStatusShape = record<ProfileStatusRecord>({ profileCreated: bool });

export const dashboardShape = record<DashboardRecord>({
  metadata: record<DashboardRecord['metadata']>({
    forceUpdatePrivacyPolicy: bool,
    forceUpdateTermsAndConditions: bool,
  }),
});

export const appContactShape = record<AppContact>({
  id: text,
  phone: optional(text),
  email: optional(text),
  profilePicture: optional(nullable(text)),
});
