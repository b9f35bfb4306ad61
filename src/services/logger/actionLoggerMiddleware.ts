import type { Middleware } from '@reduxjs/toolkit';

/** Store middleware that feeds the action logger; chained last. */
export const actionLoggerMiddleware: Middleware = () => (next) => (action) => next(action);
