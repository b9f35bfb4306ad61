/*
 * Checks which reported folder each directory constant takes, depending on the phone's brand. The
 * constants are computed once, when their module loads, so every case loads a fresh copy against
 * mocked device, file system and download modules.
 */
import type { FileSystemDirectories } from '../../platform/fileSystem/types';
import type { DownloadDirectories } from '../../platform/fileDownload/types';

/**
 * The /fs and /dl prefixes differ so that a resulting path shows which facility supplied it.
 */
const files: FileSystemDirectories = {
  document: '/fs/documents',
  download: '/fs/downloads',
  temporary: '/fs/tmp',
};
const downloads: DownloadDirectories = { document: '/dl/documents', download: '/dl/downloads' };

function directoriesOn(brand: string, reported = { files, downloads }) {
  let loaded: typeof import('./directories') | undefined;
  // A separate module registry makes the constants compute again for this brand. Unlike jest.mock,
  // doMock is not hoisted, so it can use the arguments, but it must run before the require.
  jest.isolateModules(() => {
    jest.doMock('../../platform/device', () => ({ device: { brand } }));
    jest.doMock('../../platform/fileSystem', () => ({
      fileSystem: { directories: reported.files },
    }));
    jest.doMock('../../platform/fileDownload', () => ({
      fileDownload: { directories: reported.downloads },
    }));
    loaded = require('./directories');
  });
  return loaded!;
}

describe('the directories', () => {
  it.each([
    ['HUAWEI', '/dl/downloads', '/dl/documents'],
    ['SAMSUNG', '/fs/downloads', '/fs/documents'],
    ['APPLE', '/fs/downloads', '/fs/documents'],
  ])('on a %s phone', (brand, downloadDir, documentDir) => {
    const dirs = directoriesOn(brand);
    expect(dirs.SETTINGS_DIR).toBe(downloadDir);
    expect(dirs.DOCUMENTS_DIR).toBe(downloadDir);
    expect(dirs.FILES_DIR).toBe(documentDir);
    // The temporary folder comes from the file system on every brand, HUAWEI included.
    expect(dirs.TEMP_DIR).toBe('/fs/tmp');
  });

  it('fall back to the document folder where no download folder is reported', () => {
    const dirs = directoriesOn('GOOGLE', { files: { ...files, download: null }, downloads });
    expect(dirs.SETTINGS_DIR).toBe('/fs/documents');
    expect(dirs.DOCUMENTS_DIR).toBe('/fs/documents');
  });
});
