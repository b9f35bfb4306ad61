import type { ImagePicker, PickedAsset, PickOptions, PickResult } from './types';

// The browser picks through a file input; the camera choice asks for a capture where the
// browser offers one (phones), and is an ordinary file choice elsewhere.

/** Picked files by their object address, so the form can send the file itself. */
const files = new Map<string, Blob>();

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/** The picture within the largest size, re-encoded at the asked quality; else as it is. */
async function shrink(
  file: File,
  options: PickOptions,
): Promise<{ blob: Blob; type: string; name: string; width?: number; height?: number }> {
  const original = { blob: file as Blob, type: file.type || 'image/jpeg', name: file.name };
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return original;
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const blob = await encode(canvas, options.quality);
    if (!blob) return original;
    const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
    return { blob, type: 'image/jpeg', name, width, height };
  } catch {
    // A picture the browser cannot draw (HEIC in most browsers) goes as it was chosen.
    return original;
  }
}

async function pick(options: PickOptions, capture: boolean): Promise<PickResult> {
  try {
    const file = await chooseFile(capture);
    if (!file) return { didCancel: true };
    const picture = await shrink(file, options);
    const uri = URL.createObjectURL(picture.blob);
    files.set(uri, picture.blob);
    const asset: PickedAsset = {
      uri,
      fileName: picture.name,
      type: picture.type,
      width: picture.width,
      height: picture.height,
    };
    return { assets: [asset] };
  } catch (error) {
    return {
      errorCode: 'other',
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}

export const imagePicker: ImagePicker = {
  launchCamera: (options) => pick(options, true),
  launchImageLibrary: (options) => pick(options, false),
  appendToForm(form, name, asset) {
    const blob = files.get(asset.uri);
    if (!blob) throw new Error('The picked picture is no longer available');
    form.append(name, blob, asset.fileName ?? 'photo.jpg');
  },
};
