// Cuts the demo's four camera clips (mock-api/media/<camera>.mp4) into one-second HLS streams
// under mock-api/media/clips/, which the demo back end answers when a clip address is asked for
// with the stream header. Needs ffmpeg on the PATH (Debian's package serves). Run once with
// `npx tsx scripts/make-clip-streams.ts`; the output is committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const media = resolve(__dirname, '../mock-api/media');
const target = join(media, 'clips');
const CAMERAS = ['bat', 'pitch', 'ball', 'merged'];

mkdirSync(target, { recursive: true });
for (const name of readdirSync(target)) rmSync(join(target, name));

for (const camera of CAMERAS) {
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-i', join(media, `${camera}.mp4`)],
      // A key frame at every second, so every segment starts on one and lasts one second.
      ...['-c:v', 'libx264', '-preset', 'veryfast', '-crf', '32', '-pix_fmt', 'yuv420p'],
      ...['-force_key_frames', 'expr:gte(t,n_forced*1)', '-sc_threshold', '0', '-an'],
      // Same bytes on every run, so a rerun changes nothing in git.
      ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact'],
      ...['-f', 'hls', '-hls_time', '1', '-hls_playlist_type', 'vod'],
      // Segments are named .m2ts: the repository keeps .ts for TypeScript.
      ...['-hls_segment_filename', join(target, `${camera}-%d.m2ts`)],
      join(target, `${camera}.m3u8`),
    ],
    { stdio: 'inherit' },
  );
}
console.log(`Wrote ${readdirSync(target).length} files to ${target}`);
