import type { LogBufferModule } from './types';

interface MemoryLogBuffer extends LogBufferModule {
  /** Every start asked for, in order. */
  readonly started: { loggerKey: string; folderPath: string; fileName: string }[];
}

// The browser has no device log; the in-memory form records what it was asked, for tests.
export const logBuffer: MemoryLogBuffer = {
  started: [],
  startLogs(loggerKey, folderPath, fileName) {
    logBuffer.started.push({ loggerKey, folderPath, fileName });
  },
};
