import { device } from '../../platform/device';
import { fileDownload } from '../../platform/fileDownload';
import { fileSystem } from '../../platform/fileSystem';

// On these phones the download and document folders come from the download facility.
const fromDownloadFacility = device.brand === 'HUAWEI';
const source = fromDownloadFacility ? fileDownload.directories : fileSystem.directories;

// Where a facility reports no download folder, files go to its document folder.
export const SETTINGS_DIR = source.download ?? source.document;
/** Read by nothing so far. */
export const FILES_DIR = source.document;
/** The same folder as SETTINGS_DIR, a download folder whatever the name says. */
export const DOCUMENTS_DIR = SETTINGS_DIR;
export const TEMP_DIR = fileSystem.directories.temporary;
