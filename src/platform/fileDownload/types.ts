/** Directories the file-download facility reports, each without a trailing "/". */
export interface DownloadDirectories {
  document: string;
  /** The shared download directory; null where this facility reports none. */
  download: string | null;
}

/** Downloads of files to the phone. */
export interface FileDownload {
  readonly directories: DownloadDirectories;
  /**
   * Fetches a web address (GET) into a file at `path`, replacing one that is there. Rejects for
   * an address that is not http or https, an answer that is not a success, or a failed write.
   */
  download(url: string, path: string): Promise<void>;
}
