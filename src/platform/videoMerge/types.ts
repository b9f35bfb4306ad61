/** What the media tool answers when a command ran to its end; anything else is a failure. */
export const MERGE_SUCCEEDED = 0;

/**
 * A media tool that runs one FFmpeg command, given as a list of arguments (never one line, so no
 * file name can split an argument or add an option). Inputs after "-i" and the last argument, the
 * output, are paths of the app's file system. Resolves to the tool's return code; never rejects.
 */
export interface VideoMerge {
  run(args: readonly string[]): Promise<number>;
}
