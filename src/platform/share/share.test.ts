import { Share } from 'react-native';

import type { ShareFacility } from './types';

const { sharing: phone } = jest.requireActual<{ sharing: ShareFacility }>('./index.native.ts');
const INVITE = { title: 'Talvora', message: 'session invite message' };

type Scope = { navigator?: unknown; __talvoraShare?: { shared: unknown[] } };
const scope = globalThis as Scope;
const navigatorBefore = scope.navigator;

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: navigatorBefore, configurable: true });
  jest.restoreAllMocks();
  jest.resetModules();
});

function browserSharing(): ShareFacility {
  return jest.requireActual<{ sharing: ShareFacility }>('./index.ts').sharing;
}

describe('share sheet', () => {
  it('the phone hands the system sheet the title and the message, nothing else', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await phone.share(INVITE);
    expect(share).toHaveBeenCalledWith(INVITE);
  });

  it('a browser with a share sheet gets the message as its text', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    await browserSharing().share(INVITE);
    expect(share).toHaveBeenCalledWith({ title: 'Talvora', text: 'session invite message' });
  });

  it('a browser without one keeps a record of what it was asked', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    process.env.EXPO_PUBLIC_E2E = '1';
    try {
      await browserSharing().share(INVITE);
      expect(scope.__talvoraShare?.shared).toEqual([INVITE]);
    } finally {
      delete process.env.EXPO_PUBLIC_E2E;
      delete scope.__talvoraShare;
    }
  });
});
