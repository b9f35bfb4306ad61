import { SCOPED_STORAGE_LEVEL, type DirectoryEntry, type FileSystem } from './types';

const ROOT = '/memory';
const files = new Map<string, Uint8Array>();
const folders = new Set<string>();

// A file address ("file://" and a path) names the same file as its path, as on the phone.
const normal = (path: string) => path.replace(/^file:\/\//, '').replace(/\/+$/, '') || '/';
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function addFolder(path: string): void {
  for (let folder = normal(path); folder !== '/' && !folders.has(folder);) {
    if (files.has(folder)) throw new Error(`A file is in the way of folder ${path}`);
    folders.add(folder);
    folder = parentOf(folder);
  }
}

function put(path: string, bytes: Uint8Array): void {
  const at = normal(path);
  if (folders.has(at)) throw new Error(`${path} is a folder`);
  addFolder(parentOf(at));
  files.set(at, bytes.slice());
}

function get(path: string): Uint8Array {
  const bytes = files.get(normal(path));
  if (!bytes) throw new Error(`No file at ${path}`);
  return bytes;
}

function beginsWith(path: string, folder: string): boolean {
  return path === folder || path.startsWith(`${folder}/`);
}

interface MemoryFileSystem extends FileSystem {
  /** What the permission prompt answers; tests set it. */
  grantsWriteAccess: boolean;
  /** The Android system level this store plays; null for a system that never asks. */
  apiLevel: number | null;
  /** How often the permission was asked. */
  writeAccessRequests: number;
  /** Empties every folder and puts back the reported directories. */
  reset(): void;
}

/** In-memory file system: what the browser build and tests drive and inspect. */
export const fileSystem: MemoryFileSystem = {
  directories: {
    document: `${ROOT}/documents`,
    download: `${ROOT}/downloads`,
    temporary: `${ROOT}/tmp`,
  },
  grantsWriteAccess: true,
  apiLevel: null,
  writeAccessRequests: 0,
  reset() {
    files.clear();
    folders.clear();
    addFolder(fileSystem.directories.document);
    addFolder(fileSystem.directories.temporary);
    if (fileSystem.directories.download) addFolder(fileSystem.directories.download);
  },
  async exists(path) {
    const at = normal(path);
    return files.has(at) || folders.has(at);
  },
  async makeDirectory(path) {
    addFolder(path);
  },
  async remove(path) {
    const at = normal(path);
    for (const file of [...files.keys()]) if (beginsWith(file, at)) files.delete(file);
    for (const folder of [...folders]) if (beginsWith(folder, at)) folders.delete(folder);
  },
  async list(path) {
    const at = normal(path);
    if (!folders.has(at)) throw new Error(`No folder at ${path}`);
    const entries: DirectoryEntry[] = [];
    for (const folder of folders) {
      if (parentOf(folder) === at) entries.push({ name: nameOf(folder), isDirectory: true });
    }
    for (const file of files.keys()) {
      if (parentOf(file) === at) entries.push({ name: nameOf(file), isDirectory: false });
    }
    return entries;
  },
  async writeText(path, text) {
    put(path, new TextEncoder().encode(text));
  },
  async writeBytes(path, bytes) {
    put(path, bytes);
  },
  async readText(path) {
    return new TextDecoder().decode(get(path));
  },
  async readBytes(path) {
    return get(path).slice();
  },
  async requestWriteAccess() {
    if (fileSystem.apiLevel === null || fileSystem.apiLevel >= SCOPED_STORAGE_LEVEL) return true;
    fileSystem.writeAccessRequests += 1;
    return fileSystem.grantsWriteAccess;
  },
};

fileSystem.reset();
