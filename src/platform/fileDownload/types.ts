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
  /**
   * Where the app's folders are not the person's own (the browser), gives a finished file to
   * the person's downloads under its own name, then deletes the app's copy; rejects when the
   * file cannot be read. Null where the download folder already is the person's (phones).
   */
  readonly handOver: ((path: string) => Promise<void>) | null;
}
