/*
 * Checks the version line under both values of the development flag, restoring that shared flag
 * after each case.
 */
import { render, screen } from '@testing-library/react-native';

import { device } from '../platform/device';
import { AppConfig } from '../services/config/AppConfig';
import { VersionInfo } from './VersionInfo';

describe('the version line', () => {
  const wasDev = AppConfig.isDev;
  afterEach(() => {
    AppConfig.isDev = wasDev;
  });

  it.each([
    [true, `DEV V ${device.appVersion}`],
    [false, `V ${device.appVersion}`],
  ])('drawn with the development flag %s reads %j', (isDev, text) => {
    // Must precede the render: the component computes its text at mount and keeps it.
    AppConfig.isDev = isDev;
    render(<VersionInfo />);
    expect(screen.getByTestId('versionInfo')).toHaveTextContent(text, { exact: true });
  });
});
