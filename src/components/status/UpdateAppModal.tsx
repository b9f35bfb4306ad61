/*
 * Draws the update prompt and sends the user to a place to get the new version. The props say
 * whether an update is due and whether it is forced; local state remembers a dismissal until
 * either of these changes. On iOS there is one button to the App Store page, elsewhere a tile for
 * each usable link of the status record. Following a link leaves the prompt open, while "Cancel"
 * hides it and stores the time, which later status checks go by.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { urlOpener } from '../../platform/openUrl';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import type { AppStatusRecord } from '../../store/records/appStatus';
import { PRIMARY_COLOR, TRANSPARENT, WHITE_COLOR_1 } from '../../theme/colors';
import { CARD_GRADIENT_COLORS } from '@/theme/gradients';
import { widgetImages } from '../../theme/widgetImages';
import { ScaledSheet } from '../../theme/scaling';
import { SCREEN_WIDTH } from '../../utils/layout';
import { Button } from '../buttons/Button';
import { TypoText } from '../typography/TypoText';
import { appStorePageUrl, Environment } from './appConstants';

export interface UpdateAppModalProps {
  isVisible: boolean;
  appInfo?: AppStatusRecord;
}

type AppLinks = AppStatusRecord['appLinks'];

interface StoreTile {
  title: string;
  /**
   * Looks up the address in the record's links and also serves as the React key, so two tiles must
   * not share one.
   */
  link: keyof AppLinks;
  picture: ImageSourcePropType;
}

/**
 * The order here is the order on screen, whatever order the answer lists its links in. A tile
 * without a usable link is left out.
 */
const STORE_TILES: readonly StoreTile[] = [
  { title: 'Google Play Store', link: 'googleAppStore', picture: widgetImages.googleStore },
  { title: 'Galaxy store', link: 'samsungAppStore', picture: widgetImages.galaxyStore },
  { title: 'Aptoide Store', link: 'aptoideAppStore', picture: widgetImages.aptoideStore },
  { title: 'Amazon app store', link: 'amazonAppStore', picture: widgetImages.amazonStore },
  { title: 'Talvora apk', link: 'talvoraAndroidApk', picture: widgetImages.TavoIcon },
];

// Touches outside the card and the back action leave the prompt as it is.
const stay = () => undefined;

// The app's own installable package is fetched only over an encrypted connection.
function usable(tile: StoreTile, url: string | undefined): url is string {
  // Covers a missing link and an empty one alike: a store sent as '' gets no tile.
  if (!url) return false;
  return tile.link !== 'talvoraAndroidApk' || /^https:\/\//i.test(url.trim());
}

function open(url: string | undefined): void {
  // A store that does not open is not reported.
  if (url) urlOpener.openUrl(url).catch(() => undefined);
}

/** Offers the new version: with "Cancel" for a soft update, without it for a forced one. */
export function UpdateAppModal({ isVisible, appInfo }: UpdateAppModalProps) {
  const { t } = useTranslation();
  // Compared with true, so a record without a version part counts as a soft update.
  const forced = appInfo?.appVersionInfo?.forceUpdate === true;

  // Follows `isVisible`; "Cancel" hides the prompt until it changes. A forced update that
  // becomes due after a soft prompt was dismissed brings the prompt back at once.
  const due = `${isVisible}/${forced}`;
  const [shown, setShown] = useState(isVisible);
  const [lastDue, setLastDue] = useState(due);
  // State set during render makes React render again before anything is committed, so the outdated
  // prompt is not painted. After "Cancel" at 'true/false', a change to 'true/true' sets shown to
  // true again, while a re-render with the same value keeps the dismissal. lastDue has to be
  // updated in this branch, or the renders would repeat without end.
  if (due !== lastDue) {
    setLastDue(due);
    setShown(isVisible);
  }

  // Stands below the hooks, because React needs the same hooks to run in each render, with or
  // without a record.
  if (!appInfo) return null;

  const version = appInfo.appVersionInfo;
  // A missing text becomes an empty string; a forced update does not borrow the soft one's title.
  const title = (forced ? version?.forceUpdateTitle : version?.softUpdateTitle) ?? '';
  const text = (forced ? version?.forceUpdateSubTitle : version?.softUpdateSubTitle) ?? '';

  // The write is not awaited: the prompt closes at once, and a failed write costs just the stored
  // time, so a later check may bring the prompt back sooner.
  const cancel = () => {
    LocalStorageService.setItem(StorageKeys.softUpdatePopupDate, new Date().toISOString()).catch(
      () => undefined,
    );
    setShown(false);
  };

  // Built once and placed in either layout below; a forced update leaves it out of both.
  const cancelButton = (
    <Button
      text={t('Cancel')}
      onPress={cancel}
      style={styles.cancel}
      textStyle={styles.cancelText}
      testID="updateCancel"
    />
  );

  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={stay}>
      <View style={styles.backdrop}>
        <LinearGradient
          colors={CARD_GRADIENT_COLORS}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
          testID="updateAppModal"
        >
          <TypoText size={20} fontWeight="600">
            {title}
          </TypoText>
          <TypoText size={14} lineHeight={22} style={styles.text}>
            {text}
          </TypoText>
          {Environment.IOS ? (
            <View style={[styles.row, forced ? styles.centred : styles.apart]}>
              {forced ? null : cancelButton}
              <Button
                text={t('UpdateNow')}
                onPress={() => open(appStorePageUrl())}
                style={styles.updateNow}
              />
            </View>
          ) : (
            <>
              <TypoText size={14} fontWeight="600" style={styles.storeLine}>
                Update from store
              </TypoText>
              <View style={styles.tiles}>
                {STORE_TILES.filter((tile) => usable(tile, appInfo.appLinks?.[tile.link])).map(
                  (tile) => (
                    <TouchableOpacity
                      key={tile.link}
                      style={styles.tile}
                      onPress={() => open(appInfo.appLinks[tile.link])}
                      accessibilityRole="link"
                      accessibilityLabel={tile.title}
                    >
                      <Image
                        source={tile.picture}
                        style={styles.tilePicture}
                        resizeMode="contain"
                      />
                      <TypoText size={10} color={WHITE_COLOR_1} textAlign="center">
                        {tile.title}
                      </TypoText>
                    </TouchableOpacity>
                  ),
                )}
              </View>
              {forced ? null : <View style={[styles.centred, styles.below]}>{cancelButton}</View>}
            </>
          )}
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * The tile width is a third of the screen less 40, so 90 on a screen 390 wide, and tiles that do
 * not fit wrap to the next row. The centred style sets its own row direction because it is also
 * used without the row style, under the tiles.
 */
const styles = ScaledSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: '20@s' },
  card: { width: '100%', padding: '20@s', borderRadius: '10@s', overflow: 'hidden' },
  text: { marginTop: '10@s' },
  row: { flexDirection: 'row', marginTop: '20@s' },
  apart: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center', alignItems: 'center', flexDirection: 'row' },
  cancel: {
    backgroundColor: TRANSPARENT,
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    paddingHorizontal: '24@s',
  },
  cancelText: { color: WHITE_COLOR_1 },
  updateNow: { backgroundColor: PRIMARY_COLOR, paddingHorizontal: '24@s' },
  storeLine: { marginTop: '20@s' },
  below: { marginTop: '20@s' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: '10@s', marginTop: '10@s' },
  tile: {
    width: SCREEN_WIDTH / 3 - 40,
    alignItems: 'center',
    gap: '6@s',
    paddingVertical: '8@s',
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    borderRadius: '10@s',
  },
  tilePicture: { width: '30@s', height: '30@s' },
});
