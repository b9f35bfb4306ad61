import { randomBytes } from 'node:crypto';

import type { ApplicationSettings } from '../src/store/config/applicationSettings';
import type { MobileConfig } from '../src/store/config/mobileConfig';
import type { AchievementRecord, BannerRecord } from '../src/store/records/dashboard';
import type { PlayerProfile } from '../src/store/records/user';
import { seedAccounts, type Account } from './seed/accounts';
import { seedCareers, type CareerSeed } from './seed/career';
import { seedCoreConfig, seedMobileConfig } from './seed/config';
import { seedAchievements, seedBanners } from './seed/dashboard';
import { seedConsentAccount, seedMovingBanners, seedTermsFlags } from './seed/homeBanners';
import { seedNetBusiness, type NetBusiness } from './seed/netBusiness';
import { seedNotifications, type StoredNotification } from './seed/notifications';
import { seedPlayerProfiles } from './seed/profiles';

export type { Account };

/**
 * The demo back end's whole state; every server gets a fresh copy of the seed. Venues, nets,
 * bookings, sessions, clips, claims and coaching come from `NetBusiness`.
 */
export interface DemoDb extends NetBusiness {
  accounts: Account[];
  /** Bearer token to account id. */
  tokens: Map<string, string>;
  /** One-time token to the e-mail address it was issued for. */
  otpTokens: Map<string, string>;
  issueToken(accountId: string): string;
  issueOtpToken(email: string): string;
  /** Player profiles by account id. */
  playerProfiles: Map<string, PlayerProfile>;
  /** Notifications by account id; claim requests and answers follow the claims instead. */
  notifications: Map<string, StoredNotification[]>;
  /** "account id:notification id" of the claim notifications each account has read. */
  readNotifications: Set<string>;
  banners: BannerRecord[];
  achievements: Map<string, AchievementRecord[]>;
  careers: Map<string, CareerSeed>;
  /** Accounts that must accept changed terms again. */
  termsFlags: Map<string, TermsFlags>;
  /** Push tokens by account id. */
  deviceTokens: Map<string, DeviceRegistration>;
  /** Uploaded profile pictures by file name. */
  pictures: Map<string, { data: Buffer; contentType: string }>;
  /** Configuration answers; null is answered as JSON null. */
  coreConfig: ApplicationSettings | null;
  mobileConfig: MobileConfig | null;
  /** What each one-time token is for and whether its code was checked. */
  otpChecks: Map<string, OtpCheck>;
  /**
   * New e-mail addresses proved by a code, each with the time (ms) until which a change of
   * address may use it; a change spends it.
   */
  verifiedEmails: Map<string, number>;
}

export interface TermsFlags {
  forceUpdatePrivacyPolicy: boolean;
  forceUpdateTermsAndConditions: boolean;
}

export interface DeviceRegistration {
  type: string;
  model: string;
  token: string;
}

export interface OtpCheck {
  /** "guest": sign-up or a new address; "user": a password reset. */
  purpose: 'guest' | 'user';
  verified: boolean;
}

export function createDemoDb(): DemoDb {
  const tokens = new Map<string, string>();
  const otpTokens = new Map<string, string>();
  const accounts = [...seedAccounts(), seedConsentAccount()];
  return {
    accounts,
    ...seedNetBusiness(accounts),
    tokens,
    otpTokens,
    issueToken(accountId) {
      const token = `demo-${randomBytes(12).toString('hex')}`;
      tokens.set(token, accountId);
      return token;
    },
    issueOtpToken(email) {
      const token = `otp-${randomBytes(12).toString('hex')}`;
      otpTokens.set(token, email);
      return token;
    },
    playerProfiles: seedPlayerProfiles(),
    notifications: seedNotifications(),
    readNotifications: new Set(),
    banners: [...seedBanners(), ...seedMovingBanners()],
    achievements: seedAchievements(),
    careers: seedCareers(),
    termsFlags: seedTermsFlags(),
    deviceTokens: new Map(),
    pictures: new Map(),
    coreConfig: seedCoreConfig(),
    mobileConfig: seedMobileConfig(),
    otpChecks: new Map(),
    verifiedEmails: new Map(),
  };
}
