import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { SCOPED_STORAGE_LEVEL, type FileSystem } from './types';

// What this file uses of Expo's file and folder objects. The web type-check reads this file
// against Expo's web typings, whose classes are empty stubs, so the shapes are named here.
interface FileHandle {
  create(options: { intermediates: boolean; overwrite: boolean }): void;
  write(content: string | Uint8Array): void;
  delete(): void;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
}
interface FolderHandle {
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  delete(): void;
  list(): { name: string }[];
}

const fileAt = (path: string) => new File(path) as unknown as FileHandle;
const folderAt = (path: string) => new Directory(path) as unknown as FolderHandle;
const withoutTrailingSlash = (folder: unknown) =>
  (folder as { uri: string }).uri.replace(/\/+$/, '');

function writeFile(path: string, content: string | Uint8Array): void {
  const file = fileAt(path);
  file.create({ intermediates: true, overwrite: true });
  file.write(content);
}

export const fileSystem: FileSystem = {
  directories: {
    document: withoutTrailingSlash(Paths.document),
    // The app has no path to the shared downloads folder; only the system picker reaches it.
    download: null,
    temporary: withoutTrailingSlash(Paths.cache),
  },
  async exists(path) {
    return Paths.info(path).exists;
  },
  async makeDirectory(path) {
    folderAt(path).create({ intermediates: true, idempotent: true });
  },
  async remove(path) {
    const info = Paths.info(path);
    if (!info.exists) return;
    if (info.isDirectory) folderAt(path).delete();
    else fileAt(path).delete();
  },
  async list(path) {
    return folderAt(path)
      .list()
      .map((entry) => ({ name: entry.name, isDirectory: entry instanceof Directory }));
  },
  async writeText(path, text) {
    writeFile(path, text);
  },
  async writeBytes(path, bytes) {
    writeFile(path, bytes);
  },
  readText: (path) => fileAt(path).text(),
  readBytes: (path) => fileAt(path).bytes(),
  async requestWriteAccess() {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_LEVEL) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
