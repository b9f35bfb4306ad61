/*
 * These tests press the real download and share buttons, or call the merge directly, against
 * in-memory platform modules and a demo back end, then look at the toasts, requests, files and
 * media commands left behind. File names carry the meaning: a plain clip is stored as bat_ and
 * digits, a merged one as digits alone, so a name shows which of the two was kept. Tests that care
 * about timing hold a response, the hand-over or the share sheet, act in the meantime, and then
 * let it go. The in-memory modules are shared by the tests, so their state is set back around each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { device } from '@/platform/device';
import { openedDocuments } from '@/platform/documentViewer/memory';
import { fileDownload } from '@/platform/fileDownload/memory';
import { fileSystem } from '@/platform/fileSystem/memory';
import { shareSheet } from '@/platform/shareSheet/memory';
import { videoMerge } from '@/platform/videoMerge/memory';
import { AppConfig } from '@/services/config/AppConfig';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { toastsShown } from '@/testing/toasts';

import { PlayerControls } from '../PlayerControls';
import { renderInClip } from '../testing/renderInClip';
import { mergeVideoWithBanner } from './merge';
import { ShareIcon } from './ShareIcon';

// Jest lifts these mocks above the imports, so the factory loads its module with require. The app
// code then gets the same in-memory instance that the tests import and inspect.
jest.mock('@/platform/fileSystem', () => require('@/platform/fileSystem/memory'));
jest.mock('@/platform/fileDownload', () => require('@/platform/fileDownload/memory'));
// The page measures pictures in the browser; here every banner is the small one's size.
jest.mock('@/platform/pictureSize', () => ({
  // This size comes back in the expected filter as scale=360:80.
  getPictureSize: async () => ({ width: 360, height: 80 }),
}));

const demo = withDemoBackEnd({ quiet: ['error', 'log', 'warn'] });

const SESSION = { id: 'ss-201', sessionCode: 'S-201', isDemo: false } as SessionRecord;
const CLIP = { id: 'd-1', ballNo: 1 } as ClipRecord;
const DOWNLOADS = fileSystem.directories.download!;
const TEMP = fileSystem.directories.temporary;
/**
 * Read on each call, so the server address is taken while a test runs and not when the module
 * loads. The query is there to be dropped: the share title must be bat.mp4, and the stored name
 * bat_, digits and .mp4.
 */
const clipUri = () => `${demo.api.url}/talvora-ms-cms/media/v1/clips/bat.mp4?v=2`;
const originalOs = device.os;

let toast: jest.SpyInstance;
// The starting point is Android at API level 33 with write access granted; a test that needs
// something else changes it before rendering. Storage is cleared because a banner address kept
// from an earlier test could spare the fetch that a later one expects. The opened documents are
// emptied in place, since the array itself is shared with the in-memory viewer.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppConfig.fileStoreUrl = `${demo.api.url}/talvora-ms-cms/`;
  fileSystem.reset();
  fileSystem.apiLevel = 33;
  fileSystem.grantsWriteAccess = true;
  fileSystem.writeAccessRequests = 0;
  videoMerge.reset();
  shareSheet.reset();
  openedDocuments.length = 0;
  device.os = 'android';
  toast = jest.spyOn(Toast, 'show');
});
// Real timers must come back here, because the next test may wait on real time in waitFor or in a
// short pause.
afterEach(() => {
  device.os = originalOs;
  fileDownload.handOver = null;
  jest.useRealTimers();
});

const bar = () => (
  <PlayerControls
    uri={clipUri()}
    pause
    onPlayPause={() => undefined}
    progressData={null}
    sliderValueChanged={() => undefined}
  />
);

async function controls() {
  return renderInClip(bar(), { clips: [CLIP], session: SESSION, player: { id: 'p-1' } });
}

/** The person goes on to another screen; the clip's screen stays built beneath it. */
const leaveScreen = () => act(() => navigationRef.navigate('Home'));

/** The control bar goes away while its screen stays on top, as a camera switch does. */
function SwitchingCamera() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="switchCamera" onPress={() => setShown(false)} />
      {shown ? bar() : null}
    </>
  );
}

const texts = () => toastsShown(toast);
/**
 * Sorted, so that expectations do not depend on the order in which the folder is listed.
 */
const filesIn = async (folder: string) =>
  (await fileSystem.list(folder)).map((entry) => entry.name).sort();
/**
 * Keeps GET requests only, so anything sent with another method does not disturb the expected
 * lists.
 */
const fetched = () =>
  demo
    .sent()
    .filter((entry) => entry.method === 'GET')
    .map((entry) => entry.path);

describe('downloading a clip', () => {
  it('below Android 13 a refused permission downloads nothing and says so', async () => {
    // API level 32 is the last one before Android 13, which is level 33.
    fileSystem.apiLevel = 32;
    fileSystem.grantsWriteAccess = false;
    await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Download clip' }));

    await waitFor(() =>
      expect(texts()).toEqual([{ text: 'Storage permission not granted', type: 'error' }]),
    );
    expect(fileSystem.writeAccessRequests).toBe(1);
    // The refusal has to come before any request: neither the clip nor the banner may have been
    // fetched.
    expect(fetched()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Download clip' })).toBeEnabled();
  });

  it('from Android 13 asks nothing, keeps the merged clip and drops the plain one', async () => {
    // Access would be refused if it were asked for, so a successful download together with a
    // request count of zero shows that the question is skipped at this level.
    fileSystem.grantsWriteAccess = false;
    await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Download clip' }));

    await waitFor(() =>
      expect(texts()).toEqual([{ text: 'Download successful', type: 'success' }]),
    );
    expect(fileSystem.writeAccessRequests).toBe(0);
    const clip = demo.sent().find((entry) => entry.path.startsWith('media/v1/clips/bat.mp4'));
    expect(clip?.headers.type).toBeUndefined();
    expect(fetched()).toContain('pub/images/bannerSmall.png');

    // The arguments run: -i, clip, -i, banner, -filter_complex, filter, output. So index 1 is the
    // plain clip, index 3 the banner file and index 6 the merged file.
    const [command] = videoMerge.runs;
    expect(command[1]).toMatch(new RegExp(`^${DOWNLOADS}/bat_\\d+\\.mp4$`));
    expect(command.slice(2, 6)).toEqual([
      '-i',
      expect.stringMatching(new RegExp(`^${TEMP}/TalvoraBanner1_\\d+\\.png$`)),
      '-filter_complex',
      '[1:v]scale=360:80[img1];[0:v][img1]overlay=0:0',
    ]);
    // The slice cuts the folder and its slash from the output path. As the merged file is the only
    // entry, the plain clip must have been removed.
    expect(await filesIn(DOWNLOADS)).toEqual([command[6].slice(DOWNLOADS.length + 1)]);
    expect(await LocalStorageService.getItem(StorageKeys.bannerKeySmall)).toBe(
      `file://${command[3]}`,
    );
    expect(screen.getByRole('button', { name: 'Download clip' })).toBeEnabled();
  });

  it('keeps the plain clip when the media tool fails, and still reports success', async () => {
    // A non-zero code makes the media tool fail. The merge does not reject then but falls back to
    // the plain clip, which is why the download still counts as successful.
    videoMerge.returnCode = 1;
    await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Download clip' }));

    await waitFor(() =>
      expect(texts()).toEqual([{ text: 'Download successful', type: 'success' }]),
    );
    expect(await filesIn(DOWNLOADS)).toEqual([expect.stringMatching(/^bat_\d+\.mp4$/)]);
  });

  it('a failed clip download says so and leaves nothing', async () => {
    await demo.failNext('media/v1/clips/bat.mp4', 404);
    await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Download clip' }));

    await waitFor(() =>
      expect(texts()).toEqual([{ text: 'Something went wrong, Please try again', type: 'error' }]),
    );
    expect(await filesIn(DOWNLOADS)).toEqual([]);
    expect(videoMerge.runs).toEqual([]);
  });

  it('on iOS opens the merged clip in the document viewer', async () => {
    device.os = 'ios';
    await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Download clip' }));

    await waitFor(() =>
      expect(texts()).toEqual([{ text: 'Download successful', type: 'success' }]),
    );
    // On iOS the merged clip lands in the document folder, not the download folder, and that path
    // is what the viewer is given.
    expect(openedDocuments).toEqual([
      expect.stringMatching(new RegExp(`^${fileSystem.directories.document}/\\d+\\.mp4$`)),
    ]);
  });
  it('on iOS a merge that fails opens nothing, keeps the plain clip and reports success', async () => {
    device.os = 'ios';
    await demo.failNext('pub/images/bannerSmall.png', 502);
    await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Download clip' }));

    // Both toasts are expected, in this order. The first belongs to the banner fetch inside the
    // merge and has a small "please", unlike the general error text with its capital letter; the
    // second reports the clip that was still saved.
    await waitFor(() =>
      expect(texts()).toEqual([
        { text: 'Something went wrong, please try again', type: 'error' },
        { text: 'Download successful', type: 'success' },
      ]),
    );
    expect(openedDocuments).toEqual([]);
    expect(await filesIn(DOWNLOADS)).toEqual([expect.stringMatching(/^bat_\d+\.mp4$/)]);
    expect(videoMerge.runs).toEqual([]);
  });

  it('on iOS opens nothing once the person has left the screen', async () => {
    device.os = 'ios';
    // Holding the clip's response makes the order certain: the person has left before the download
    // can finish. The merge and the success toast still happen, and only the viewer stays closed.
    const held = demo.hold('media/v1/:kind/:file');
    await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Download clip' }));
    await leaveScreen();
    held.release();

    await waitFor(() =>
      expect(texts()).toEqual([{ text: 'Download successful', type: 'success' }]),
    );
    expect(openedDocuments).toEqual([]);
    expect(await filesIn(fileSystem.directories.document)).toEqual([
      expect.stringMatching(/^\d+\.mp4$/),
    ]);
  });
});

describe("where the download folder is not the person's (the browser)", () => {
  /** A hand-over that records what it was given and waits until let go. */
  function handOverHeld() {
    const handed: { name: string; size: number }[] = [];
    let letGo: (error?: Error) => void = () => undefined;
    // The bytes are read before the wait, so the recorded size is that of the file as it was
    // handed over. When the wait is rejected, the two steps after it are skipped: nothing is
    // recorded and the file is not removed here.
    fileDownload.handOver = async (path) => {
      const bytes = await fileSystem.readBytes(path);
      await new Promise<void>((resolve, reject) => {
        letGo = (error) => (error ? reject(error) : resolve());
      });
      handed.push({ name: path.slice(path.lastIndexOf('/') + 1), size: bytes.length });
      await fileSystem.remove(path);
    };
    // Wrapped, so that each call uses the current letGo. Returning the variable itself would give
    // out the empty starting function, because the real one is set only once a hand-over has begun
    // waiting.
    return { handed, letGo: (error?: Error) => letGo(error) };
  }

  it.each([
    ['the merged clip', 0, /^\d+\.mp4$/],
    ['the plain clip when the media tool fails', 1, /^bat_\d+\.mp4$/],
  ])('hands over %s, and only then says so', async (_, returnCode, name) => {
    videoMerge.returnCode = returnCode;
    const { handed, letGo } = handOverHeld();
    await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Download clip' }));

    await waitFor(() => expect(videoMerge.runs).toHaveLength(1));
    // The merge run is recorded before the hand-over starts waiting, so this short pause lets it
    // get there. Letting go earlier would call the empty function and leave the hand-over waiting.
    // It also gives a premature success toast time to appear before the next check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(texts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Download clip' })).toBeDisabled();
    letGo();
    await waitFor(() =>
      expect(texts()).toEqual([{ text: 'Download successful', type: 'success' }]),
    );
    expect(handed).toEqual([{ name: expect.stringMatching(name), size: expect.any(Number) }]);
    expect(handed[0].size).toBeGreaterThan(0);
    // Nothing piles up in the app's own store.
    expect(await filesIn(DOWNLOADS)).toEqual([]);
  });

  it('a hand-over that fails says so instead of success, and frees the button', async () => {
    const { letGo } = handOverHeld();
    await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Download clip' }));
    await waitFor(() => expect(videoMerge.runs).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Rejects the waiting hand-over, although the download and merge before it went well. The
    // toast must follow this last step and not the earlier ones.
    letGo(new Error('no room'));

    await waitFor(() =>
      expect(texts()).toEqual([{ text: 'Something went wrong, Please try again', type: 'error' }]),
    );
    expect(screen.getByRole('button', { name: 'Download clip' })).toBeEnabled();
  });
});

describe('the banner of a merge', () => {
  async function downloadedClip() {
    const path = `${DOWNLOADS}/clip_1.mp4`;
    await fileSystem.writeBytes(path, new Uint8Array([1, 2, 3]));
    return path;
  }

  it('a stored big banner whose file is gone is fetched again under "bannerKeybig"', async () => {
    // The address is well formed but no file was written there, so the stored value alone must not
    // be enough to reuse the banner.
    await LocalStorageService.setItem('bannerKeybig', `file://${TEMP}/TalvoraBanner1_0.png`);
    await mergeVideoWithBanner(await downloadedClip(), [], true);

    expect(fetched()).toEqual(['pub/images/bannerBig.png']);
    const stored = await LocalStorageService.getItem<string>('bannerKeybig');
    // The old name ending in _0 fits this pattern too; the existence check that follows is what
    // tells a freshly fetched file from it.
    expect(stored).toMatch(new RegExp(`^file://${TEMP}/TalvoraBanner1_\\d+\\.png$`));
    expect(await fileSystem.exists(stored!)).toBe(true);
    expect(await LocalStorageService.getItem('bannerKeysmall')).toBeNull();
  });

  it.each([
    ['a banner whose file is there', async () => `file://${TEMP}/kept.png`, []],
    [
      'a stored value that is no file address',
      async () => 'https://elsewhere.example/x.png',
      ['pub/images/bannerSmall.png'],
    ],
  ])('%s', async (_, stored, requests) => {
    await fileSystem.writeBytes(`${TEMP}/kept.png`, new Uint8Array([9]));
    await LocalStorageService.setItem('bannerKeysmall', await stored());
    await mergeVideoWithBanner(await downloadedClip(), []);
    expect(fetched()).toEqual(requests);
  });

  it('a banner that cannot be had fails the merge with its toast and keeps the clip', async () => {
    await demo.failNext('pub/images/bannerSmall.png', 502);
    const clip = await downloadedClip();
    // A missing banner rejects, unlike a failing media tool, which falls back to the plain clip.
    // The tool is never started here, and the downloaded clip is left for the caller.
    await expect(mergeVideoWithBanner(clip, [])).rejects.toThrow();
    expect(texts()).toEqual([{ text: 'Something went wrong, please try again', type: 'error' }]);
    expect(await fileSystem.exists(clip)).toBe(true);
    expect(videoMerge.runs).toEqual([]);
  });
});

describe('sharing a clip', () => {
  // Matches digits alone, so a plain clip such as bat_1.mp4 is not counted.
  const mergedFiles = async () =>
    (await filesIn(DOWNLOADS)).filter((name) => /^\d+\.mp4$/.test(name));

  async function shareAndWaitForTheSheet() {
    // The sheet stays open until a test closes it, which lets the test choose the moment the
    // deletion timer starts. The rendered result is returned for tests that unmount the screen.
    shareSheet.holdOpen = true;
    const rendered = await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Share clip' }));
    await waitFor(() => expect(shareSheet.opened).toHaveLength(1));
    return rendered;
  }

  it('hands the sheet the merged clip, the title and the message', async () => {
    await shareAndWaitForTheSheet();
    const [merged] = await mergedFiles();
    // The title is the last path segment without ?v=2. The message has no space before its
    // exclamation mark, so it is not FALLBACK_SHARE_MESSAGE.
    expect(shareSheet.opened).toEqual([
      {
        title: 'bat.mp4',
        subject: undefined,
        message: 'Hey there! Check out my video 😀',
        url: `file://${DOWNLOADS}/${merged}`,
      },
    ]);
  });

  it.each([
    ['while the screen stays', false],
    ['also after the screen closed', true],
  ])('deletes the shared file 3000 ms after the sheet closes, %s', async (_, leave) => {
    const rendered = await shareAndWaitForTheSheet();
    const [merged] = await mergedFiles();
    // Switched only now, because the download and merge needed real time, yet before the sheet
    // closes, so that the deletion timer is created on the fake clock. After 2999 ms the file must
    // still be there; one more millisecond reaches SHARED_FILE_LIFETIME_MS and removes it.
    jest.useFakeTimers();
    // Unmounting must not cancel the deletion, or the file would remain in the folder.
    if (leave) rendered.unmount();
    shareSheet.close();
    await jest.advanceTimersByTimeAsync(2999);
    expect(await mergedFiles()).toEqual([merged]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await mergedFiles()).toEqual([]);
  });

  it.each([
    [
      'downloaded where no sheet takes it: the person is told where it went',
      'downloaded',
      [
        {
          text: 'This browser cannot share the clip, so it was downloaded. Share it from your downloads.',
          type: 'success',
        },
      ],
    ],
    ['shared through the sheet: nothing more is said', 'shared', []],
  ] as const)('a clip %s', async (_, outcome, told) => {
    shareSheet.outcome = outcome;
    await shareAndWaitForTheSheet();
    jest.useFakeTimers();
    shareSheet.close();
    // The shared file's deletion runs its course.
    await jest.advanceTimersByTimeAsync(3000);
    expect(texts()).toEqual(told);
  });

  it('keeps the file when the sheet fails', async () => {
    await shareAndWaitForTheSheet();
    jest.useFakeTimers();
    shareSheet.close(new Error('no sheet'));
    // Well past the 3000 ms lifetime, so a deletion timer set in spite of the failure would have
    // fired by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await mergedFiles()).toHaveLength(1);
  });

  it('shares nothing when the person leaves before the sheet opens, and keeps the file', async () => {
    const held = demo.hold('media/v1/:kind/:file');
    await controls();
    await userEvent.press(screen.getByRole('button', { name: 'Share clip' }));
    await leaveScreen();
    held.release();

    // The merged file shows that preparation ran to its end after the person left. The pause after
    // it gives a sheet the chance to open wrongly before its absence is checked.
    await waitFor(async () => expect(await mergedFiles()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shareSheet.opened).toEqual([]);
  });

  it('still opens the sheet when the camera is switched while the clip is prepared', async () => {
    shareSheet.holdOpen = true;
    const held = demo.hold('media/v1/:kind/:file');
    await renderInClip(<SwitchingCamera />, {
      clips: [CLIP],
      session: SESSION,
      player: { id: 'p-1' },
    });
    await userEvent.press(screen.getByRole('button', { name: 'Share clip' }));
    // The button is unmounted while its screen stays on top. Sharing depends on the screen being
    // current and not on the button being mounted, so the sheet must still open after the release.
    fireEvent.press(screen.getByTestId('switchCamera'));
    expect(screen.queryByRole('button', { name: 'Share clip' })).toBeNull();
    held.release();

    await waitFor(() => expect(shareSheet.opened).toHaveLength(1));
    const [merged] = await mergedFiles();
    expect(shareSheet.opened[0].url).toBe(`file://${DOWNLOADS}/${merged}`);
  });
});

describe('sharing a link', () => {
  async function shareLink(url: string) {
    // No type is given, so the default of text applies and the address is shared as it stands.
    await renderInClip(<ShareIcon title="Replay" message="Look" url={url} />, {
      session: SESSION,
    });
    await userEvent.press(screen.getByRole('button', { name: 'Share clip' }));
  }

  it('opens the sheet with the address at once, downloading and deleting nothing', async () => {
    await shareLink('https://talvora.example/replay/ss-201');
    await waitFor(() => expect(shareSheet.opened).toHaveLength(1));
    expect(shareSheet.opened[0]).toMatchObject({
      title: 'Replay',
      url: 'https://talvora.example/replay/ss-201',
    });
    expect(fetched()).toEqual([]);
  });

  it('refuses an address that is no web address', async () => {
    // The scheme is not a web one, so the press ends in the error toast before the sheet is
    // reached.
    await shareLink('javascript:alert(1)');
    await waitFor(() =>
      expect(texts()).toEqual([{ text: 'Something went wrong, Please try again', type: 'error' }]),
    );
    expect(shareSheet.opened).toEqual([]);
  });
});
