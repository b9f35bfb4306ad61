/*
 * Supplies the home screen's banners and each account's achievement badges. The banners are fixed
 * data, whereas the badges are worked out: `seedAchievements` goes through the seeded careers, has
 * `careerAnswer` compute the batting and bowling figures, and picks badges by them. Changing a
 * career can therefore add, remove or reword badges without any edit here.
 */
import type { AchievementRecord, BannerRecord } from '../../src/store/records/dashboard';
import { RolesEnum } from '../../src/services/http/RolesEnum';
import { BannerActionType } from '../../src/store/config/enums';
import { careerAnswer, seedCareers } from './career';

// "media:" addresses are the demo's own pictures, given their full address when answered.
const picture = (name: string) => `media:pictures/${name}.png`;

/** The home carousel, in the back end's order; the app picks those for the current role. */
export function seedBanners(): BannerRecord[] {
  // Optional fields differ between entries. The QUOTE has no picture, and `forRoles` is empty
  // there but absent on sequences 4 and 5, so code reading the list has to cope with both forms.
  return [
    {
      sequence: 1,
      type: 'GENERAL_ACTION1',
      mediaType: 'IMAGE',
      bannerImage: picture('banner-book-a-net'),
      title: 'Book your next net',
      subTitle: 'Three cameras record every delivery you face',
      titleColor: '#FFFFFF',
      subTitleColor: '#D9D9D9',
      buttonName: 'Book Now',
      action: BannerActionType.BOOK_NOW,
      waitTimeToScroll: 4,
      forRoles: [RolesEnum.PLAYER, RolesEnum.COACH],
    },
    {
      sequence: 2,
      type: 'GENERAL_ACTION2',
      mediaType: 'IMAGE',
      bannerImage: picture('banner-claim-clips'),
      title: 'Your clips are waiting',
      subTitle: 'Claim the deliveries you faced or bowled',
      buttonName: 'Claim',
      action: BannerActionType.CLAIM,
      forRoles: [RolesEnum.PLAYER],
    },
    {
      sequence: 3,
      type: 'QUOTE',
      title: '"Practice does not make perfect. Perfect practice makes perfect."',
      subTitle: 'Net session wisdom',
      waitTimeToScroll: 5,
      forRoles: [],
    },
    {
      sequence: 4,
      type: 'FACT',
      mediaType: 'IMAGE',
      bannerImage: picture('banner-wagon-wheel'),
      title: 'Did you know?',
      subtitle: 'Your wagon wheel shows where 8 sectors of your shots went',
    },
    {
      sequence: 5,
      type: 'GENERAL_ACTION1',
      mediaType: 'IMAGE',
      bannerImage: picture('banner-academy-open-day'),
      title: 'Academy open day',
      subTitle: 'Meet the coaches this Saturday',
      buttonName: 'Learn more',
      action: BannerActionType.REDIRECT_URL,
      redirectUrl: 'page:academy-open-day',
    },
    {
      sequence: 6,
      type: 'GENERAL_ACTION2',
      mediaType: 'IMAGE',
      bannerImage: picture('banner-stats'),
      title: 'See where you score',
      subTitle: 'Pitch maps and beehives of every session',
      buttonName: 'Stats',
      action: BannerActionType.STATS_INSIGHTS,
      forRoles: [RolesEnum.PLAYER, RolesEnum.DEVELOPER],
    },
    {
      sequence: 7,
      type: 'GENERAL_NO_ACTION',
      mediaType: 'IMAGE',
      bannerImage: picture('banner-profile'),
      title: 'Complete your career profile',
      buttonName: 'Profile',
      action: BannerActionType.PROFILE,
      forRoles: [RolesEnum.PLAYER],
    },
  ];
}

/**
 * Makes a badge whose icon is named by `iconName`, with type 'asset'. The badge with an icon
 * address is written out separately below.
 */
function badge(
  sequence: number,
  title: string,
  value: string,
  achievementType: string,
  iconName: string,
): AchievementRecord {
  return { sequence, title, value, iconType: 'asset', iconName, achievementType };
}

/** Achievements by account id, taken from the seeded careers so that the figures agree. */
export function seedAchievements(): Map<string, AchievementRecord[]> {
  const out = new Map<string, AchievementRecord[]>();
  for (const [accountId, career] of seedCareers()) {
    // Reads the figures from the computed answer, not from the stored career, so a badge shows the
    // same totals as that answer. The last argument returns ids unchanged.
    const { battingProfile: bat, bowlingProfile: bowl } = careerAnswer(career, {}, (id) => id);
    // These two are given whatever the figures are, even for a highest score of 0.
    const list = [
      badge(1, 'Highest score', `${bat.highestScore} runs`, 'HIGHEST_SCORE', 'goldenCup'),
      badge(2, 'Best bowling', bowl.bestBowlingFigure, 'BEST_BOWLING', 'bestball'),
    ];
    // Sequence numbers belong to the kind of badge and do not close up. An account with no
    // fifties, 25 sixes and no maidens gets 1, 2, 4 and 6.
    if (bat.fifties > 0)
      list.push(badge(3, 'Half-centuries', `${bat.fifties} fifties`, 'FIFTY', 'bestbat'));
    // The limit is inclusive: 20 sixes earn the badge, 19 do not.
    if (bat.sixes >= 20)
      list.push(badge(4, 'Six hitter', `${bat.sixes} sixes`, 'SIXES', 'ballhot'));
    if (bowl.maidens > 0) {
      list.push(badge(5, 'Maiden overs', `${bowl.maidens} maidens`, 'MAIDENS', 'helmetball'));
    }
    // Added last and without a condition, so each account with a career has at least three badges.
    // It cannot use `badge`, which sets no `iconUrl`.
    list.push({
      sequence: 6,
      title: 'Regular at the nets',
      value: `${bat.sessions} sessions`,
      iconType: 'remote',
      iconUrl: picture('badge-regular'),
      achievementType: 'SESSIONS',
    });
    // Accounts without a seeded career get no entry, so looking one up gives undefined rather than
    // an empty list.
    out.set(accountId, list);
  }
  return out;
}
