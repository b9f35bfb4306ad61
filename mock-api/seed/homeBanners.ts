/*
 * Adds two moving banners to the home carousel and sets up one player who still has to accept
 * changed terms. That player is spread over two functions, the account in one and the flags in the
 * other, joined just by the account id.
 */
import { RolesEnum } from '../../src/services/http/RolesEnum';
import type { Account } from './accounts';
import { DEMO_PASSWORD } from './accounts';
import type { BannerRecord } from '../../src/store/records/dashboard';

/** The home carousel's moving banners: an animated picture and a short video stream. */
export function seedMovingBanners(): BannerRecord[] {
  // Sequences 8 and 9 follow the seven in `seedBanners`. The casts on `action` make the compiler
  // accept any spelling, so keep these strings equal to the values the app expects.
  return [
    {
      sequence: 8,
      type: 'GENERAL_ACTION1',
      mediaType: 'GIF',
      bannerImage: 'media:home/banner-animated.gif',
      title: 'Bowling machine nights',
      subTitle: 'Face 120 deliveries an hour',
      buttonName: 'Book Now',
      action: 'book-now' as BannerRecord['action'],
      waitTimeToScroll: 3,
      forRoles: [RolesEnum.PLAYER],
    },
    {
      sequence: 9,
      type: 'GENERAL_ACTION2',
      mediaType: 'VIDEO',
      bannerImage: 'media:home/banner-video.m3u8',
      title: 'Watch your replays',
      subTitle: 'Three angles of every ball',
      buttonName: 'Replays',
      action: 'stats-insights' as BannerRecord['action'],
      waitTimeToScroll: 4,
      forRoles: [RolesEnum.PLAYER],
    },
  ];
}

/** A player whom the back end asks to accept the changed terms at the next home screen. */
export function seedConsentAccount(): Account {
  // The id must match the key in `seedTermsFlags`, or the flags no longer belong to this account.
  return {
    id: 'u-consent-1',
    email: 'nisha.kapoor@example.com',
    password: DEMO_PASSWORD,
    firstName: 'Nisha',
    lastName: 'Kapoor',
    dob: '30-06-1996',
    phone: '86543210',
    countryCode: '+65',
    country: 'SG',
    profilePicture: '',
    roles: ['PLAYER'],
    profileCompleted: true,
  };
}

interface ConsentFlags {
  forceUpdatePrivacyPolicy: boolean;
  forceUpdateTermsAndConditions: boolean;
}

/**
 * Holds an entry for one account, so a lookup for others gives undefined. Here the terms are
 * flagged and the privacy policy is not.
 */
export function seedTermsFlags(): Map<string, ConsentFlags> {
  return new Map([
    ['u-consent-1', { forceUpdatePrivacyPolicy: false, forceUpdateTermsAndConditions: true }],
  ]);
}
