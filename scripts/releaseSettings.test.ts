import { DEFAULT_REQUEST_SECURITY_KEY } from '../src/services/config/env';
import { releaseSettingsProblems } from './releaseSettings';

// base64 of 16 bytes, not the demo key
const OWN_KEY = 'MDEyMzQ1Njc4OWFiY2RlZg==';
const GOOD = {
  EXPO_PUBLIC_PROD_API_URL: 'https://api.example.com',
  EXPO_PUBLIC_REQUEST_SECURITY_KEY: OWN_KEY,
};

describe('release settings', () => {
  it.each([
    ['no production address', { EXPO_PUBLIC_PROD_API_URL: undefined }, 'EXPO_PUBLIC_PROD_API_URL'],
    ['a blank production address', { EXPO_PUBLIC_PROD_API_URL: '  ' }, 'EXPO_PUBLIC_PROD_API_URL'],
    [
      'an http: production address',
      { EXPO_PUBLIC_PROD_API_URL: 'http://api.example.com' },
      'EXPO_PUBLIC_PROD_API_URL',
    ],
    [
      'a production address that is no address',
      { EXPO_PUBLIC_PROD_API_URL: 'api.example.com' },
      'EXPO_PUBLIC_PROD_API_URL',
    ],
    [
      'no security key',
      { EXPO_PUBLIC_REQUEST_SECURITY_KEY: undefined },
      'EXPO_PUBLIC_REQUEST_SECURITY_KEY',
    ],
    [
      'the demo security key',
      { EXPO_PUBLIC_REQUEST_SECURITY_KEY: DEFAULT_REQUEST_SECURITY_KEY },
      'EXPO_PUBLIC_REQUEST_SECURITY_KEY',
    ],
    [
      'a key of the wrong length',
      { EXPO_PUBLIC_REQUEST_SECURITY_KEY: 'c2hvcnQ=' },
      'EXPO_PUBLIC_REQUEST_SECURITY_KEY',
    ],
    ["the journeys' test controls", { EXPO_PUBLIC_E2E: '1' }, 'EXPO_PUBLIC_E2E'],
  ])('refuses %s, naming the setting', (_, change, setting) => {
    const problems = releaseSettingsProblems({ ...GOOD, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(setting);
  });

  it('accepts an https address with its own key', () => {
    expect(releaseSettingsProblems(GOOD)).toEqual([]);
  });

  it('names every setting that is wrong at once', () => {
    expect(releaseSettingsProblems({}).join('\n')).toMatch(
      /EXPO_PUBLIC_PROD_API_URL[^]*EXPO_PUBLIC_REQUEST_SECURITY_KEY/,
    );
  });
});
