import type { PushDelivery, PushMessage, PushMessaging, PushPermission } from './types';

/** Knobs and readings of the in-memory service, for tests and browser journeys. */
export interface PushControls {
  permission: PushPermission;
  token: string | null;
  /** When set, getToken fails with this message. */
  tokenFailure: string | null;
  /** Acts as an iOS device that has not registered for remote messages yet. */
  requiresRegistration: boolean;
  permissionRequests: number;
  registrations: number;
  /** Hands a message to the app as the phone would deliver it. */
  deliver(message: PushMessage, how: PushDelivery): void;
  listenerCount(): { foreground: number; opened: number };
}

export interface MemoryPush {
  messaging: PushMessaging;
  controls: PushControls;
}

export type PushSeed = Partial<
  Pick<PushControls, 'permission' | 'token' | 'tokenFailure' | 'requiresRegistration'>
> & { launchMessage?: PushMessage | null };

/** A push service held in memory: messages arrive only when `deliver` is called. */
export function createMemoryPush(seed: PushSeed = {}): MemoryPush {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  let launchMessage: PushMessage | null = seed.launchMessage ?? null;

  const controls: PushControls = {
    permission: seed.permission ?? 'authorized',
    token: seed.token ?? null,
    tokenFailure: seed.tokenFailure ?? null,
    requiresRegistration: seed.requiresRegistration ?? false,
    permissionRequests: 0,
    registrations: 0,
    deliver(message, how) {
      if (how === 'launch') launchMessage = message;
      else for (const listener of [...(how === 'tray' ? opened : foreground)]) listener(message);
    },
    listenerCount: () => ({ foreground: foreground.size, opened: opened.size }),
  };

  function subscribe(set: Set<(message: PushMessage) => void>, listener: (m: PushMessage) => void) {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  const messaging: PushMessaging = {
    async requestPermission() {
      controls.permissionRequests += 1;
      return controls.permission;
    },
    async needsRemoteRegistration() {
      return controls.requiresRegistration;
    },
    async registerForRemoteMessages() {
      controls.registrations += 1;
      controls.requiresRegistration = false;
    },
    async getToken() {
      if (controls.tokenFailure) throw new Error(controls.tokenFailure);
      return controls.token;
    },
    onForegroundMessage: (listener) => subscribe(foreground, listener),
    onMessageOpened: (listener) => subscribe(opened, listener),
    async getLaunchMessage() {
      return launchMessage;
    },
  };

  return { messaging, controls };
}
