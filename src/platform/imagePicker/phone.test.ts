/*
 * Runs the phone picker against mocked Expo modules, so no system screen opens and no picture is
 * really resized. A test first sets the permission answer and the system picker's result, then
 * launches the camera or library and compares the whole answer or the calls the mocks recorded.
 * The cases cover refusal, cancelling, failure, naming, and shrinking to the asked limits. The
 * mocks are shared by all tests and only their recorded calls are cleared in between, so each test
 * has to set the answers it depends on.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index.native';
import type { PickOptions } from './types';

// Jest hoists this call above the imports, so the picker under test already loads the mocked
// functions. They have no default result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The picture is made smaller after the pick; the stand-in writes what it was asked for.
jest.mock('expo-image-manipulator', () => {
  // One function is shared by the context and by ImageManipulator below, which lets a test inspect
  // the very calls the picker makes. It returns undefined, so code that chained another call onto
  // resize would fail here.
  const resize = jest.fn();
  const saveAsync = jest.fn();
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      resize,
      saveAsync,
      manipulate: jest.fn(() => ({
        resize,
        // The rendered image offers nothing but saveAsync, whose result a test must set before a
        // picture gets resized.
        renderAsync: async () => ({ saveAsync }),
      })),
    },
  };
});

const picker = jest.mocked(ExpoImagePicker);
/**
 * The real type has no resize or saveAsync, hence the cast through unknown to reach the mock's
 * extra fields.
 */
const manipulator = ImageManipulator as unknown as {
  manipulate: jest.Mock;
  resize: jest.Mock;
  saveAsync: jest.Mock;
};
const OPTIONS: PickOptions = {
  title: 'Take a Photo',
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 500,
  maxHeight: 500,
};

/**
 * The status is a plain string where Expo's type has an enum, which is why callers pass the result
 * on with "as never".
 */
function permission(granted: boolean) {
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

// Clearing drops recorded calls but keeps results set earlier; without it the "not called" checks
// would see calls from previous tests.
beforeEach(() => jest.clearAllMocks());

describe('phone image picker', () => {
  it('a refused camera permission answers an error and opens no camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false) as never);
    expect(await imagePicker.launchCamera(OPTIONS)).toEqual({
      errorCode: 'permission',
      errorMessage: 'Camera permission was not granted',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('a cancelled library answers didCancel', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true) as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.launchImageLibrary(OPTIONS)).toEqual({ didCancel: true });
  });

  it('takes photos at the asked quality and names a picture the system left unnamed', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true) as never);
    // No fileName or mimeType is given, so the expected name is the last part of the uri. At 500
    // by 375 the picture already fits, and its uri must come back unchanged.
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/3F2A.jpeg', width: 500, height: 375 }],
    });
    expect(await imagePicker.launchCamera(OPTIONS)).toEqual({
      assets: [
        {
          uri: 'file:///cache/ImagePicker/3F2A.jpeg',
          fileName: '3F2A.jpeg',
          type: 'image/jpeg',
          width: 500,
          height: 375,
        },
      ],
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.8 }),
    );
  });

  it('a failing system picker answers its message', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true) as never);
    // The system picker rejects, yet the launch must still resolve, with the message carried in
    // the result.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('No activity found'));
    expect(await imagePicker.launchImageLibrary(OPTIONS)).toEqual({
      errorCode: 'other',
      errorMessage: 'No activity found',
    });
  });

  // Columns are case, source, quality, limit, picked width and height, expected size. The longer
  // side comes down to the limit and the other keeps the ratio: 4032 by 3024 at 500 gives 3024 *
  // 500 / 4032 = 375, and 1200 by 400 at 300 gives 100.
  it.each([
    ['a landscape photo', 'camera', 0.8, 500, 4032, 3024, { width: 500, height: 375 }],
    ['a portrait photo', 'camera', 0.8, 500, 3024, 4032, { width: 375, height: 500 }],
    ['a wide library picture', 'library', 0.5, 300, 1200, 400, { width: 300, height: 100 }],
    ['a square library picture', 'library', 0.5, 300, 2000, 2000, { width: 300, height: 300 }],
  ] as const)(
    'fits %s from the %s within %d pixels',
    async (_case, source, quality, limit, width, height, size) => {
      // Both sources are prepared alike, so the same body serves camera and library rows.
      picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true) as never);
      picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true) as never);
      const picked: ExpoImagePicker.ImagePickerResult = {
        canceled: false,
        assets: [{ uri: 'file:///cache/IMG_7.HEIC', width, height }],
      };
      picker.launchCameraAsync.mockResolvedValue(picked);
      picker.launchImageLibraryAsync.mockResolvedValue(picked);
      // The saved size is supplied by the mock, so the computed size is really proved by the
      // resize check, not by the final result.
      manipulator.saveAsync.mockResolvedValue({ uri: 'file:///cache/small.jpg', ...size });
      const options = { ...OPTIONS, quality, maxWidth: limit, maxHeight: limit };

      const result =
        source === 'camera'
          ? await imagePicker.launchCamera(options)
          : await imagePicker.launchImageLibrary(options);

      expect(manipulator.manipulate).toHaveBeenCalledWith('file:///cache/IMG_7.HEIC');
      expect(manipulator.resize).toHaveBeenCalledWith(size);
      expect(manipulator.saveAsync).toHaveBeenCalledWith({ compress: quality, format: 'jpeg' });
      // The name keeps the picked picture's stem with a .jpg ending, because the saved file is a
      // JPEG; it does not follow the new uri's "small.jpg".
      expect(result.assets).toEqual([
        { uri: 'file:///cache/small.jpg', fileName: 'IMG_7.jpg', type: 'image/jpeg', ...size },
      ]);
    },
  );

  it('leaves a picture within the limits as it was picked', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true) as never);
    // The width equals the limit of 300 exactly, which pins the boundary: a side at the limit
    // counts as fitting, and the PNG keeps its type.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/icon.png', width: 300, height: 120, mimeType: 'image/png' }],
    });
    const result = await imagePicker.launchImageLibrary({
      ...OPTIONS,
      maxWidth: 300,
      maxHeight: 300,
    });
    expect(manipulator.manipulate).not.toHaveBeenCalled();
    expect(result.assets?.[0]).toMatchObject({ uri: 'file:///cache/icon.png', type: 'image/png' });
  });
});
