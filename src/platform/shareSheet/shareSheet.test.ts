/*
 * Checks the phone's and the browser's form of the clip sheet with the same clip. The phone form
 * meets a mocked react-native-share, while the browser form reads the clip from the in-memory file
 * system and meets whatever `navigator` the test installs. The file is stored again before each
 * test, and a test has to set its navigator before it opens the sheet.
 */
import Share from 'react-native-share';

import { fileSystem } from '../fileSystem/memory';
import type { ShareSheet } from './types';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
// The browser form imports '../fileSystem', so this hands it the same in-memory module that the
// test writes to. `requireActual` bypasses mocks for the named module only; that module's own
// imports still get this one.
jest.mock('../fileSystem', () => require('../fileSystem/memory'));

const CLIP = {
  title: 'bat.mp4',
  message: 'Check out my video',
  url: 'file:///memory/downloads/1.mp4',
};

type Scope = { navigator?: unknown };
const scope = globalThis as Scope;
const navigatorBefore = scope.navigator;

function browserSheet(): ShareSheet {
  return jest.requireActual<{ shareSheet: ShareSheet }>('./index.ts').shareSheet;
}
const withNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

beforeEach(async () => {
  fileSystem.reset();
  await fileSystem.writeBytes('/memory/downloads/1.mp4', new Uint8Array([1, 2, 3]));
});
afterEach(() => {
  withNavigator(navigatorBefore);
  jest.restoreAllMocks();
});

describe('the clip share sheet', () => {
  it('the phone sends the message with the file, no e-mail, and takes a cancel as no failure', async () => {
    const { shareSheet } = jest.requireActual<{ shareSheet: ShareSheet }>('./index.native.ts');
    await shareSheet.open({ ...CLIP, subject: 'Replay' });
    expect(Share.open).toHaveBeenCalledWith({
      ...CLIP,
      subject: 'Replay',
      email: '',
      failOnCancel: false,
    });
  });

  it('a browser that shares files gets the clip as a file with the message', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share, canShare: () => true });
    await expect(browserSheet().open(CLIP)).resolves.toBe('shared');
    // The file is taken apart from the plain fields and judged by name and size: '1.mp4' is the
    // last part of the path, not the title 'bat.mp4', and 3 is the number of bytes stored.
    const [{ files, ...rest }] = share.mock.calls[0];
    expect(rest).toEqual({ title: 'bat.mp4', text: 'Check out my video' });
    expect(files.map((file: File) => [file.name, file.size])).toEqual([['1.mp4', 3]]);
  });

  it('a browser that does not share files saves the clip instead, says so, and frees its address after', async () => {
    const share = jest.fn();
    // `share` exists here, so it is the answer of `canShare` alone that turns the clip towards the
    // download.
    withNavigator({ share, canShare: () => false });
    const click = jest.fn();
    const link = { click, remove: jest.fn() } as Record<string, unknown>;
    const page = {
      createElement: () => link,
      body: { appendChild: jest.fn() },
    };
    // Saving goes through a link made on `document`, so a minimal page stands in for it;
    // `configurable` is what allows the `finally` block to delete it again.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:clip');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // The address is freed a moment after the click, on the clock: fake here, so no timer
    // outlives the test.
    jest.useFakeTimers();
    // The clock and the page are put back even when an expectation fails, so later tests do not
    // run on fake timers or see this document.
    try {
      await expect(browserSheet().open(CLIP)).resolves.toBe('downloaded');
      expect(share).not.toHaveBeenCalled();
      expect(click).toHaveBeenCalled();
      expect(link).toMatchObject({ href: 'blob:clip', download: '1.mp4' });
      expect(revoke).not.toHaveBeenCalled();
      // The address must still be live straight after the click, as the check before this shows,
      // and be freed once a second has passed.
      jest.advanceTimersByTime(1000);
      expect(revoke).toHaveBeenCalledWith('blob:clip');
    } finally {
      jest.useRealTimers();
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it.each([
    [
      'a person closing the sheet',
      Object.assign(new Error('closed'), { name: 'AbortError' }),
      undefined,
    ],
    ['a sheet that fails', new Error('not allowed'), 'not allowed'],
  ])('%s', async (_, error, thrown) => {
    // `canShare` agrees, so the error comes from the sheet itself: one named AbortError still
    // resolves to 'shared', another is thrown on.
    withNavigator({ share: jest.fn().mockRejectedValue(error), canShare: () => true });
    const opening = browserSheet().open(CLIP);
    if (thrown) await expect(opening).rejects.toThrow(thrown);
    else await expect(opening).resolves.toBe('shared');
  });

  it('never hands on an address that is no web or file address', async () => {
    const share = jest.fn();
    withNavigator({ share });
    // This address has neither the file prefix nor a web form, so it is refused before the sheet
    // is tried, although `share` is there.
    await expect(browserSheet().open({ ...CLIP, url: 'javascript:alert(1)' })).rejects.toThrow(
      'Only web addresses are shared',
    );
    expect(share).not.toHaveBeenCalled();
  });
});
