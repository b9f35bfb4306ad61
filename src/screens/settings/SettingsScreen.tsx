/*
 * Draws the settings tab from the signed-in user, the application settings and one asynchronous
 * biometric check. Roles, platform, check result and settings go into settingsRows, and the type
 * of each returned row picks one of three row components. The list is first computed with
 * biometrics unavailable, then again if the check finds them available. Plain rows navigate, the
 * rating row opens a store page, and the biometric row leaves interaction to its switch.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { ProfileImagePicker } from '@/components/ProfilePicturePicker/ProfileImagePicker';
import { ImageView } from '@/components/RemoteImage/ImageView';
import { APP_STORE_LINK } from '@/theme/constants';
import { appStorePageUrl } from '@/components/status/appConstants';
import { TypoText } from '@/components/typography/TypoText';
import { VersionInfo } from '@/components/VersionInfo';
import { useSignOut } from '@/navigation/SignOutContext';
import type { AppScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/device';
import { urlOpener } from '@/platform/openUrl';
import { useAppSelector } from '@/store/hooks';
import { selectApplicationSettings, selectUser } from '@/store/userSlice';
import { BLACK_COLOR_1, GREY_COLOR_5, LIGHT_GREY_COLOR_1, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { hScale } from '@/theme/scaling';
import { toTitleCase } from '@/utils/layout';
import { BiometricSwitch } from '@/screens/home/biometric/BiometricSwitch';
import { trackWithoutWaiting, withoutWaiting } from '@/screens/shared/withoutWaiting';

import { checkBiometricAvailability, type BiometricAvailability } from './biometricAvailability';
import { settingsRows, type SettingsRow } from './settingsRows';

/**
 * Diameter of the round picture. The corner radius is half of it, 40, and has to stay half for the
 * picture to remain a circle.
 */
const AVATAR = 80;
/**
 * Diameter of the camera disc; its radius (13) and the camera picture (0.6 of it, 15.6) follow
 * from this number.
 */
const BADGE = 26;

/**
 * Picks the address at the moment of the press, so appStorePageUrl is called only on iOS; every
 * other platform gets the Android link. Returns nothing to wait for.
 */
function openStorePage(): void {
  const address = isIOS() ? appStorePageUrl() : APP_STORE_LINK.android;
  // A store page that cannot be opened leaves the press without effect.
  withoutWaiting('Could not open the store page', () => urlOpener.openUrl(address));
}

/** The settings tab: who is signed in, the menu, "Logout" and the version. */
export function SettingsScreen({ navigation }: AppScreenProps<'Settings'>) {
  const { t } = useTranslation();
  const signOut = useSignOut();
  // The user may be missing. The name then starts from an empty string, and the email and phone
  // lines are left out.
  const user = useAppSelector(selectUser).user;
  const settings = useAppSelector(selectApplicationSettings);
  const [showPicker, setShowPicker] = useState(false);
  // Until the check answers, settingsRows is told that no biometrics are available.
  const [biometric, setBiometric] = useState<BiometricAvailability>({
    available: false,
    kind: '',
  });

  // Once, when the screen is made: a sensor enrolled later shows after the next sign-in.
  useEffect(() => {
    // Guards against an answer that arrives after the screen is gone: the cleanup turns the flag
    // off, and the late result is dropped instead of being put into state.
    let mounted = true;
    // No catch is needed here, because checkBiometricAvailability turns its own failures into the
    // "unavailable" answer.
    void checkBiometricAvailability().then((found) => {
      if (mounted) setBiometric(found);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Taken out of the user so that the memo below depends on the roles alone. A new user object
  // holding the same roles array does not rebuild the rows.
  const roles = user?.roles;
  // The platform is absent from the dependencies because it cannot change while the app runs. The
  // sensor kind is absent too: it affects no row's presence here and goes straight to
  // BiometricRow.
  const rows = useMemo(
    () => settingsRows(roles, isIOS(), biometric.available, settings),
    [roles, biometric.available, settings],
  );

  // A row without a navigate target is accepted, and pressing it does nothing.
  const open = (row: SettingsRow) => {
    if (!row.navigate) return;
    // The cast gives up the navigator's typed route list, so the compiler no longer checks that a
    // row's route name exists or that its param suits it. A renamed route must be followed up by
    // hand in the row data.
    (navigation.navigate as (name: string, params?: object) => void)(row.navigate, row.param);
  };

  // The logout event is passed to signOut as a callback rather than sent here, which leaves its
  // timing to signOut.
  const handleLogout = () => {
    void signOut(() => trackWithoutWaiting('logoutSuccess'));
  };

  // An empty picture address becomes null through "||", so ImageView gets the same value as for no
  // picture. The name is trimmed after joining: with a first name "ana" and no last name, "ana "
  // becomes "ana". The picker stays in the tree, and showPicker alone opens and closes it.
  return (
    <BaseView title={t('settings.screen.title')} showBack={false}>
      <ScrollView contentContainerStyle={styles.content} testID="settings.scroll">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            testID="settings.picture"
            onPress={() => setShowPicker(true)}
          >
            <ImageView
              uri={user?.profilePicture || null}
              defaultImage={images.profileDefault}
              loadingIndicator={false}
              borderRadius={AVATAR / 2}
              style={styles.avatar}
              imageStyle={styles.avatar}
            />
            <View style={styles.badge}>
              <Image
                source={images.camera}
                style={styles.badgePicture}
                resizeMode="contain"
                accessibilityLabel=""
              />
            </View>
          </Pressable>
          <View style={styles.who}>
            <TypoText size={18} fontWeight="700" numberOfLines={1} testID="settings.name">
              {toTitleCase(`${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim())}
            </TypoText>
            {user?.email ? (
              <TypoText size={13} color={LIGHT_GREY_COLOR_1} numberOfLines={1}>
                {user.email}
              </TypoText>
            ) : null}
            {user?.phoneWithCountryCode ? (
              <TypoText size={13} color={LIGHT_GREY_COLOR_1} numberOfLines={1}>
                {user.phoneWithCountryCode}
              </TypoText>
            ) : null}
          </View>
        </View>

        <View style={styles.menu}>
          {rows.map((row) => {
            // Only the key is taken from this row; its picture depends on the sensor kind found by
            // the check.
            if (row.type === 'BIOMETRIC') {
              return <BiometricRow key={row.id} kind={biometric.kind} />;
            }
            if (row.type === 'RATE_US') return <RateRow key={row.id} />;
            // Any type other than the two above lands here, so a new row type is drawn as a plain
            // navigating row until it gets its own branch.
            return <PlainRow key={row.id} row={row} onPress={() => open(row)} />;
          })}
        </View>

        <Button
          testID="settings.logout"
          preset="primary"
          text={t('Logout')}
          style={styles.logout}
          onPress={handleLogout}
        />
        <VersionInfo />
      </ScrollView>
      <ProfileImagePicker showPicker={showPicker} onHidePicker={() => setShowPicker(false)} />
    </BaseView>
  );
}

/**
 * Builds everything from the row: an id of 5 gives the test id "settings.row.5", and row.image
 * must be a key of images. The divider sits outside the Pressable, so touching the line does not
 * trigger the row.
 */
function PlainRow({ row, onPress }: { row: SettingsRow; onPress: () => void }) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.name}
        testID={`settings.row.${row.id}`}
        style={styles.row}
        onPress={onPress}
      >
        <Image
          source={images[row.image]}
          style={styles.icon}
          resizeMode="contain"
          accessibilityLabel=""
        />
        <TypoText size={15} fontWeight="500" style={styles.rowText}>
          {row.name}
        </TypoText>
        <Image
          source={images.nextBlackArrow}
          style={styles.arrow}
          resizeMode="contain"
          accessibilityLabel=""
        />
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

/**
 * The row itself is a plain View, so only the switch reacts to touch. Every kind except "face",
 * the empty one included, gets the touch picture. Label and test id are fixed text and do not
 * follow changes in the row data.
 */
function BiometricRow({ kind }: { kind: BiometricAvailability['kind'] }) {
  return (
    <>
      <View style={styles.row} testID="settings.row.3">
        <Image
          source={kind === 'face' ? images.faceId : images.touchId}
          style={styles.icon}
          resizeMode="contain"
          accessibilityLabel=""
        />
        <TypoText size={15} fontWeight="500" style={styles.rowText}>
          Enable Biometric Authentication
        </TypoText>
        <BiometricSwitch accessibilityLabel="Enable Biometric Authentication" />
      </View>
      <View style={styles.divider} />
    </>
  );
}

function RateRow() {
  // The leading space is needed: JSX drops the line break after "Rate us on", and without it the
  // text would read "Rate us onAppStore".
  const store = isIOS() ? ' AppStore' : ' PlayStore';
  return (
    <Pressable
      accessibilityRole="link"
      testID="settings.row.9"
      style={styles.row}
      onPress={openStorePage}
    >
      <Image
        source={images.rate}
        style={styles.rateIcon}
        resizeMode="contain"
        accessibilityLabel=""
      />
      <View style={styles.rowText}>
        <TypoText size={15} fontWeight="600">
          Rate us on
          <TypoText size={15} fontWeight="600" style={styles.underlined}>
            {store}
          </TypoText>
        </TypoText>
        <TypoText size={13} color={LIGHT_GREY_COLOR_1} numberOfLines={2}>
          {'Support a budding Indian\nentrepreneur \u2764\uFE0F'}
        </TypoText>
      </View>
    </Pressable>
  );
}

/**
 * Text blocks take flex 1, which pushes the arrow or switch to the right edge. The badge is placed
 * absolutely against the Pressable around the picture, so it covers the lower right corner without
 * taking up room.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: hScale(20), paddingBottom: hScale(30) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: hScale(16) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: WHITE_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The camera picture is white: on the white disc it is drawn dark.
  badgePicture: { width: BADGE * 0.6, height: BADGE * 0.6, tintColor: BLACK_COLOR_1 },
  who: { flex: 1, marginLeft: hScale(16), gap: 4 },
  menu: { marginTop: hScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hScale(14) },
  icon: { width: 24, height: 24 },
  rateIcon: { width: 40, height: 40 },
  rowText: { flex: 1, marginLeft: hScale(14) },
  arrow: { width: 14, height: 14, tintColor: WHITE_COLOR_1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GREY_COLOR_5 },
  underlined: { textDecorationLine: 'underline' },
  logout: { marginTop: hScale(28), marginBottom: hScale(14) },
});
