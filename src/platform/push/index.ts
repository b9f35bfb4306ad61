import { createMemoryPush, type PushSeed } from './memory';

// The browser gets no device push messages: journeys drive this in-memory service through
// `globalThis.__talvoraPush` (deliver a message, set the answer to the permission prompt or the
// token). A journey that needs a launch message or a token at start puts a seed record under
// that name before the app loads.
const holder = globalThis as { __talvoraPush?: unknown };
const seed = (
  holder.__talvoraPush && typeof holder.__talvoraPush === 'object' ? holder.__talvoraPush : {}
) as PushSeed;

const push = createMemoryPush(seed);
holder.__talvoraPush = push.controls;

export const pushMessaging = push.messaging;
