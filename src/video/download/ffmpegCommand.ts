import type { OverlayPicture } from '../statImages';

/**
 * The media tool's command that lays the pictures over the video, later pictures above earlier
 * ones, each at its own size and place. An argument list: every path and the filter graph are one
 * argument each, so no file name can split an argument or add an option.
 */
export function generateFfmpegCommand(
  video: string,
  pictures: readonly OverlayPicture[],
  output: string,
): string[] {
  const inputs = pictures.flatMap((picture) => ['-i', picture.path]);
  const filters = pictures.flatMap((picture, at) => {
    const k = at + 1;
    const under = k === 1 ? '[0:v]' : `[vid${k - 1}]`;
    const result = k === pictures.length ? '' : `[vid${k}]`;
    return [
      `[${k}:v]scale=${picture.width}:${picture.height}[img${k}]`,
      `${under}[img${k}]overlay=${picture.x}:${picture.y}${result}`,
    ];
  });
  return ['-i', video, ...inputs, '-filter_complex', filters.join(';'), output];
}
