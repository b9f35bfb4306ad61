/** Directories the file-download facility reports, each without a trailing "/". */
export interface DownloadDirectories {
  document: string;
  /** The shared download directory; null where this facility reports none. */
  download: string | null;
}

/** Downloads of files to the phone. */
export interface FileDownload {
  readonly directories: DownloadDirectories;
}
