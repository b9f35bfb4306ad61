import type { ImagePicker, PickedAsset, PickOptions, PickResult, PickSource } from './types';

/** A picked picture for the stand-in, with the bytes that an upload sends. */
export interface MemoryPicture extends PickedAsset {
  content?: Uint8Array | string;
}

export type MemoryAnswer = Omit<PickResult, 'assets'> & { assets?: MemoryPicture[] };

interface MemoryImagePicker extends ImagePicker {
  /** How the next picks of a source end; without a source, both sources. */
  setAnswer(answer: MemoryAnswer | Error, source?: PickSource): void;
  /** The picks asked for so far. */
  readonly requests: { source: PickSource; options: PickOptions }[];
  reset(): void;
}

const CANCELLED: MemoryAnswer = { didCancel: true };

let answers: Record<PickSource, MemoryAnswer | Error> = { camera: CANCELLED, library: CANCELLED };
const contents = new Map<string, Blob>();

function answer(source: PickSource, options: PickOptions): Promise<PickResult> {
  memoryImagePicker.requests.push({ source, options });
  const next = answers[source];
  if (next instanceof Error) return Promise.reject(next);
  const assets = next.assets?.map(({ content, ...asset }) => {
    if (content !== undefined) {
      const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
      contents.set(asset.uri, new Blob([bytes as BlobPart], { type: asset.type ?? '' }));
    }
    return asset;
  });
  return Promise.resolve({ ...next, assets });
}

export const memoryImagePicker: MemoryImagePicker = {
  requests: [],
  launchCamera: (options) => answer('camera', options),
  launchImageLibrary: (options) => answer('library', options),
  appendToForm(form, name, asset) {
    // A picture given without bytes goes as an empty file.
    const blob = contents.get(asset.uri) ?? new Blob([], { type: asset.type ?? '' });
    form.append(name, blob, asset.fileName ?? 'photo.jpg');
  },
  setAnswer(next, source) {
    if (source) answers[source] = next;
    else answers = { camera: next, library: next };
  },
  reset() {
    answers = { camera: CANCELLED, library: CANCELLED };
    contents.clear();
    memoryImagePicker.requests.length = 0;
  },
};

// Tests swap the facility for this form by mocking the facility's module.
export const imagePicker: ImagePicker = memoryImagePicker;
