/*
 * Runs both forms of the share facility on one invite: the phone form with React Native's `Share`
 * spied on, the browser form against a replaced global `navigator`. The browser form looks at
 * `navigator` on each call, so a test chooses the branch taken by installing its own before it
 * shares, and `afterEach` puts the earlier value back.
 */
import { Share } from 'react-native';

import type { ShareFacility } from './types';

const { sharing: phone } = jest.requireActual<{ sharing: ShareFacility }>('./index.native.ts');
const INVITE = { title: 'Talvora', message: 'session invite message' };

const navigatorBefore = (globalThis as { navigator?: unknown }).navigator;
/**
 * `configurable` lets the next test and `afterEach` define the property again; without it the
 * second definition would throw.
 */
const withNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

afterEach(() => {
  withNavigator(navigatorBefore);
  jest.restoreAllMocks();
  jest.resetModules();
});

function browserSharing(): ShareFacility {
  return jest.requireActual<{ sharing: ShareFacility }>('./index.ts').sharing;
}

describe('share sheet', () => {
  it('the phone hands the system sheet the title and the message, nothing else', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(phone.share(INVITE)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(INVITE);
  });

  it.each([
    ['shares it', undefined],
    ['is closed by the person', Object.assign(new Error('closed'), { name: 'AbortError' })],
  ])(
    'a browser with a share sheet gets the message as its text; the sheet %s',
    async (_, ending) => {
      // The rejection is made only when the sheet is called. Its name is AbortError, which the
      // facility swallows, so both rows end as 'shared'.
      const share = jest.fn(() => (ending ? Promise.reject(ending) : Promise.resolve()));
      const writeText = jest.fn();
      withNavigator({ share, clipboard: { writeText } });
      await expect(browserSharing().share(INVITE)).resolves.toBe('shared');
      expect(share).toHaveBeenCalledWith({ title: 'Talvora', text: 'session invite message' });
      expect(writeText).not.toHaveBeenCalled();
    },
  );

  it('a browser without one copies the message, and says so', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(browserSharing().share(INVITE)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('session invite message');
  });

  // The first two errors come through unchanged, since neither is named AbortError; the empty
  // navigator reaches the facility's own throw. `toThrow` needs only a part of the message.
  it.each([
    [
      'a sheet that fails',
      { share: () => Promise.reject(new Error('not allowed')) },
      'not allowed',
    ],
    [
      'a copy refused',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
      'denied',
    ],
    ['neither a sheet nor a clipboard', {}, 'neither share nor copy'],
  ])('%s is a failure', async (_, browser, thrown) => {
    withNavigator(browser);
    await expect(browserSharing().share(INVITE)).rejects.toThrow(thrown);
  });
});
