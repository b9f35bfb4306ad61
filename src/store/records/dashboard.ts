import type { RolesEnum } from '../../services/http/RolesEnum';
import type { BannerActionType } from '../config/enums';

export interface AchievementRecord {
  sequence: number;
  title: string;
  value: string | number;
  /** "asset": a picture of the app's own, named by `iconName`. */
  iconType?: string;
  iconName?: string;
  iconUrl?: string;
  achievementType: string;
}

export type BannerMediaType = 'IMAGE' | 'GIF' | 'VIDEO';
export type BannerLayout =
  'GENERAL_NO_ACTION' | 'GENERAL_ACTION1' | 'GENERAL_ACTION2' | 'QUOTE' | 'FACT';

export interface BannerRecord {
  bannerImage?: string;
  mediaType?: BannerMediaType;
  type?: BannerLayout;
  title?: string;
  subTitle?: string;
  /** The "FACT" layout's older spelling. */
  subtitle?: string;
  titleColor?: string;
  subTitleColor?: string;
  buttonName?: string;
  action?: BannerActionType;
  redirectUrl?: string;
  /** Seconds; 2 when absent. */
  waitTimeToScroll?: number;
  /** Shown to every role when absent or empty. */
  forRoles?: RolesEnum[];
  sequence?: number;
}
