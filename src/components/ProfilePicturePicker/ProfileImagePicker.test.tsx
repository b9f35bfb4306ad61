/*
 * Drives the picker from button to stored picture: a small parent opens the sheet, an in-memory
 * picker replaces the device's, and the upload goes to the demo back end, whose route is wrapped
 * to record every request before it is answered. Outcomes are read from the recorded requests, the
 * user in the store, the toast and the parent's callback. The store, the recorded requests and the
 * replacement reply are shared between tests and set afresh before each one. A test sets the
 * picker's answer before choosing an option, because the pick starts with that press.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { Reply } from '../../../mock-api/http';
import { memoryImagePicker, type MemoryAnswer } from '../../platform/imagePicker/memory';
import type { AppStore } from '../../store/createAppStore';
import { RolesEnum } from '../../services/http/RolesEnum';
import { setUser } from '../../store/userSlice';
import { Button } from '../buttons/Button';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { startEnglishTexts } from '@/testing/localization';
import { toastLayouts } from '../toast/toastLayouts';
import { ProfileImagePicker } from './ProfileImagePicker';

// The factory requires the same module that this test imports, so an answer set on
// `memoryImagePicker` reaches the `imagePicker` the component uses.
jest.mock('../../platform/imagePicker', () => require('../../platform/imagePicker/memory'));

/**
 * Seeded as the current picture, so a failed or cancelled change can be recognised by this address
 * still being in the store.
 */
const OLD_PICTURE = 'https://pictures.example.com/old.png';
const UPLOAD_PATH = 'profiles/v1/profilepic';

const demo = withDemoBackEnd({ quiet: ['debug', 'error'] });
let store: AppStore;
/** What the upload route received, as it arrived. */
let received: { contentType: string; body: Buffer }[] = [];
/** When set, the upload route answers this instead. */
let uploadReply: Reply | null = null;

const onUploadCompleted = jest.fn();

/**
 * Plays the parent's half of the contract: raises the flag on a press and lowers it when the
 * picker reports a choice.
 */
function ProfilePhotoSetting() {
  const [showPicker, setShowPicker] = useState(false);
  return (
    <>
      <Button text="Change photo" onPress={() => setShowPicker(true)} />
      <ProfileImagePicker
        showPicker={showPicker}
        onHidePicker={() => setShowPicker(false)}
        onUploadCompleted={onUploadCompleted}
      />
    </>
  );
}

/**
 * The toast host is drawn beside the setting; without it error messages would have nowhere to
 * appear and could not be found by text.
 */
function drawSetting() {
  render(
    <Provider store={store}>
      <ProfilePhotoSetting />
      <Toast config={toastLayouts} />
    </Provider>,
  );
}

/**
 * A function rather than a value, so each call reads the store as it stands at that moment.
 */
const picture = () => store.getState().user.user?.user.profilePicture;

/**
 * Returns once the option is pressed, without waiting for the pick or the upload; callers must
 * wait for a visible result of their own.
 */
async function choose(option: string) {
  await userEvent.press(screen.getByText('Change photo'));
  expect(screen.getByText('Select Image Source')).toBeOnTheScreen();
  await userEvent.press(screen.getByText(option));
}

// A PNG's signature, which the back end checks, and a few bytes of its own.
const PNG_BYTES = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x66, 0x61, 0x63, 0x65,
]);
/**
 * The content is a copy of the same bytes, so what was sent and what was stored can both be
 * compared with `PNG_BYTES`.
 */
const PNG: MemoryAnswer = {
  assets: [
    {
      uri: 'memory://face.png',
      fileName: 'face.png',
      type: 'image/png',
      content: new Uint8Array(PNG_BYTES),
    },
  ],
};

// Options and messages are looked up by their English wording, so the texts must be loaded before
// anything is drawn.
beforeAll(startEnglishTexts);

beforeEach(async () => {
  store = await demo.signedInStore('u-player-1');
  demo.answer(
    UPLOAD_PATH,
    (ctx, route) => {
      // Recorded before a reply is chosen, so uploads that are then refused count as received too.
      received.push({ contentType: String(ctx.headers['content-type']), body: ctx.rawBody });
      // With no replacement set, the route's own handler answers, and its checks and storage are
      // part of the test.
      return uploadReply ?? route.handle(ctx);
    },
    'POST',
  );
  // Comes after signing in, so that this user, with the known old picture, is the one in the
  // store.
  store.dispatch(
    setUser({
      token: 'kept-in-storage',
      user: {
        id: 'u-player-1',
        firstName: 'Arjun',
        lastName: 'Mehta',
        email: 'arjun.mehta@example.com',
        dob: '01-01-2000',
        phone: '91234567',
        countryCode: '+65',
        profilePicture: OLD_PICTURE,
        roles: [RolesEnum.PLAYER],
      },
    }),
  );
  memoryImagePicker.reset();
  received = [];
  uploadReply = null;
  // The mock lives for the whole file, so its calls must be forgotten or a later "not called"
  // check would see earlier ones.
  onUploadCompleted.mockClear();
});

describe('ProfileImagePicker', () => {
  it('uploads a photo from the library as one multipart file part and takes the new picture', async () => {
    memoryImagePicker.setAnswer(PNG, 'library');
    drawSetting();
    await choose('Choose Photo from Gallery');

    // The component updates the store before it calls back, so once this passes the new picture
    // can be read without further waiting.
    await waitFor(() => expect(onUploadCompleted).toHaveBeenCalledWith(true));
    expect(memoryImagePicker.requests).toEqual([
      {
        source: 'library',
        options: {
          title: 'Choose a Photo',
          mediaType: 'photo',
          quality: 0.5,
          maxWidth: 300,
          maxHeight: 300,
        },
      },
    ]);

    expect(received).toHaveLength(1);
    const [{ contentType, body }] = received;
    // The first capture group is the boundary, which differs between requests and is needed to
    // check the body's framing.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
    expect(boundary).toBeTruthy();
    // Latin-1 maps each byte to exactly one character, so bytes such as 0x89 survive the
    // comparison; decoding as UTF-8 would replace them.
    const text = body.toString('latin1');
    expect(text.startsWith(`--${boundary}\r\n`)).toBe(true);
    expect(text).toContain(
      'Content-Disposition: form-data; name="file"; filename="face.png"\r\n' +
        `Content-Type: image/png\r\n\r\n${PNG_BYTES.toString('latin1')}\r\n`,
    );
    // The closing delimiter is the boundary with two more dashes after it, which shows the body
    // arrived to its end.
    expect(text.endsWith(`--${boundary}--\r\n`)).toBe(true);

    const stored = [...demo.api.db.pictures.values()];
    // A list of one also proves that a single upload stored a single picture.
    expect(stored.map((p) => p.data)).toEqual([PNG_BYTES]);
    expect(picture()).toMatch(/profiles\/v1\/profilepic\/u-player-1-[0-9a-f]+\.png$/);
    // The store must hold the very address the back end saved on the account, not one built on the
    // client.
    expect(picture()).toBe(demo.api.db.accounts.find((a) => a.id === 'u-player-1')?.profilePicture);
  });

  it('takes the camera with its own settings', async () => {
    memoryImagePicker.setAnswer(PNG, 'camera');
    drawSetting();
    await choose('Take Photo');
    await waitFor(() => expect(onUploadCompleted).toHaveBeenCalledWith(true));
    expect(memoryImagePicker.requests[0]).toEqual({
      source: 'camera',
      options: {
        title: 'Take a Photo',
        mediaType: 'photo',
        quality: 0.8,
        maxWidth: 500,
        maxHeight: 500,
      },
    });
  });

  // Each row leaves `pick` by a different exit: the cancel flag, the error fields, the missing
  // list and the catch around the launch.
  it.each<[string, MemoryAnswer | Error]>([
    ['cancelled inside the picker', { didCancel: true }],
    [
      'permission denied',
      { errorCode: 'permission', errorMessage: 'Camera permission was not granted' },
    ],
    ['no asset list', {}],
    ['the picker failing', new Error('No camera')],
  ])('%s: no upload, no toast, the old picture stays', async (_case, answer) => {
    memoryImagePicker.setAnswer(answer);
    drawSetting();
    await choose('Take Photo');
    // These exits show nothing on screen, so the debug message is the only sign that the pick has
    // ended. Without this wait the "nothing happened" checks below could pass too early.
    await waitFor(() => expect(console.debug).toHaveBeenCalled());
    expect(memoryImagePicker.requests).toHaveLength(1);
    expect(received).toHaveLength(0);
    expect(onUploadCompleted).not.toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong, Please try again')).toBeNull();
    expect(picture()).toBe(OLD_PICTURE);
  });

  // Unlike a missing list, an empty one is truthy and gets past the checks in `pick`; `upload`
  // then finds no first asset and shows the toast.
  it('an empty asset list shows the error toast and uploads nothing', async () => {
    memoryImagePicker.setAnswer({ assets: [] });
    drawSetting();
    await choose('Choose Photo from Gallery');
    expect(await screen.findByText('Something went wrong, Please try again')).toBeOnTheScreen();
    expect(received).toHaveLength(0);
    expect(onUploadCompleted).not.toHaveBeenCalled();
  });

  // Columns are the case's name, the picker's answer, the replacement reply and the expected
  // toast. A null reply leaves the refusal to the real handler, and the last row shows that status
  // 200 alone does not make a success.
  it.each<[string, MemoryAnswer, Reply | null, string]>([
    [
      'a picture type the server refuses',
      { assets: [{ uri: 'memory://a.gif', fileName: 'a.gif', type: 'image/gif', content: 'GIF' }] },
      null,
      'Please choose a JPEG, PNG, HEIC or WebP picture',
    ],
    [
      'the service unavailable',
      PNG,
      { status: 502, body: {} },
      "Sorry we aren't able to serve you at the moment.",
    ],
    [
      'an answer without the new picture',
      PNG,
      { status: 200, body: { id: 'u-player-1' } },
      'The profile picture could not be saved',
    ],
  ])(
    'upload failed with %s: the toast tells, the parent hears false',
    async (_case, pick, reply, message) => {
      memoryImagePicker.setAnswer(pick);
      uploadReply = reply;
      drawSetting();
      await choose('Choose Photo from Gallery');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Needs no waiting, because the component calls back before it shows the toast.
      expect(onUploadCompleted).toHaveBeenCalledWith(false);
      // The request did reach the route, so the failure comes from the answer and not from a check
      // before sending.
      expect(received).toHaveLength(1);
      expect(picture()).toBe(OLD_PICTURE);
    },
  );

  it('Cancel in the sheet only closes it; the sheet opens again next time', async () => {
    drawSetting();
    await choose('Cancel');
    expect(screen.queryByText('Select Image Source')).toBeNull();
    expect(memoryImagePicker.requests).toHaveLength(0);
    // Works only if Cancel also lowered the parent's flag: the sheet opens on a change to true,
    // and a flag left at true would not change.
    await userEvent.press(screen.getByText('Change photo'));
    expect(screen.getByText('Select Image Source')).toBeOnTheScreen();
  });
});
