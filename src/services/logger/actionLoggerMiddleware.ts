import type { Middleware } from '@reduxjs/toolkit';

import { storeMiddleware } from './Logger';

/** The logger's store middleware, which the store chains last. */
export const actionLoggerMiddleware: Middleware = storeMiddleware;
