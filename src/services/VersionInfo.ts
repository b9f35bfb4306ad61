import { device } from '../platform/device';
import { AppConfig } from './config/AppConfig';

/** The footer line of the sign-in and settings screens: " DEV V 1.4.0" in a development build, else " V 1.4.0". */
export function versionInfoText(): string {
  return ` ${AppConfig.isDev ? 'DEV ' : ''}V ${device.appVersion}`;
}
