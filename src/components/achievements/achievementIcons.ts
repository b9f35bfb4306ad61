import type { ImageRequireSource } from 'react-native';

import type { AchievementRecord } from '@/store/records/dashboard';
import { homeImages } from '@/theme/homeImages';
import { webAddress } from '@/utils/remoteAddress';

const ICONS: Readonly<Record<string, ImageRequireSource>> = { goldenCup: homeImages.highScore };

export type AchievementPicture = ImageRequireSource | { uri: string };

/** A badge's picture: the app's own by name, else the server's picture, else the high score. */
export function achievementIcons(
  item: Pick<AchievementRecord, 'iconType' | 'iconName' | 'iconUrl'> | null | undefined,
): AchievementPicture {
  const name = item?.iconName;
  if (item?.iconType === 'asset' && name && Object.prototype.hasOwnProperty.call(ICONS, name)) {
    return ICONS[name];
  }
  const uri = webAddress(item?.iconUrl);
  return uri ? { uri } : homeImages.highScore;
}
