import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/components/toast/showToast';
import { openDocument } from '@/platform/documentViewer';
import { fileDownload } from '@/platform/fileDownload';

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
      // A failed merge (after its own toast) keeps the plain download, which is not opened.
      let kept = path;
      let merged = false;
      try {
        kept = await mergeVideoWithBanner(path, await getStatImages(), bigBanner);
        merged = true;
      } catch {
        kept = path;
      }
      if (merged && openDocument && isCurrent()) {
        await openDocument(kept).catch((error: unknown) =>
          console.log('The document viewer did not open', error),
        );
      }
      if (fileDownload.handOver) {
        // Where the app's folders are not the person's, the download is done once handed over.
        try {
          await fileDownload.handOver(kept);
        } catch (error) {
          console.log('The clip could not be handed over', error);
          finish();
          showToast(t('error.message'), { type: 'error' });
          return;
        }
      }
      finish();
      showToast(DOWNLOADED_TEXT);
    },
    [bigBanner, finish, getStatImages, isCurrent, t],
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
