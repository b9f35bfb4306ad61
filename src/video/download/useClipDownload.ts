import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/components/toast/showToast';
import { openDocument } from '@/platform/documentViewer';

import { useVideoClipContext } from '../VideoClipContext';
import { downloadGenericFile } from './downloadGenericFile';
import { clipFileName } from './fileNames';
import { mergeVideoWithBanner } from './merge';
import { trackClipEvent } from './track';
import { useIsCurrentScreen } from './useCurrentScreen';

const DOWNLOADED_TEXT = 'Download successful';

/**
 * The control bar's download: the clip's file, merged with the statistics pictures and the
 * banner (big for an old OCR session). One download at a time; `downloading` while it runs.
 */
export function useClipDownload(uri: string | undefined, bigBanner: boolean) {
  const { t } = useTranslation();
  const { session, getStatImages } = useVideoClipContext();
  const isCurrent = useIsCurrentScreen();
  const [downloading, setDownloading] = useState(false);
  const busy = useRef(false);

  const finish = useCallback(() => {
    busy.current = false;
    setDownloading(false);
  }, []);

  const downloadSucceed = useCallback(
    async (path: string) => {
      try {
        const pictures = await getStatImages();
        const kept = await mergeVideoWithBanner(path, pictures, bigBanner);
        if (openDocument && isCurrent()) {
          await openDocument(kept).catch((error: unknown) =>
            console.log('The document viewer did not open', error),
          );
        }
      } catch {
        // The merge showed its own toast; the plain download stays where it was saved.
      }
      finish();
      showToast(DOWNLOADED_TEXT);
    },
    [bigBanner, finish, getStatImages, isCurrent],
  );

  const onDownloadVideo = useCallback(() => {
    if (!uri || busy.current) return;
    busy.current = true;
    setDownloading(true);
    trackClipEvent('replayVideoDownloaded', session?.id);
    void downloadGenericFile(
      uri,
      clipFileName(uri),
      () => {
        finish();
        showToast(t('storageGrantDenied'), { type: 'error' });
      },
      () => {
        finish();
        showToast(t('error.message'), { type: 'error' });
      },
      (path) => void downloadSucceed(path),
    );
  }, [downloadSucceed, finish, session?.id, t, uri]);

  return { downloading, onDownloadVideo };
}
