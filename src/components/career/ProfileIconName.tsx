/*
 * Renders the profile header as a controlled card: the chosen category comes in through props, and
 * each half of the switch is wired to a callback of the parent. The highlight therefore moves only
 * when the parent passes a new `selectedType`. Picture, name and style text are likewise derived
 * from props, with no state kept here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import { PROFILE_BG, TAG_BG, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';

import { CategoryIconBtn } from './CategoryIconBtn';

export interface ProfileIconNameProps {
  user: { firstName?: string | null; lastName?: string | null } | null | undefined;
  /** Empty: the default picture. */
  imageUrl: string;
  /**
   * Compared with BATSMAN and BOWLER separately, so any other category would leave both halves
   * unselected.
   */
  selectedType: PlayerCategory;
  sessionStyle: string;
  onBattingPress: () => void;
  onBowlingPress: () => void;
}

/** The profile's header card: picture, the batting/bowling switch, name and playing style. */
export const ProfileIconName = memo(function ProfileIconName({
  user,
  imageUrl,
  selectedType,
  sessionStyle,
  onBattingPress,
  onBowlingPress,
}: ProfileIconNameProps) {
  const { t } = useTranslation();
  // Each missing part becomes empty text while the space between them stays: a first name 'Arjun'
  // with no last name gives 'Arjun ' with a trailing space, and a null user gives a single space.
  const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  return (
    <View style={styles.card} testID="profileIconName">
      <View style={styles.pictureCircle}>
        <ImageView
          uri={imageUrl || null}
          defaultImage={images.profileDefault}
          resizeMode="cover"
          borderRadius={51}
          style={styles.picture}
          imageStyle={styles.picture}
        />
      </View>
      <View style={styles.details}>
        <View style={styles.switch}>
          <CategoryIconBtn
            title={t('batting')}
            image={images.batfilled}
            selected={selectedType === PlayerCategory.BATSMAN}
            onPress={onBattingPress}
          />
          <CategoryIconBtn
            title={t('bowling')}
            image={images.ballfilled}
            selected={selectedType === PlayerCategory.BOWLER}
            onPress={onBowlingPress}
          />
        </View>
        <TypoText size={20} fontWeight="600" style={styles.name}>
          {name}
        </TypoText>
        <TypoText size={12} style={styles.style}>
          {sessionStyle}
        </TypoText>
      </View>
    </View>
  );
});

/**
 * The picture is a circle because radius 51 is half of 102; the same numbers stand in the circle,
 * the image and the `borderRadius` prop above, so a new size has to change all of them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 20,
    marginTop: 20,
    padding: 10,
    backgroundColor: PROFILE_BG,
    borderRadius: 24,
  },
  pictureCircle: {
    margin: 10,
    width: 102,
    height: 102,
    borderRadius: 51,
    backgroundColor: WHITE_COLOR_1,
    overflow: 'hidden',
  },
  picture: { width: 102, height: 102, borderRadius: 51 },
  details: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
  switch: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 28,
    borderRadius: 24,
    backgroundColor: TAG_BG,
    marginTop: 10,
  },
  name: { marginTop: 10 },
  style: { marginTop: 5, marginBottom: 10 },
});
