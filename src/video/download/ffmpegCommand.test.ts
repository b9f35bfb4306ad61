/*
 * Checks the argument list built for the media tool: the clip is input 0, the pictures follow as
 * inputs from 1 on in the order given, and the output path comes last. Paths stay separate,
 * unquoted arguments; quoting happens only when commandLineOf joins them into one line.
 */
import { commandLineOf } from '@/platform/videoMerge/commandLine';

import { generateFfmpegCommand } from './ffmpegCommand';

const BANNER = { path: '/tmp/TalvoraBanner1_1.png', width: 1080, height: 180, x: 0, y: 0 };
const PANEL = { path: '/tmp/capture-1.png', width: 300, height: 601, x: 780, y: 659.5 };
const LIST = { path: '/tmp/capture-2.png', width: 400, height: 900, x: 0, y: 659.5 };

describe('the media command', () => {
  it.each([
    [
      'no pictures on screen: the banner alone',
      [BANNER],
      [
        '-i',
        '/dl/clip.mp4',
        '-i',
        BANNER.path,
        '-filter_complex',
        '[1:v]scale=1080:180[img1];[0:v][img1]overlay=0:0',
        '/dl/out.mp4',
      ],
    ],
    [
      'two pictures and the banner above them, at fractional places',
      [PANEL, LIST, BANNER],
      [
        '-i',
        '/dl/clip.mp4',
        '-i',
        PANEL.path,
        '-i',
        LIST.path,
        '-i',
        BANNER.path,
        '-filter_complex',
        '[1:v]scale=300:601[img1];[0:v][img1]overlay=780:659.5[vid1];' +
          '[2:v]scale=400:900[img2];[vid1][img2]overlay=0:659.5[vid2];' +
          '[3:v]scale=1080:180[img3];[vid2][img3]overlay=0:0',
        '/dl/out.mp4',
      ],
    ],
  ])('%s', (_, pictures, args) => {
    // Each overlay but the last names its result, and the next one draws on it: vid1 holds the
    // clip with PANEL, vid2 adds LIST, and the banner goes on last, above both. With one picture
    // no vid label is needed.
    expect(generateFfmpegCommand('/dl/clip.mp4', pictures, '/dl/out.mp4')).toEqual(args);
  });

  it('keeps a hostile name one argument, and quotes it whole for a tool that splits a line', () => {
    const hostile = { ...BANNER, path: "/tmp/a b'c -y -i evil.png" };
    const args = generateFfmpegCommand('/dl/-i evil.mp4', [hostile], '/dl/out.mp4');
    expect(args.slice(0, 4)).toEqual(['-i', '/dl/-i evil.mp4', '-i', "/tmp/a b'c -y -i evil.png"]);
    // A quote inside a name closes the quoted text, adds an escaped quote and opens it again, so
    // b'c becomes b'\''c and the -y after it stays part of the name.
    expect(commandLineOf(args.slice(0, 4))).toBe(
      `'-i' '/dl/-i evil.mp4' '-i' '/tmp/a b'\\''c -y -i evil.png'`,
    );
  });
});
