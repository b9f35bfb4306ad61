import { commandLineOf } from './commandLine';
import type { VideoMerge } from './types';

// No maintained FFmpeg module exists for the phone builds: every merge answers failure, and the
// caller keeps the plain clip. A tool that takes a command line would be given commandLineOf(args).
export const videoMerge: VideoMerge = {
  async run(args) {
    console.warn('No media tool on this phone; not run:', commandLineOf(args));
    return 1;
  },
};
