/**
 * Declares profile and build names, and shares one Staging instance whose settings start from
 * DEFAULT_SETTINGS.
 */
export enum ConfigProfilesEnum {
  Staging = 'staging',
  Uat = 'uat',
  Prod = 'prod',
}

export enum ConfigProfilesBuildEnum {
  Debug = 'debug',
  Release = 'release',
}

export interface ProfileSettings {
  settingsVersions: string;
  availableAppVersions: Record<string, unknown>;
  endPoint: string;
  isShowTranslationKeys: boolean;
}

export const DEFAULT_SETTINGS: ProfileSettings = {
  settingsVersions: '1.2',
  availableAppVersions: {},
  endPoint: '/',
  isShowTranslationKeys: false,
};

export class Staging {
  /**
   * A shallow copy: availableAppVersions is still the same object as in DEFAULT_SETTINGS.
   */
  settings: ProfileSettings = { ...DEFAULT_SETTINGS };

  async init(): Promise<void> {
    const overrides: Partial<ProfileSettings> = {};
    // Overrides are spread last so that they win; with none set, the defaults are restored.
    this.settings = { ...DEFAULT_SETTINGS, ...overrides };
  }
}

export const profile = new Staging();
