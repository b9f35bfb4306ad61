/*
 * Checks which build settings block a phone release. Each case starts from a set of settings that
 * passes and changes one of them, so a reported problem can only come from that change. Refusals
 * must name the setting at fault, and accepted variants must give an empty list.
 */
import { DEFAULT_REQUEST_SECURITY_KEY } from '../src/services/config/env';
import { releaseSettingsProblems } from './releaseSettings';

// base64 of 16 bytes, not the demo key
const OWN_KEY = 'MDEyMzQ1Njc4OWFiY2RlZg==';
/**
 * Passes as it stands; a case spread over it replaces one entry, and an undefined value there
 * overrides the good one just as an unset variable would.
 */
const GOOD = {
  EXPO_PUBLIC_PROD_API_URL: 'https://api.example.com',
  EXPO_PUBLIC_DEV_API_URL: 'https://dev.example.com',
  EXPO_PUBLIC_REQUEST_SECURITY_KEY: OWN_KEY,
};

describe('release settings', () => {
  // Blank text counts as unset because values are trimmed first. An address without a scheme, such
  // as api.example.com, fails to parse as a URL and is refused like an http: one. For the journeys
  // flag any non-empty text is refused, so even 0 does not switch it off.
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
    [
      'an http: development address',
      { EXPO_PUBLIC_DEV_API_URL: 'http://dev.example.com' },
      'EXPO_PUBLIC_DEV_API_URL',
    ],
    [
      "no development address, which would be the demo's",
      { EXPO_PUBLIC_DEV_API_URL: undefined },
      'EXPO_PUBLIC_DEV_API_URL',
    ],
    [
      'an http: file store',
      { EXPO_PUBLIC_FILE_STORE_URL: 'http://files.example.com/' },
      'EXPO_PUBLIC_FILE_STORE_URL',
    ],
    [
      'a file store that is no address',
      { EXPO_PUBLIC_FILE_STORE_URL: 'files.example.com' },
      'EXPO_PUBLIC_FILE_STORE_URL',
    ],
    ["the journeys' test controls", { EXPO_PUBLIC_E2E: '1' }, 'EXPO_PUBLIC_E2E'],
    ['the journeys flag set to true', { EXPO_PUBLIC_E2E: 'true' }, 'EXPO_PUBLIC_E2E'],
    ['the journeys flag set to off', { EXPO_PUBLIC_E2E: '0' }, 'EXPO_PUBLIC_E2E'],
  ])('refuses %s, naming the setting', (_, change, setting) => {
    const problems = releaseSettingsProblems({ ...GOOD, ...change });
    // Exactly one problem: a bad value must not be reported twice, nor drag in a setting that is
    // fine.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(setting);
  });

  // The file store and the journeys flag are optional, so an empty string passes for both, unlike
  // the two API addresses and the key.
  it.each([
    ['https addresses with its own key', {}],
    ['an https file store', { EXPO_PUBLIC_FILE_STORE_URL: 'https://files.example.com/' }],
    ['no file store, which is then the back end', { EXPO_PUBLIC_FILE_STORE_URL: '' }],
    ['the journeys flag left empty', { EXPO_PUBLIC_E2E: '' }],
  ])('accepts %s', (_, change) => {
    expect(releaseSettingsProblems({ ...GOOD, ...change })).toEqual([]);
  });

  it('names every setting that is wrong at once', () => {
    // With nothing set, the production address comes first and the key after it; [^]* also matches
    // line breaks, so the development address's line may stand between them.
    expect(releaseSettingsProblems({}).join('\n')).toMatch(
      /EXPO_PUBLIC_PROD_API_URL[^]*EXPO_PUBLIC_REQUEST_SECURITY_KEY/,
    );
  });
});
