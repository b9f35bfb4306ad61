import { logBuffer } from '../../platform/logBuffer';

/** The device's own log copied into a file, by the native log module. */
export class LogBuffer {
  constructor(
    readonly loggerKey: string,
    readonly folderPath: string,
    readonly fileName: string,
  ) {}

  init(): void {
    logBuffer.startLogs(this.loggerKey, this.folderPath, this.fileName);
  }
}
