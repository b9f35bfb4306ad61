import { showToast } from '@/components/toast/showToast';
import { isIOS } from '@/platform/device';
import { fileSystem } from '@/platform/fileSystem';
import { getPictureSize } from '@/platform/pictureSize';
import { videoMerge } from '@/platform/videoMerge';
import { MERGE_SUCCEEDED } from '@/platform/videoMerge/types';
import { AppConfig } from '@/services/config/AppConfig';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import { SETTINGS_DIR } from '@/services/logger/directories';

import type { OverlayPicture } from '../statImages';
import { downloadFile } from './downloadGenericFile';
import { generateFfmpegCommand } from './ffmpegCommand';
import { fileAddress, mergeStamp } from './fileNames';

const FILE_ADDRESS = 'file://';
const BANNER_NAME = 'TalvoraBanner1.png';
const MERGE_FAILED_TEXT = 'Something went wrong, please try again';

const pathOf = (address: string) =>
  address.startsWith(FILE_ADDRESS) ? address.slice(FILE_ADDRESS.length) : address;

/** Deletes a file; the outcome is only logged. */
export async function removedCacheFile(path: string): Promise<void> {
  try {
    await fileSystem.remove(path);
    console.warn('File deleted successfully');
  } catch (error) {
    console.warn('Error deleting file:', error);
  }
}

/**
 * Lays the pictures over the video at `videoAddress`. Resolves to the merged file's path, or to
 * the video given when anything fails; never rejects.
 */
export async function mergeImageAndVideo(
  videoAddress: string,
  pictures: readonly OverlayPicture[],
  now: () => number = Date.now,
): Promise<string> {
  try {
    const folder = isIOS() ? fileSystem.directories.document : SETTINGS_DIR;
    const output = `${folder}/${mergeStamp(now())}.mp4`;
    if (!(await fileSystem.exists(videoAddress))) throw new Error('Video asset not found');
    const code = await videoMerge.run(
      generateFfmpegCommand(pathOf(videoAddress), pictures, output),
    );
    return code === MERGE_SUCCEEDED ? output : videoAddress;
  } catch (error) {
    console.log('Error merging image and video:', error);
    return videoAddress;
  }
}

const bannerUrl = (big: boolean) =>
  `${AppConfig.fileStoreUrl}pub/images/${big ? 'bannerBig.png' : 'bannerSmall.png'}`;

/** The cached banner's file address while its file is there; else a fresh download's. */
async function bannerAddress(big: boolean, now: () => number): Promise<string> {
  const key = big ? StorageKeys.bannerKeyBig : StorageKeys.bannerKeySmall;
  const stored = await LocalStorageService.getItem<unknown>(key);
  // Only a file address of ours is trusted; anything else stored there is fetched again.
  if (typeof stored === 'string' && stored.startsWith(FILE_ADDRESS)) {
    if (await fileSystem.exists(stored)) return stored;
  }
  const address = fileAddress(await downloadFile(bannerUrl(big), BANNER_NAME, true, now));
  await LocalStorageService.setItem(key, address);
  return address;
}

/**
 * Lays the pictures and, above them at the frame's top left, the banner over a downloaded video.
 * Resolves to the video to keep: the merged file (the download then deleted), or the download
 * itself when the media tool failed. Rejects, after its toast, when the banner cannot be had.
 */
export async function mergeVideoWithBanner(
  videoPath: string,
  pictures: readonly OverlayPicture[],
  big = false,
  now: () => number = Date.now,
): Promise<string> {
  try {
    const banner = await bannerAddress(big, now);
    const size = await getPictureSize(banner);
    const all = [...pictures, { path: pathOf(banner), ...size, x: 0, y: 0 }];
    const video = fileAddress(videoPath);
    const merged = await mergeImageAndVideo(video, all, now);
    if (merged === video) return videoPath;
    await removedCacheFile(videoPath);
    return merged;
  } catch (error) {
    console.log('Error merging the video with the banner:', error);
    showToast(MERGE_FAILED_TEXT, { type: 'error' });
    throw error;
  }
}
