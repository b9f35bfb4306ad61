/** Warms the picture cache so thumbnails show at once when their cells appear. */
export interface ImageCacheFacility {
  /** Starts downloading the pictures in the given order; empty addresses are skipped. Never throws. */
  preload(urls: (string | null | undefined)[]): void;
}
