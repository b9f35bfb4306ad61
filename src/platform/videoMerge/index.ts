import type { FFmpeg } from '@ffmpeg/ffmpeg';

import { fileSystem } from '../fileSystem';
import { exposeTestControls } from '../testControls';
import { MERGE_SUCCEEDED, type VideoMerge } from './types';

/** Where the web export serves the media tool's worker and core, beside the app itself. */
export const ENGINE_FOLDER = 'ffmpeg';

// Return codes of the merges so far, for the journeys.
const returnCodes: number[] = [];
exposeTestControls('__talvoraVideoMerge', { returnCodes });

let engine: Promise<FFmpeg> | null = null;

// Loaded on the first merge only: the tool is large and most visits never merge.
async function loadEngine(): Promise<FFmpeg> {
  const { FFmpeg } = await import('@ffmpeg/ffmpeg');
  const base = new URL(`/${ENGINE_FOLDER}/`, window.location.origin).href;
  const ffmpeg = new FFmpeg();
  await ffmpeg.load({
    classWorkerURL: `${base}worker.js`,
    coreURL: `${base}core/ffmpeg-core.js`,
    wasmURL: `${base}core/ffmpeg-core.wasm`,
  });
  return ffmpeg;
}

function engineOnce(): Promise<FFmpeg> {
  engine ??= loadEngine().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

const extensionOf = (path: string) => /\.[A-Za-z0-9]{1,8}$/.exec(path)?.[0] ?? '';

/**
 * The tool works on files of its own: every input is copied in under a plain name, the command
 * runs on those names, and the output is copied back to the app's file store.
 */
async function runOnce(args: readonly string[]): Promise<number> {
  const ffmpeg = await engineOnce();
  const command = [...args];
  const names: string[] = [];
  for (let at = 0; at < command.length - 1; at++) {
    if (command[at] !== '-i') continue;
    const name = `input${names.length}${extensionOf(command[at + 1])}`;
    await ffmpeg.writeFile(name, await fileSystem.readBytes(command[at + 1]));
    command[at + 1] = name;
    names.push(name);
  }
  const output = args[args.length - 1];
  const outputName = `output${extensionOf(output)}`;
  command[command.length - 1] = outputName;
  try {
    const code = await ffmpeg.exec(command);
    if (code === MERGE_SUCCEEDED) {
      const made = await ffmpeg.readFile(outputName);
      await fileSystem.writeBytes(
        output,
        typeof made === 'string' ? new TextEncoder().encode(made) : made,
      );
    }
    return code;
  } finally {
    for (const name of [...names, outputName]) await ffmpeg.deleteFile(name).catch(() => false);
  }
}

export const videoMerge: VideoMerge = {
  async run(args) {
    let code = 1;
    try {
      code = await runOnce(args);
    } catch (error) {
      console.warn('The media tool could not run', error);
    }
    returnCodes.push(code);
    return code;
  },
};
