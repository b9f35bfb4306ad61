/*
 * Checks the version line with the development flag off and on, putting the flag back after each
 * case because AppConfig is shared.
 */
import { device } from '../platform/device';
import { AppConfig } from './config/AppConfig';
import { versionInfoText } from './VersionInfo';

describe('versionInfoText', () => {
  const wasDev = AppConfig.isDev;
  afterEach(() => {
    AppConfig.isDev = wasDev;
  });

  it.each([
    [false, ` V ${device.appVersion}`],
    [true, ` DEV V ${device.appVersion}`],
  ])('with the development flag %s reads %j', (isDev, expected) => {
    AppConfig.isDev = isDev;
    expect(versionInfoText()).toBe(expected);
  });
});
