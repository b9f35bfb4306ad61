import { fileSystem } from '../fileSystem/memory';
import { MERGE_SUCCEEDED, type VideoMerge } from './types';

interface MemoryVideoMerge extends VideoMerge {
  /** Every command run, oldest first. */
  readonly runs: string[][];
  /** What the next runs answer; a success writes a small file at the output path. */
  returnCode: number;
  reset(): void;
}

/** Stands in for the media tool in tests: records each command and answers `returnCode`. */
export const videoMerge: MemoryVideoMerge = {
  runs: [],
  returnCode: MERGE_SUCCEEDED,
  async run(args) {
    videoMerge.runs.push([...args]);
    if (videoMerge.returnCode === MERGE_SUCCEEDED) {
      await fileSystem.writeBytes(args[args.length - 1], new Uint8Array([0, 0, 0, 24]));
    }
    return videoMerge.returnCode;
  },
  reset() {
    videoMerge.runs.length = 0;
    videoMerge.returnCode = MERGE_SUCCEEDED;
  },
};
