/** Directories the file system reports, each without a trailing "/". */
export interface FileSystemDirectories {
  /** The app's own document directory. */
  document: string;
  /** The shared download directory; null where this facility reports none. */
  download: string | null;
  /** A directory for temporary files, which the system may empty. */
  temporary: string;
}

export interface DirectoryEntry {
  name: string;
  isDirectory: boolean;
}

/** Files and folders on the phone, addressed by full path. */
export interface FileSystem {
  readonly directories: FileSystemDirectories;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; nothing when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Removes a file, or a folder with everything in it; nothing when absent. */
  remove(path: string): Promise<void>;
  /** The entries directly inside a folder. */
  list(path: string): Promise<DirectoryEntry[]>;
  /** Writes UTF-8 text, replacing the file and creating missing parent folders. */
  writeText(path: string, text: string): Promise<void>;
  /** Writes bytes, replacing the file and creating missing parent folders. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /**
   * Below Android 13 (system level 33) asks for the permission to write to shared storage and
   * tells whether it was granted; from 13 on, and on other systems, asks nothing and answers true.
   */
  requestWriteAccess(): Promise<boolean>;
}

/** From this Android system level on, writing the app's files needs no permission. */
export const SCOPED_STORAGE_LEVEL = 33;
