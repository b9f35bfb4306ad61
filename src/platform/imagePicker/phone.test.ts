import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index.native';
import type { PickOptions } from './types';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const OPTIONS: PickOptions = {
  title: 'Take a Photo',
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 500,
  maxHeight: 500,
};

function permission(granted: boolean) {
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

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
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('No activity found'));
    expect(await imagePicker.launchImageLibrary(OPTIONS)).toEqual({
      errorCode: 'other',
      errorMessage: 'No activity found',
    });
  });
});
