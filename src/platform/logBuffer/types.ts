/** Copies the device's own log into a file of the app. */
export interface LogBufferModule {
  startLogs(loggerKey: string, folderPath: string, fileName: string): void;
}
