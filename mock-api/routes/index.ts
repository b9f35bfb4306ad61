import type { Route } from '../http';
import { appStatusRoutes } from './appStatus';

/** Every route of the demo back end; each area adds its own list here. */
export const routes: Route[] = [...appStatusRoutes];
