/** Where a picture comes from. */
export type PickSource = 'camera' | 'library';

export interface PickOptions {
  /** Shown by pickers that have a title line. */
  title: string;
  mediaType: 'photo';
  /** Compression, from 0 (smallest) to 1 (best). */
  quality: number;
  /** The largest size of the picture handed back, in pixels. */
  maxWidth: number;
  maxHeight: number;
}

/** A picked picture, on the device or in the browser's memory. */
export interface PickedAsset {
  uri: string;
  fileName?: string;
  /** The content type, such as "image/jpeg". */
  type?: string;
  width?: number;
  height?: number;
}

/**
 * How a pick ended: cancelled by the user, failed (no permission, no camera), or with the
 * pictures chosen. Only one of the three is set.
 */
export interface PickResult {
  didCancel?: boolean;
  errorCode?: 'permission' | 'unavailable' | 'other';
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface ImagePicker {
  /** Asks for the camera permission itself where the platform needs one. */
  launchCamera(options: PickOptions): Promise<PickResult>;
  launchImageLibrary(options: PickOptions): Promise<PickResult>;
  /** Puts a picked picture into a multipart form as a file part. */
  appendToForm(form: FormData, name: string, asset: PickedAsset): void;
}
