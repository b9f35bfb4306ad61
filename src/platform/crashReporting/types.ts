/** Collection of crash reports by the crash-reporting service. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
}
