import type { Route } from '../http';
import { appStatusRoutes } from './appStatus';
import { authRoutes } from './auth';
import { configRoutes } from './config';
import { userRoutes } from './user';

/** Every route of the demo back end; each area adds its own list here. */
export const routes: Route[] = [...appStatusRoutes, ...authRoutes, ...userRoutes, ...configRoutes];
