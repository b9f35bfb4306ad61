import type { Zippable } from 'fflate';

import type { FileSystem } from '../../platform/fileSystem/types';
import { toLogJson } from './logJson';

/** Writes the JSON text of `logs`, indented by `space` blanks (compact without), as UTF-8. */
export async function writeLogsToFile(
  files: FileSystem,
  path: string,
  { logs, space }: { logs: unknown; space?: number },
): Promise<void> {
  await files.writeText(path, toLogJson(logs, space));
}

async function collect(files: FileSystem, folder: string, prefix: string, into: Zippable) {
  for (const entry of await files.list(folder)) {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory) await collect(files, path, `${prefix}${entry.name}/`, into);
    else into[`${prefix}${entry.name}`] = await files.readBytes(path);
  }
}

async function gather(files: FileSystem, folder: string): Promise<Zippable> {
  const entries: Zippable = {};
  await collect(files, folder, '', entries);
  return entries;
}

/** Zips what is inside a folder, by paths relative to it, into one archive file. */
export async function zipFolder(files: FileSystem, folder: string, archive: string): Promise<void> {
  // Only an export needs the zip library, so it is fetched then, not with the first route.
  const [{ zipSync }, entries] = await Promise.all([import('fflate'), gather(files, folder)]);
  await files.writeBytes(archive, zipSync(entries));
}
