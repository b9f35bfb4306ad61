import {
  list,
  numeric,
  oneOf,
  optional,
  orElse,
  record,
  text,
  textAs,
  textOrEmpty,
  textOrNum,
} from '@/store/answers';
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

// The title is the badge; a kind left out reads as empty and a figure left out as an empty text.
export const achievementShape = record<AchievementRecord>({
  sequence: orElse(numeric, 0),
  title: text,
  value: orElse(textOrNum, ''),
  iconType: optional(text),
  iconName: optional(text),
  iconUrl: optional(text),
  achievementType: textOrEmpty,
});

// Every field of a banner may be missing: the carousel has a default for each.
export const bannerShape = record<BannerRecord>({
  bannerImage: optional(text),
  mediaType: optional(oneOf<BannerMediaType>('IMAGE', 'GIF', 'VIDEO')),
  type: optional(textAs<BannerLayout>()),
  title: optional(text),
  subTitle: optional(text),
  subtitle: optional(text),
  titleColor: optional(text),
  subTitleColor: optional(text),
  buttonName: optional(text),
  action: optional(textAs<BannerActionType>()),
  redirectUrl: optional(text),
  waitTimeToScroll: optional(numeric),
  forRoles: optional(list(textAs<RolesEnum>())),
  sequence: optional(numeric),
});
