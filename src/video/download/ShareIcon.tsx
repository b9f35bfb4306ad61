/*
 * A press takes one of two routes. A link goes straight to the share sheet, while a video is first
 * downloaded, then merged, and the file the merge returns is what the sheet gets. The button is
 * busy during the download and merge only, and is free again before the sheet opens. The prepared
 * file is deleted on a timer after the sheet closes without an error; it stays when the sheet
 * failed or the person had already left the screen.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showToast } from '@/components/toast/showToast';
import { shareSheet } from '@/platform/shareSheet';
import { isWebAddress } from '@/platform/webAddress';
import { useAppSelector } from '@/store/hooks';
import { selectMobileConfig } from '@/store/userSlice';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';

import { isOldOcrSession } from '../clipRules';
import { useVideoClipContext } from '../VideoClipContext';
import { downloadGenericFile } from './downloadGenericFile';
import { fileAddress } from './fileNames';
import { mergeVideoWithBanner, removedCacheFile } from './merge';
import { trackClipEvent } from './track';
import { useIsCurrentScreen } from './useCurrentScreen';

/** How long a shared clip is kept once the sheet closes, for the receiving app to read it. */
export const SHARED_FILE_LIFETIME_MS = 3000;

export interface ShareIconProps {
  title: string;
  subject?: string;
  message: string;
  url: string;
  style?: StyleProp<ViewStyle>;
  type?: 'video' | 'text';
}

/** Shares a clip, merged with its statistics pictures and the banner, or a link as it is. */
export function ShareIcon({ title, subject, message, url, style, type = 'text' }: ShareIconProps) {
  const { t } = useTranslation();
  const { session, getStatImages } = useVideoClipContext();
  const config = useAppSelector(selectMobileConfig);
  const isCurrent = useIsCurrentScreen();
  const [busy, setBusy] = useState(false);
  // A ref beside the state because it changes at once: a second press that comes before the
  // re-render has disabled the button still finds it true and is dropped.
  const running = useRef(false);

  const free = () => {
    running.current = false;
    setBusy(false);
  };
  // Returns a function instead of acting, so that it can be handed to the download as a callback;
  // a direct use needs the second pair of parentheses.
  const failed = (key: 'storageGrantDenied' | 'error.message') => () => {
    free();
    showToast(t(key), { type: 'error' });
  };

  const openSheet = async (address: string, sharedFile: string | null) => {
    // A person who left the screen meanwhile gets no sheet; a prepared file stays.
    if (!isCurrent()) return;
    try {
      const outcome = await shareSheet.open({ title, subject, message, url: address });
      // Without a sheet that takes it, the browser downloaded the clip: the person is told.
      if (outcome === 'downloaded') showToast(t('clipDownloadedToShare'));
    } catch (error) {
      console.log('The share sheet failed', error);
      // Returning here skips the timer below, so a file whose sheet failed is not deleted.
      return;
    }
    if (sharedFile) {
      // Runs to its end even when the screen closes meanwhile.
      setTimeout(() => void removedCacheFile(sharedFile), SHARED_FILE_LIFETIME_MS);
    }
  };

  const shareDownloaded = async (path: string) => {
    let kept: string;
    try {
      // The pictures are fetched inside the same try, so a failure there ends like a failed merge:
      // the button is freed and the error toast shown.
      kept = await mergeVideoWithBanner(
        path,
        await getStatImages(),
        isOldOcrSession(config, session),
      );
    } catch (error) {
      console.log('The clip could not be prepared for sharing', error);
      failed('error.message')();
      return;
    }
    free();
    await openSheet(fileAddress(kept), kept);
  };

  const onPress = () => {
    if (running.current) return;
    // Sent before the outcome is known and for both types, so it counts presses and not completed
    // shares.
    trackClipEvent('replayVideoShared', session?.id);
    if (type !== 'video') {
      // The link route never sets the busy flags, so there is nothing to free once its sheet is
      // done.
      if (isWebAddress(url)) void openSheet(url, null);
      else failed('error.message')();
      return;
    }
    running.current = true;
    setBusy(true);
    void downloadGenericFile(
      url,
      title,
      failed('storageGrantDenied'),
      failed('error.message'),
      (path) => void shareDownloaded(path),
    );
  };

  return (
    <TouchableOpacity
      testID="player.share"
      accessibilityRole="button"
      aria-label={t('a11y.shareClip')}
      aria-busy={busy}
      disabled={busy}
      style={[styles.round, style]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={WHITE_COLOR_1} accessibilityLabel="" />
      ) : (
        <Image source={images.share} style={styles.icon} accessibilityLabel="" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: { justifyContent: 'center', alignItems: 'center' },
  icon: { width: 20, height: 20, tintColor: WHITE_COLOR_1 },
});
