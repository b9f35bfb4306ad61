/*
 * Compares 20,000 dispatches through a last middleware that merely hands the action on with the
 * same number through the store's default one.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { createAppStore } from '../src/store/createAppStore';
import { changeConnection } from '../src/store/networkSlice';
import { median, report } from './measure';

const DISPATCHES = 20_000;
const passThrough: Middleware = () => (next) => (action) => next(action);

it('dispatch cost with and without the action logger', async () => {
  const plain = createAppStore({ lastMiddleware: passThrough });
  const logged = createAppStore();
  // Both stores stop persisting, so saving the state does not enter either figure.
  plain.persistor.pause();
  logged.persistor.pause();
  const run = (store: typeof plain.store) => () => {
    // Alternating the flag gives each dispatch a different value from the one before.
    for (let i = 0; i < DISPATCHES; i++) store.dispatch(changeConnection(i % 2 === 0));
  };
  report({
    name: `store: ${DISPATCHES} dispatches`,
    baseline: { label: 'pass-through last middleware', ms: await median(7, run(plain.store)) },
    measured: { label: 'action logger last middleware', ms: await median(7, run(logged.store)) },
  });
});
