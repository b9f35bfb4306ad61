// A phone release must not go out with the development defaults: each problem names its setting.
import { DEFAULT_REQUEST_SECURITY_KEY } from '../src/services/config/env';

type Env = Record<string, string | undefined>;

function isHttpsAddress(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

function isKeyOf16Bytes(value: string): boolean {
  return /^[A-Za-z0-9+/]{22}==$/.test(value) && Buffer.from(value, 'base64').length === 16;
}

/** What stops a release with these build settings; empty when it may be made. */
export function releaseSettingsProblems(settings: Env): string[] {
  const problems: string[] = [];
  const url = settings.EXPO_PUBLIC_PROD_API_URL?.trim() ?? '';
  if (url === '') {
    problems.push(
      'EXPO_PUBLIC_PROD_API_URL is not set: a release needs the https address of the production back end.',
    );
  } else if (!isHttpsAddress(url)) {
    problems.push('EXPO_PUBLIC_PROD_API_URL must be an https: address.');
  }
  // Unset, the development address is the demo's, an http: one; the file store is the
  // production back end's own, checked above.
  const devUrl = settings.EXPO_PUBLIC_DEV_API_URL?.trim() ?? '';
  if (devUrl === '') {
    problems.push(
      "EXPO_PUBLIC_DEV_API_URL is not set: a release would carry the demo's http: address.",
    );
  } else if (!isHttpsAddress(devUrl)) {
    problems.push('EXPO_PUBLIC_DEV_API_URL must be an https: address.');
  }
  const fileStore = settings.EXPO_PUBLIC_FILE_STORE_URL?.trim() ?? '';
  if (fileStore !== '' && !isHttpsAddress(fileStore)) {
    problems.push('EXPO_PUBLIC_FILE_STORE_URL must be an https: address.');
  }
  const key = settings.EXPO_PUBLIC_REQUEST_SECURITY_KEY?.trim() ?? '';
  if (key === '' || key === DEFAULT_REQUEST_SECURITY_KEY) {
    problems.push(
      "EXPO_PUBLIC_REQUEST_SECURITY_KEY is not set or is the demo key: a release needs the production back end's key.",
    );
  } else if (!isKeyOf16Bytes(key)) {
    problems.push('EXPO_PUBLIC_REQUEST_SECURITY_KEY must be base64 text of 16 bytes.');
  }
  // Whatever its value: the setting belongs to the journeys' web build alone.
  const e2e = settings.EXPO_PUBLIC_E2E;
  if (e2e !== undefined && e2e !== '') {
    problems.push(
      'EXPO_PUBLIC_E2E must be unset: it is for the web build of the browser journeys.',
    );
  }
  return problems;
}
