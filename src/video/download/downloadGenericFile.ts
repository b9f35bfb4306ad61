import { isIOS } from '@/platform/device';
import { fileDownload } from '@/platform/fileDownload';
import { fileSystem } from '@/platform/fileSystem';
import { SETTINGS_DIR, TEMP_DIR } from '@/services/logger/directories';

import { storedFileName } from './fileNames';

type Outcome = { kind: 'refused' } | { kind: 'failed' } | { kind: 'saved'; path: string };

async function download(url: string, name: string, temporary: boolean, now: number) {
  const directory = temporary ? TEMP_DIR : SETTINGS_DIR;
  const path = `${directory}/${storedFileName(name, now)}`;
  if (isIOS()) {
    try {
      await fileDownload.download(url, path);
      return { kind: 'saved', path } as const;
    } catch (error) {
      console.log('Error downloading file:', error);
      return { kind: 'failed' } as const;
    }
  }
  if (!(await fileSystem.requestWriteAccess())) return { kind: 'refused' } as const;
  try {
    await fileDownload.download(url, path);
  } catch (error) {
    console.log('Error downloading file:', error);
    return { kind: 'failed' } as const;
  }
  return { kind: 'saved', path } as const;
}

/**
 * Downloads an address to a new file in the download folder (the temporary folder when asked)
 * and calls exactly one of the three actions; the success action is given the file's path.
 */
export async function downloadGenericFile(
  url: string,
  fileName: string,
  onPermissionDenied: () => void,
  onFailure: () => void,
  onSuccess: (path: string) => void,
  temporary = false,
  now: () => number = Date.now,
): Promise<void> {
  let outcome: Outcome;
  try {
    outcome = await download(url, fileName, temporary, now());
  } catch (error) {
    console.warn('Error in catch ', error);
    outcome = { kind: 'failed' };
  }
  if (outcome.kind === 'refused') onPermissionDenied();
  else if (outcome.kind === 'failed') onFailure();
  else onSuccess(outcome.path);
}

export class PermissionRefused extends Error {
  constructor() {
    super('Storage permission not granted');
    this.name = 'PermissionRefused';
  }
}

/** The same download as a promise: the path, or a failure (`PermissionRefused` when refused). */
export function downloadFile(
  url: string,
  fileName: string,
  temporary = false,
  now: () => number = Date.now,
): Promise<string> {
  return new Promise((resolve, reject) => {
    void downloadGenericFile(
      url,
      fileName,
      () => reject(new PermissionRefused()),
      () => reject(new Error(`Could not download ${fileName}`)),
      resolve,
      temporary,
      now,
    );
  });
}
