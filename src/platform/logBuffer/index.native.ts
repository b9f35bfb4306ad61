import { NativeModules } from 'react-native';

import type { LogBufferModule } from './types';

interface LogcatModule {
  startLogs(loggerKey: string, folderPath: string, fileName: string): void;
}

// An Android module of its own, outside the app's code; builds without it cannot start one.
export const logBuffer: LogBufferModule = {
  startLogs(loggerKey, folderPath, fileName) {
    const module = NativeModules.LogcatModule as LogcatModule | undefined;
    if (!module) throw new Error('LogcatModule is not linked into this build');
    module.startLogs(loggerKey, folderPath, fileName);
  },
};
