/** What the content service says about this app version before sign-in. */
export interface AppStatusRecord {
  appVersionInfo: {
    forceUpdate: boolean;
    softUpdate: boolean;
    forceUpdateTitle: string;
    forceUpdateSubTitle: string;
    softUpdateTitle: string;
    softUpdateSubTitle: string;
  };
  maintenanceInfo: {
    underMaintenance: boolean;
    title: string;
    subTitle: string;
  };
  /** A missing store is not offered. */
  appLinks: {
    googleAppStore?: string;
    samsungAppStore?: string;
    aptoideAppStore?: string;
    amazonAppStore?: string;
    talvoraAndroidApk?: string;
  };
}
