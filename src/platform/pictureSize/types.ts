export interface PictureSize {
  /** Pixels. */
  width: number;
  height: number;
}

/** Measures a picture on the phone, given its path or file address; rejects when it cannot be read. */
export type GetPictureSize = (pathOrUri: string) => Promise<PictureSize>;
