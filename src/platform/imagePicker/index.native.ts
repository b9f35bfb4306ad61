/*
 * Picks pictures on the phone through Expo's camera or library screen. Both launches share one
 * path: ask for permission, open the picker, turn its assets into the app's own shape, then shrink
 * those over the size limit. Refusals, cancels and failures come back as result values, not
 * rejections. A picked asset can then be added to a form by its address.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedAsset, PickOptions, PickResult } from './types';

const DEFAULT_TYPE = 'image/jpeg';

function nameFromUri(uri: string): string {
  const last = uri.split('/').pop() ?? '';
  // An address ending in "/" leaves an empty name and gets the fallback; "a/pic.png?x=1" gives
  // "pic.png".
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

/** The size within the largest width and height, keeping the picture's proportions. */
function sizeWithin(
  width: number,
  height: number,
  options: Pick<PickOptions, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } {
  // A 1200 by 900 picture under limits of 300 by 300 takes the smaller ratio, 0.25, and becomes
  // 300 by 225. The 1 prevents enlarging.
  const scale = Math.min(1, options.maxWidth / width, options.maxHeight / height);
  // A very thin picture could round to 0: 3000 by 2 at scale 0.1 gives a height of 0.2, which is
  // raised to 1.
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A picture larger than the limits, made smaller after the pick; others go as they are. */
async function fitWithin(asset: PickedAsset, options: PickOptions): Promise<PickedAsset> {
  const { width, height } = asset;
  // A missing or zero size also goes unchanged, since no scale can be worked out from it.
  if (!width || !height || (width <= options.maxWidth && height <= options.maxHeight)) {
    return asset;
  }
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(sizeWithin(width, height, options));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  // The saved copy is a JPEG whatever was picked, so name and type follow it: "face.png" becomes
  // "face.jpg".
  return {
    uri: saved.uri,
    fileName: (asset.fileName ?? nameFromUri(saved.uri)).replace(/\.[^.]*$/, '') + '.jpg',
    type: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

/**
 * Both steps come in as functions so that the picker does not open until the permission is
 * granted.
 */
async function run(
  ask: () => Promise<ExpoImagePicker.PermissionResponse>,
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  what: string,
  options: PickOptions,
): Promise<PickResult> {
  try {
    const permission = await ask();
    if (!permission.granted) {
      return { errorCode: 'permission', errorMessage: `${what} permission was not granted` };
    }
    const result = await launch();
    if (result.canceled) return { didCancel: true };
    const assets = (result.assets ?? []).map(toAsset);
    // Awaited inside the try, so one failed resize turns the whole pick into an error result. The
    // order of the assets is kept.
    return { assets: await Promise.all(assets.map((asset) => fitWithin(asset, options))) };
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
      options,
    );
  },
  launchImageLibrary(options) {
    return run(
      () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
      () => ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)),
      'Photo library',
      options,
    );
  },
  appendToForm(form, name, asset) {
    // The phone's form reads the file from its local address when the request is sent.
    const part = {
      uri: asset.uri,
      name: asset.fileName ?? nameFromUri(asset.uri),
      type: asset.type ?? DEFAULT_TYPE,
    };
    // React Native's form accepts this plain object as a file part; the cast satisfies the browser
    // typing, which expects a Blob.
    form.append(name, part as unknown as Blob);
  },
};
