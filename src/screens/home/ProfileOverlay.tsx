/*
 * Draws the user's picture and the notifications bell as one row laid over the carousel. Picture
 * and unread count come from the store, so the row updates when a fetch changes either. Pressing
 * the picture opens the profile, and pressing the bell opens the notifications with the same
 * combined flag that push messages use.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageView } from '../../components/RemoteImage/ImageView';
import { TypoText } from '../../components/typography/TypoText';
import { useAppSelector } from '../../store/hooks';
import { selectUnreadNotificationCount, selectUser } from '../../store/userSlice';
import { RED_COLOR, WHITE_COLOR_1 } from '../../theme/colors';
import { homeImages } from '../../theme/homeImages';
import { hScale } from '../../theme/scaling';
import { badgeText } from './badgeText';

/**
 * Sides in layout units; each round shape takes half its side as radius.
 */
const AVATAR = 30;
const BELL = 50;
const BADGE = 18;

/** The row over the top of the carousel: the user's picture and the notifications bell. */
export function ProfileOverlay() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // There may be no user yet. A missing or blank picture is passed on as null, with the default
  // image supplied beside it.
  const picture = useAppSelector(selectUser).user?.profilePicture;
  // Null when nothing is unread, which removes both the badge and the count in the spoken label.
  // With 120 unread the label reads "Notifications, 9+ unread".
  const badge = badgeText(useAppSelector(selectUnreadNotificationCount));

  // The row is pinned to the top edge, so the safe-area inset is added as padding to keep it clear
  // of the status bar or notch.
  return (
    <View style={[styles.row, { paddingTop: insets.top }]} testID="home.profileOverlay">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="My account"
        testID="home.profilePicture"
        onPress={() => navigation.navigate('ViewProfile')}
      >
        <ImageView
          uri={picture || null}
          defaultImage={homeImages.profileDefault}
          loadingIndicator={false}
          borderRadius={AVATAR / 2}
          style={styles.avatar}
          imageStyle={styles.avatar}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={badge ? `Notifications, ${badge} unread` : 'Notifications'}
        testID="home.bell"
        onPress={() => navigation.navigate('Notification', { combined: true })}
        style={styles.bell}
      >
        <Image source={homeImages.bellIcon} style={styles.bellPicture} resizeMode="contain" />
        {badge ? (
          <View style={styles.badge} testID="home.bell.badge">
            <TypoText size={10} fontWeight="600" color={WHITE_COLOR_1} textAlign="center">
              {badge}
            </TypoText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely so that it takes no space and leaves the bell picture
 * centred. In the 50-wide bell box the 18-wide badge covers 32 to 50 across and 0 to 18 down, the
 * top right corner.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hScale(16),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  bell: { width: BELL, height: BELL, justifyContent: 'center', alignItems: 'center' },
  bellPicture: { width: BELL, height: BELL },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: RED_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
