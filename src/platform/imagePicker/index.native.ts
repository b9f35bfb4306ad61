import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedAsset, PickOptions, PickResult } from './types';

const DEFAULT_TYPE = 'image/jpeg';

function nameFromUri(uri: string): string {
  const last = uri.split('/').pop() ?? '';
  return last.split('?')[0] || 'photo.jpg';
}

function toAsset(asset: ExpoImagePicker.ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? nameFromUri(asset.uri),
    type: asset.mimeType ?? DEFAULT_TYPE,
    width: asset.width,
    height: asset.height,
  };
}

function pickerOptions(options: PickOptions): ExpoImagePicker.ImagePickerOptions {
  // The system pickers take no size limit; quality is their only compression setting.
  return { mediaTypes: ['images'], quality: options.quality, allowsEditing: false };
}

async function run(
  ask: () => Promise<ExpoImagePicker.PermissionResponse>,
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  what: string,
): Promise<PickResult> {
  try {
    const permission = await ask();
    if (!permission.granted) {
      return { errorCode: 'permission', errorMessage: `${what} permission was not granted` };
    }
    const result = await launch();
    if (result.canceled) return { didCancel: true };
    return { assets: (result.assets ?? []).map(toAsset) };
  } catch (error) {
    return {
      errorCode: 'other',
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}

export const imagePicker: ImagePicker = {
  launchCamera(options) {
    return run(
      () => ExpoImagePicker.requestCameraPermissionsAsync(),
      () => ExpoImagePicker.launchCameraAsync(pickerOptions(options)),
      'Camera',
    );
  },
  launchImageLibrary(options) {
    return run(
      () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
      () => ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)),
      'Photo library',
    );
  },
  appendToForm(form, name, asset) {
    // The phone's form reads the file from its local address when the request is sent.
    const part = {
      uri: asset.uri,
      name: asset.fileName ?? nameFromUri(asset.uri),
      type: asset.type ?? DEFAULT_TYPE,
    };
    form.append(name, part as unknown as Blob);
  },
};
