/*
 * Checks how a clip's address becomes a stored file name and how the time stamp in it is worked
 * out. Most cases send an address through clipFileName and the result through storedFileName, as a
 * download does; others hand a raw name straight to storedFileName. The clock is the fixed T, so
 * each expected name can be written out in full.
 */
import { clipFileName, getFileExtension, mergeStamp, storedFileName } from './fileNames';

// 20 seconds into a minute, with milliseconds, so half the second and the whole one show.
const T = Date.UTC(2026, 2, 5, 18, 30, 20, 345);
const CLIPS = 'https://media.example.com/media/v1/clips';

describe('the name a clip is stored under', () => {
  // T falls on second 20 of its minute, and a download adds half of that, so every stamp here is T
  // + 10.
  it.each([
    ['a plain clip', `${CLIPS}/clip.mp4`, `clip_${T + 10}.mp4`],
    ['a segment without "."', `${CLIPS}/clip`, `clip_${T + 10}`],
    ['a query', `${CLIPS}/clip.mp4?token=a/b.c&type=m3u8`, `clip_${T + 10}.mp4`],
    ['a second extension, of which the first is kept', `${CLIPS}/a.mp4.mp4`, `a.mp4_${T + 10}.mp4`],
    ['a climb out of the folder', `${CLIPS}/../../x.mp4`, `x_${T + 10}.mp4`],
    ['an option in place of a name', `${CLIPS}/-i evil.mp4`, `i_evil_${T + 10}.mp4`],
    ['blanks and quotes', `${CLIPS}/a b'c.mp4`, `a_b_c_${T + 10}.mp4`],
    ['an encoded climb, never decoded', `${CLIPS}/%2F..%2Fx.mp4`, `_2F.._2Fx_${T + 10}.mp4`],
    ['a hidden name', `${CLIPS}/.hidden`, `hidden_${T + 10}`],
    ['nothing after the last "/"', `${CLIPS}/`, `clip_${T + 10}`],
    ['only dots', `${CLIPS}/..`, `clip_${T + 10}`],
  ])('%s', (_, uri, stored) => {
    expect(storedFileName(clipFileName(uri), T)).toBe(stored);
  });

  // Without clipFileName no path segment is cut off first, so the slashes reach the cleaning:
  // "../../x.mp4" turns into ".._.._x.mp4" and then loses its leading dots, which leaves
  // "_.._x.mp4".
  it.each([
    ['../../x.mp4', `_.._x_${T + 10}.mp4`],
    ['-i evil.mp4', `i_evil_${T + 10}.mp4`],
    ["a b'c.mp4", `a_b_c_${T + 10}.mp4`],
    ['%2F..%2Fx.mp4', `_2F.._2Fx_${T + 10}.mp4`],
  ])('a hostile name %p handed straight to the download stays one file: %s', (name, stored) => {
    expect(storedFileName(name, T)).toBe(stored);
    expect(storedFileName(name, T)).toMatch(/^[A-Za-z0-9_][A-Za-z0-9._-]*$/);
  });

  // The cut falls inside the 140 letters, so ".mp4" goes with the rest and the stored name has no
  // extension.
  it('cuts a long name to 100 characters before the stamp', () => {
    const stored = storedFileName(clipFileName(`${CLIPS}/${'a'.repeat(140)}.mp4`), T);
    expect(stored).toBe(`${'a'.repeat(100)}_${T + 10}`);
  });

  // One second later the second is 21; its half, 10.5, is rounded down with the sum, so the
  // download's stamp still adds 10.
  it('stamps a merge with the whole second of the minute, a download with half of it', () => {
    expect(mergeStamp(T)).toBe(T + 20);
    expect(storedFileName('clip.mp4', T + 1000)).toBe(`clip_${T + 1000 + 10}.mp4`);
  });
});

describe('getFileExtension', () => {
  it.each([
    ['clip.mp4', 'mp4'],
    ['archive.tar.gz', 'gz'],
    ['clip', undefined],
    ['clip.', ''],
  ])('%p → %p', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });
});
