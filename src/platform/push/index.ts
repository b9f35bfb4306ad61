import { exposeTestControls, testControlSeed } from '../testControls';
import { createMemoryPush, type PushSeed } from './memory';

// The browser gets no device push messages: in a journeys build, journeys drive this in-memory
// service through `globalThis.__talvoraPush` (deliver a message, set the answer to the
// permission prompt or the token). A journey that needs a launch message or a token at start
// puts a seed record under that name before the app loads.
const left = testControlSeed('__talvoraPush');
const seed = (left && typeof left === 'object' ? left : {}) as PushSeed;

const push = createMemoryPush(seed);
exposeTestControls('__talvoraPush', push.controls);

export const pushMessaging = push.messaging;
