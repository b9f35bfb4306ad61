import type { RouteName } from '../../../navigation/routes';
import { BUSINESS_WEB_SITE } from '../../../store/config/applicationSettings';
import { BannerActionType } from '../../../store/config/enums';
import type { BannerRecord } from '../../../store/records/dashboard';
import { homeImages } from '../../../theme/homeImages';
import { webAddress } from '@/utils/remoteAddress';

/** The banners the current role sees, in the server's order. */
export function shownBanners(
  banners: readonly BannerRecord[] | null | undefined,
  role: string | null | undefined,
): BannerRecord[] {
  if (!Array.isArray(banners)) return [];
  return banners.filter((banner) => {
    const roles = banner?.forRoles;
    return !Array.isArray(roles) || roles.length === 0 || (!!role && roles.includes(role as never));
  });
}

/** How long a banner stays, in milliseconds: its own seconds, else 2. */
export function waitMs(banner: BannerRecord | undefined): number {
  const seconds = banner?.waitTimeToScroll;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : 2000;
}

/** The banner's media: its own web address, else the built-in picture. */
export function bannerMedia(banner: BannerRecord): string {
  return webAddress(banner.bannerImage) ?? homeImages.carouselDefaultImage;
}

export type ButtonRule = 'button' | 'space' | 'none';

/** Whether the layout draws the action button, an empty space of its size, or neither. */
export function bannerButton(banner: BannerRecord): ButtonRule {
  const named = typeof banner.buttonName === 'string' && banner.buttonName !== '';
  switch (banner.type ?? undefined) {
    case undefined:
    case 'GENERAL_ACTION1':
      return named ? 'button' : 'space';
    case 'GENERAL_NO_ACTION':
      return 'space';
    case 'GENERAL_ACTION2':
      return named ? 'button' : 'none';
    default:
      return 'none';
  }
}

/** A "FACT" banner's second line: `subTitle`, or its older spelling when that is empty. */
export function factSubtitle(banner: BannerRecord): string {
  return banner.subTitle ? banner.subTitle : (banner.subtitle ?? '');
}

export interface BannerTarget {
  route: RouteName;
  params?: Record<string, unknown>;
}

/** Where the banner's button leads, or null when its action names nothing the app knows. */
export function bannerTarget(banner: BannerRecord): BannerTarget | null {
  switch (banner.action) {
    case BannerActionType.BOOK_NOW:
      return { route: 'VenueSelection' };
    case BannerActionType.STATS_INSIGHTS:
      return { route: 'StatsAndInsightsListScreen' };
    case BannerActionType.CLAIM:
      return { route: 'ClaimSessionListing' };
    case BannerActionType.PROFILE:
      return { route: 'ProfileDetail' };
    case BannerActionType.REDIRECT_URL:
      return {
        route: 'WebViewScreen',
        // Only a web page opens; anything else gets the business's home page.
        params: {
          url: webAddress(banner.redirectUrl) ?? BUSINESS_WEB_SITE,
          title: banner.buttonName,
        },
      };
    default:
      return null;
  }
}
